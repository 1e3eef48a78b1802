// Test-only: waits until no drawing with the test id is shown, without printing the drawings on
// each failed try. A failing `expect(queryByTestId(…)).toBeNull()` formats the element it got, fibre
// and all: seconds of work on a busy machine, which hold the app's requests and sockets meanwhile.
import { screen, waitFor } from "@testing-library/react-native"

export function untilGone(testId: string | RegExp) {
  return waitFor(() => {
    const left = screen.queryAllByTestId(testId).length
    if (left > 0) throw new Error(`${String(testId)} is still shown (${left})`)
  })
}
