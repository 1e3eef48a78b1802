/*
 * Checks how loadMissingProfiles treats a home where many devices share few profiles.
 * countingStore gives it an in-memory store that records each lookup and each load, and home
 * builds the device list passed in with it. The tests then read those records to prove that shared
 * profiles are handled once and that one failed load does not stop the others.
 */
import { loadMissingProfiles, type ProfileLoader } from "./useDeviceList"

/** A profile store holding `held`, counting how often it is asked whether it holds a profile. */
function countingStore(held: readonly string[], failing: readonly string[] = []) {
  const profiles = new Set(held)
  const asked: string[] = []
  const loaded: string[] = []
  const store: ProfileLoader = {
    deviceProfiles: {
      has: (id: string) => {
        asked.push(id)
        return profiles.has(id)
      },
    },
    addDeviceProfile: async (id: string) => {
      // Recorded before the possible throw, so a load that fails still shows up in `loaded`.
      loaded.push(id)
      if (failing.includes(id)) throw new Error("profile not found")
      profiles.add(id)
    },
  }
  return { store, asked, loaded }
}

/** `count` switches, every other one of each profile, with a few devices that name none. */
const home = (count: number, profileIds: readonly string[]) => [
  ...Array.from({ length: count }, (_, i) => ({ id: `switch-${i}`, deviceType: "switch", deviceProfileId: profileIds[i % profileIds.length] })),
  { id: "no-profile", deviceType: "switch", deviceProfileId: "" },
  { id: "unknown", deviceType: null },
]

describe("loadMissingProfiles", () => {
  it("asks the store once per profile the home uses, however many devices share it, and loads only the missing ones once", async () => {
    const { store, asked, loaded } = countingStore(["profile-held"])
    await loadMissingProfiles(store, home(300, ["profile-held", "profile-missing"]))
    // 300 switches over two ids give 150 devices each, yet two lookups are expected. The exact
    // match also proves that the devices with an empty or absent profile id cause no lookup.
    expect(asked.sort()).toEqual(["profile-held", "profile-missing"])
    expect(loaded).toEqual(["profile-missing"])
  })

  it("settles when a profile cannot be loaded, having asked for every other one", async () => {
    const { store, loaded } = countingStore([], ["profile-gone"])
    await expect(loadMissingProfiles(store, home(10, ["profile-gone", "profile-ok"]))).resolves.toBeUndefined()
    expect(loaded.sort()).toEqual(["profile-gone", "profile-ok"])
    expect(store.deviceProfiles.has("profile-ok")).toBe(true)
  })
})
