// Test-only: what the asset screens' suites against the simulator set up around their tests.
import Toast from "react-native-toast-message"
import { i18n } from "../../../i18n"
import { rootStore } from "../../../stores"
import { signInAs } from "../../../testing/operationTable"
import { useAppSim } from "../../../testing/useAppSim"

/** A simulator for the file, English texts, and the toast and console kept quiet in each test. */
export function useAssetSim() {
  const holder = useAppSim()
  beforeAll(async () => {
    await i18n.changeLanguage("en")
  })
  beforeEach(() => {
    jest.spyOn(Toast, "show").mockImplementation(() => undefined)
    jest.spyOn(console, "log").mockImplementation(() => undefined)
  })
  afterEach(() => jest.restoreAllMocks())
  return holder
}

/** The simulator's first user signed in, with the account's assets loaded. */
export async function signInWithAssets(sim: Parameters<typeof signInAs>[0]) {
  await signInAs(sim)
  await rootStore.assetStore.getAssets()
}
