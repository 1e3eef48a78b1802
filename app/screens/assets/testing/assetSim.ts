// Test-only: the sign-in the asset screens' suites start from.
import { rootStore } from "../../../stores"
import { signInAs } from "../../../testing/operationTable"

/** The simulator's first user signed in, with the account's assets loaded. */
export async function signInWithAssets(sim: Parameters<typeof signInAs>[0]) {
  await signInAs(sim)
  await rootStore.assetStore.getAssets()
}
