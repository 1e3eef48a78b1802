// Test-only: the moment by which a request the screen had started would have reached the simulator.
import { act } from "@testing-library/react-native"
import { ApiUrls } from "../../../api/ApiUrls"
import { DeviceApi } from "../../../api/device/DeviceApi"

/**
 * Sends a signed read that changes nothing (the favourites list) through the app's own request
 * builder and waits for its answer. A command the screen had started before it takes the same
 * steps and is noted by the simulator first, so "nothing was sent" read afterwards is a fact, not
 * a guess about how long a send takes.
 */
export async function afterALaterRead() {
  await act(async () => {
    const result = await DeviceApi.getFavouriteDevices()
    if (!result.isSuccess) throw new Error(`the later read failed: ${result.message}`)
  })
}

/** Whether a request the simulator noted is that later read (to leave it out of a count of the screen's own). */
export const isTheLaterRead = (request: { path: string }) => request.path === ApiUrls.Device.getFavouriteDevices
