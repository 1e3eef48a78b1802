import Toast from "react-native-toast-message"
import { i18n } from "../../i18n"
import { location } from "../../platform"

// Android shows these before its own question; they stay English, as the system dialog around them.
const RATIONALE = {
  title: "Geolocation Permission",
  message: "Can we access your location?",
  buttonNeutral: "Ask Me Later",
  buttonNegative: "Cancel",
  buttonPositive: "OK",
}

/** Whether the app may use the precise location; a permanent refusal is explained in a toast. */
export async function requestLocationPermission(): Promise<boolean> {
  let answer: string
  try {
    answer = await location.requestPreciseLocation(RATIONALE)
  } catch {
    return false
  }
  if (answer === "granted") return true
  if (answer === "never_ask_again") {
    Toast.show({ type: "error", position: "top", visibilityTime: 10000, text1: i18n.t("fail"), text2: i18n.t("never_ask_again") })
  }
  return false
}
