// Test-only: the starts the home tabs' suites share against the simulator.
import { applyPatch } from "mobx-state-tree"
import { DeviceProfileApi } from "../../../api/deviceProfile"
import { rootStore } from "../../../stores"
import { signInAs } from "../../../testing/operationTable"

/**
 * The simulator's first user signed in, with the socket address the live tiles subscribe on. The
 * profile gets a place, so the weather card of a mounted home tab reads it and never asks the phone
 * or saves a location: a save still in flight when a test ends would reach the simulator with a
 * token of the next test's reset state, be refused and sign that test out.
 */
export async function signInWithSocket(sim: Parameters<typeof signInAs>[0]) {
  await signInAs(sim)
  applyPatch(rootStore.userStore, [
    { op: "replace", path: "/lat", value: "35.7219" },
    { op: "replace", path: "/lon", value: "51.3347" },
  ])
  rootStore.authStore.setWebSocketUrl()
}

/** The server's device profiles, straight into the store as the tiles read them. */
export async function loadProfiles() {
  const profiles = await DeviceProfileApi.getDeviceProfiles()
  rootStore.deviceProfileStore.updateDeviceProfiles(profiles.data)
}
