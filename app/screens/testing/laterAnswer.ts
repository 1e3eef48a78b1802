// Test-only: what a test reads "nothing was sent" after, in place of a guess at how long a request takes.
import { act } from "@testing-library/react-native"
import { ApplicationSettingApi } from "../../api/applicationSetting/ApplicationSettingApi"

/**
 * Lets every step the app had queued run to its end (a turn of the event loop comes after them),
 * then sends a harmless request through the app's own request layer and waits for its answer. A
 * request the app started before it has reached the simulator by then, so a count of requests
 * read afterwards holds everything the app was going to send.
 */
export async function afterALaterAnswer() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve))
    const answer = await ApplicationSettingApi.getCurrentTime()
    if (!answer.isSuccess) throw new Error(`the later request was not answered: ${answer.message}`)
  })
}
