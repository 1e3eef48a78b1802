import { TouchableOpacity } from "react-native"

/**
 * The resend countdown's module with the countdown replaced by a button that ends it: the countdown
 * has its own timing tests, and a test of the sign-in page presses for its end.
 * `jest.mock("./ResendTimer", () => require("./testing/resendTimerDouble").resendTimerDouble())`
 */
export function resendTimerDouble() {
  const actual = jest.requireActual("../ResendTimer")
  return {
    ...actual,
    ResendTimer: ({ setTimerIsActiveCallback }: { setTimerIsActiveCallback: () => void }) => <TouchableOpacity testID="end-countdown" onPress={setTimerIsActiveCallback} />,
  }
}
