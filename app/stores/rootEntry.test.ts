/*
 * Checks how the web splits the saved tree between two places: the full plain text goes to the
 * tab's storage, and local storage gets the phone settings alone. A signed-in tree is built,
 * stripped of its credentials by `splitSnapshot` as a real save would have it, and written through
 * an entry over a fake tab. AsyncStorage plays the local side and is emptied before each test,
 * while each entry remembers for itself what it last wrote there.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { getSnapshot } from "mobx-state-tree"
import { splitSnapshot } from "./protectedFields"
import { RootStoreModel } from "./RootStore"

// jest.setup.ts puts the phone's file in place for the suites; this one tests the web's.
const { createWebRootEntry } = jest.requireActual<typeof import("./rootEntry")>("./rootEntry")

/** A tab's session storage: a plain map, gone with the tab. */
function tabStorage(): Storage {
  const items = new Map<string, string>()
  return {
    get length() {
      return items.size
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (i) => [...items.keys()][i] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, String(value)),
  }
}

/** A signed-in tree with the user's name, phone, e-mail, a session address and a device, as it is saved. */
function signedInPlain() {
  // Goes through the real model, so the snapshot also carries the defaults of fields not given
  // here.
  const tree = RootStoreModel.create({
    authStore: { isLoggedIn: true, token: "access", refreshToken: "refresh", signInId: "mark-1" },
    userStore: {
      firstName: "Sara",
      lastName: "Karimi",
      phone: "+989120000001",
      email: "sara@example.com",
      userSessions: [{ id: "s-1", ip: "10.0.0.7", deviceType: "Desktop", status: "Online" }],
    },
    deviceStore: { devices: { "device-1": { id: "device-1", name: "SW-1", label: "Hall light" } } },
    appSettingStore: { selectedLanguage: "en", hasSeenLanguageSelectionScreen: true, timeOffset: 3, backgroundColorGradient: "purple" },
  })
  const { plain } = splitSnapshot(getSnapshot(tree))
  return plain as Record<string, unknown>
}

/**
 * The phone number stands without its leading "+98", so a copy saved with another prefix is found
 * too. The sign-in mark belongs here because `splitSnapshot` leaves it in the plain part, whereas
 * the tokens are already taken out and could not be found in the tab.
 */
const PERSONAL = ["Sara", "Karimi", "9120000001", "sara@example.com", "10.0.0.7", "Hall light", "mark-1"]

beforeEach(async () => {
  await AsyncStorage.clear()
})

describe("the web's saved tree", () => {
  it("keeps the account's data in the tab alone, and only the phone settings where every tab and a later start can read", async () => {
    const tab = tabStorage()
    const entry = createWebRootEntry(tab)
    const plain = signedInPlain()
    const text = JSON.stringify(plain)
    await entry.write(text, plain)
    const local = (await AsyncStorage.getItem("root")) ?? ""
    for (const personal of PERSONAL) {
      expect(local).not.toContain(personal)
      expect(tab.getItem("root")).toContain(personal)
    }
    // An exact match: the gradient set above must be missing, since it is not among the settings
    // kept, and `languages` appears although the tree was created without it.
    expect(JSON.parse(local)).toEqual({ appSettingStore: { languages: {}, selectedLanguage: "en", hasSeenLanguageSelectionScreen: true, timeOffset: 3 } })
    // A reload of the tab reads its own copy; a new tab (a closed one signed out) the settings alone.
    expect(await entry.read()).toBe(text)
    // The empty tab answers null, so the read falls through to local storage.
    expect(await createWebRootEntry(tabStorage()).read()).toBe(local)
  })

  it("writes local storage again only when the phone settings change", async () => {
    const entry = createWebRootEntry(tabStorage())
    const plain = signedInPlain()
    await entry.write(JSON.stringify(plain), plain)
    // Forgets the first write, which always reaches local storage because a new entry has nothing
    // to compare with.
    jest.mocked(AsyncStorage.setItem).mockClear()
    // Only the tab's text changes: the settings give the same JSON as last time, so the write
    // returns before it touches local storage.
    const renamed = { ...plain, userStore: { ...(plain.userStore as object), firstName: "Sima" } }
    await entry.write(JSON.stringify(renamed), renamed)
    expect(AsyncStorage.setItem).not.toHaveBeenCalled()
    // Built from `plain` again, so the language, "en" to "fa", is the one difference from the
    // settings last written, and exactly one call is expected.
    const relanguaged = { ...plain, appSettingStore: { ...(plain.appSettingStore as object), selectedLanguage: "fa" } }
    await entry.write(JSON.stringify(relanguaged), relanguaged)
    expect(jest.mocked(AsyncStorage.setItem).mock.calls.map(([key, value]) => [key, JSON.parse(value).appSettingStore.selectedLanguage])).toEqual([["root", "fa"]])
  })

  it("without a tab storage keeps nothing of the account at all", async () => {
    // Null, not undefined: undefined would bring in the parameter's default and look for a real
    // tab storage.
    const entry = createWebRootEntry(null)
    const plain = signedInPlain()
    await entry.write(JSON.stringify(plain), plain)
    const local = (await AsyncStorage.getItem("root")) ?? ""
    for (const personal of PERSONAL) expect(local).not.toContain(personal)
    expect(await entry.read()).toBe(local)
  })
})
