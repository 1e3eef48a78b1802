// Test-only: what a test reads "nothing was sent" after, in place of a guess at how long a request takes.
import { act } from "@testing-library/react-native"
import { ApiUrls } from "../../api/ApiUrls"
import { ApplicationSettingApi } from "../../api/applicationSetting/ApplicationSettingApi"
import { DeviceApi } from "../../api/device/DeviceApi"

/**
 * Lets every step the app had queued run to its end (a turn of the event loop comes after them),
 * then sends a signed read that changes nothing (the favourites list) through the app's own
 * request builder and waits for its answer. A request the screen had started before it takes the
 * same steps (the sign-in, a refresh it waits for) and is noted by the simulator first, so a count
 * of requests read afterwards holds everything the app was going to send. A screen that sends only
 * anonymous requests, in a test that never signs in to the simulator, is followed by an anonymous
 * one (the server's time).
 */
export async function afterALaterAnswer({ anonymous = false } = {}) {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve))
    const answer = anonymous ? await ApplicationSettingApi.getCurrentTime() : await DeviceApi.getFavouriteDevices()
    if (!answer.isSuccess) throw new Error(`the later request was not answered: ${answer.message}`)
  })
}

/** Whether a request the simulator noted is that later read (to leave it out of a count of the screen's own). */
export const isTheLaterAnswer = (request: { path: string }) => request.path === ApiUrls.Device.getFavouriteDevices || request.path === ApiUrls.ApplicationSetting.getCurrentTime
