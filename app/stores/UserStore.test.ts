/*
 * Checks how server records are turned into stored values, calling the store's actions and
 * toUserSessions directly, with no server call. Profile records go through updateUser or, one kind
 * at a time, updateUserWithType, and are compared by snapshot. Session lists are filtered and
 * reordered by toUserSessions before updateUserSessions builds models from them, and the closed
 * enumerations are also tried on the model itself.
 */
import { getSnapshot } from "mobx-state-tree"
import { settings } from "../settings"
import { profileInputEnum, toUserSessions, UserSessionModel, UserStoreModel, type UserSessionRecord } from "./UserStore"

const MARKER = settings.placeholderEmailDomain

describe("updateUser", () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      "a full profile",
      {
        firstName: "Sara",
        lastName: "Rahimi",
        phone: "0912",
        email: "sara@example.com",
        location: { latitude: "35.7", longitude: "51.4" },
        timeZone: "Asia/Tehran",
        image: "iVBOR",
      },
      { firstName: "Sara", lastName: "Rahimi", phone: "0912", email: "sara@example.com", lat: "35.7", lon: "51.4", timeZone: "Asia/Tehran", image: "iVBOR" },
    ],
    ["a made-up address", { email: `u-0912@${MARKER}` }, { email: "" }],
    ["location null", { location: null }, { lat: "", lon: "" }],
    ["coordinates as numbers", { location: { latitude: 35.7, longitude: 51.4 } }, { lat: "35.7", lon: "51.4" }],
    ["missing and null fields", { firstName: null, image: null }, { firstName: "", lastName: "", phone: "", email: "", timeZone: "", image: "" }],
  ])("%s", (_, profile, expected) => {
    // Starting from filled fields proves that absent data overwrites: with location null, lat goes
    // from "1" to "" instead of keeping its old value.
    const store = UserStoreModel.create({ firstName: "old", lat: "1", lon: "2", email: "old@example.com" })
    store.updateUser(profile)
    expect(getSnapshot(store)).toMatchObject(expected)
  })

  it("keeps every address when no placeholder domain is set", () => {
    const before = settings.placeholderEmailDomain
    // isPlaceholderEmail reads the setting on each call, so changing the shared object takes
    // effect at once; finally must put it back, or later tests would run without the domain.
    settings.placeholderEmailDomain = ""
    try {
      const store = UserStoreModel.create({})
      store.updateUser({ email: "sara@example.com" })
      expect(store.email).toBe("sara@example.com")
    } finally {
      settings.placeholderEmailDomain = before
    }
  })
})

describe("updateUserWithType", () => {
  const data = { firstName: "Omid", lastName: "Karimi", phone: "0935", email: "o@example.com", lat: "36.2", lon: "59.6" }
  it.each<[profileInputEnum, Record<string, string>]>([
    [profileInputEnum.Name, { firstName: "Omid", lastName: "Karimi" }],
    [profileInputEnum.Phone, { phone: "0935" }],
    [profileInputEnum.Email, { email: "o@example.com" }],
    [profileInputEnum.Location, { lat: "36.2", lon: "59.6" }],
    [profileInputEnum.TimeZone, {}],
    [profileInputEnum.ProfileImage, {}],
  ])("%p changes only %j", (kind, changed) => {
    // These letters occur nowhere in data, so a field copied by mistake shows up. For Phone, "c"
    // becomes "0935" and the other six stay; TimeZone and ProfileImage have no case in the switch,
    // so nothing changes.
    const before = { firstName: "a", lastName: "b", phone: "c", email: "d", lat: "e", lon: "f", timeZone: "g" }
    const store = UserStoreModel.create(before)
    store.updateUserWithType(kind, data)
    expect(getSnapshot(store)).toMatchObject({ ...before, ...changed })
  })
})

describe("sessions", () => {
  // The flag is typed unknown and the result is cast so that malformed records get past the
  // compiler; extra is spread last to override the defaults.
  const session = (id: string, isCurrentSession: unknown, extra: Partial<UserSessionRecord> = {}) =>
    ({
      id,
      ip: "10.0.0.1",
      os: "Android",
      deviceType: "Mobile",
      deviceModel: "Pixel",
      client: "app",
      lastActivityDateTime: "2024-01-01T00:00:00Z",
      status: "Online",
      isCurrentSession,
      ...extra,
    }) as UserSessionRecord

  it.each<[string, UserSessionRecord[], string[]]>([
    ["the current one last becomes first, the others keep their order", [session("a", false), session("b", false), session("c", true)], ["c", "a", "b"]],
    ["a record whose flag is no boolean is left out", [session("a", false), session("b", "yes"), session("c", null), session("d", true)], ["d", "a"]],
    ["a status the app does not know is left out", [session("a", true, { status: "Suspended" }), session("b", false)], ["b"]],
    ["no sessions", [], []],
  ])("%s", (_, records, ids) => {
    expect(toUserSessions(records).map((s) => s.id)).toEqual(ids)
  })

  it("stores a device kind the app does not know as UnKnown instead of failing", () => {
    const store = UserStoreModel.create({})
    store.updateUserSessions([session("a", true, { deviceType: "SmartWatch" }), session("b", false, { deviceType: "Tablet", status: "Expired" })])
    expect(store.userSessions.map((s) => [s.id, s.deviceType, s.status])).toEqual([
      ["a", "UnKnown", "Online"],
      ["b", "Tablet", "Expired"],
    ])
  })

  it("keeps both enumerations closed in the model itself", () => {
    // The cast only silences the compiler; create checks the value at run time and throws, naming
    // the enumeration. That is why toUserSessions has to map or drop unknown values before a model
    // is built.
    expect(() => UserSessionModel.create({ deviceType: "Watch" as never, status: "Online" })).toThrow(/UserSessionDeviceType/)
    expect(() => UserSessionModel.create({ deviceType: "Mobile", status: "Gone" as never })).toThrow(/UserSessionStatus/)
  })
})
