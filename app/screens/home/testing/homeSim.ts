// Test-only: the starts the home tabs' suites share against the simulator.
import { DeviceProfileApi } from "../../../api/deviceProfile"
import { rootStore } from "../../../stores"
import { signInAs } from "../../../testing/operationTable"

/** The simulator's first user signed in, with the socket address the live tiles subscribe on. */
export async function signInWithSocket(sim: Parameters<typeof signInAs>[0]) {
  await signInAs(sim)
  rootStore.authStore.setWebSocketUrl()
}

/** The server's device profiles, straight into the store as the tiles read them. */
export async function loadProfiles() {
  const profiles = await DeviceProfileApi.getDeviceProfiles()
  rootStore.deviceProfileStore.updateDeviceProfiles(profiles.data)
}
