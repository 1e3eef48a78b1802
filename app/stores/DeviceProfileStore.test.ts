/*
 * Checks how loaded device profiles are held and how their register tables are built, refreshed
 * and read back. Small record builders feed a new root store in each case, so no store state
 * passes between them. Assertions read a table by slot, where slot 0 stands for register 100 and
 * element 4 of an entry is the parameter key. The later cases send malformed records and oversized
 * ranges down the same storing path, then take the store through JSON and decode telemetry with
 * the restored table.
 */
import { getSnapshot } from "mobx-state-tree"
import { interpretTelemetryData } from "../devices"
import type { DeviceProfileRecord } from "./DeviceProfileStore"
import { RootStoreModel } from "./RootStore"

/**
 * Leaving out `endIndex` gives a parameter of one register, since it defaults to `startIndex`; a
 * larger one makes a run such as 113 to 114.
 */
const param = (key: string, startIndex: number, endIndex = startIndex, dataType = "UInt16") => ({
  key,
  dataType,
  startIndex,
  endIndex,
  bitStartIndex: null,
  bitEndIndex: null,
})
/**
 * The default parameter sits at register 105, so a profile built without a list has "power" in
 * slot 5 and a table of six slots.
 */
const profile = (id: string, icon: string, parameters = [param("power", 105)], name = `name-${id}`): DeviceProfileRecord => ({
  id,
  name,
  deviceProfileIcon: icon,
  deviceParameters: parameters,
})

/**
 * Records go in through the bulk update rather than a ready-made snapshot, so the checks and the
 * table building of the store run on them.
 */
function profileStore(records: DeviceProfileRecord[] = []) {
  const root = RootStoreModel.create({})
  root.deviceProfileStore.updateDeviceProfiles(records)
  return root.deviceProfileStore
}

describe("stored register tables", () => {
  it("keeps the table dense: every register no parameter covers is null", () => {
    const store = profileStore([profile("p", "icon", [param("temperature", 105), param("set_point", 107)])])
    const map = store.getDeviceProfileInterpreterMap("p")
    // The highest register sets the length: 107 - 100 = 7 is the last slot, which makes eight.
    expect(map).toHaveLength(8)
    // An undefined slot would come out of the optional chain as undefined, not null, and `toEqual`
    // tells the two apart inside an array, so a hole fails here.
    expect(map.map((slot) => (slot === null ? null : slot?.[4]))).toEqual([null, null, null, null, null, "temperature", null, "set_point"])
  })

  it("stores a profile without parameters, or with none at all, with an empty table", () => {
    const store = profileStore([profile("empty", "i", []), { id: "bare" }])
    expect(store.getDeviceProfileInterpreterMap("empty")).toEqual([])
    // An absent field passes the malformed-record check and takes its default, so a record with
    // nothing but an id is still stored.
    expect(getSnapshot(store.deviceProfiles.get("bare")!)).toEqual({ id: "bare", name: "", deviceProfileIcon: "", profileRegex: "", deviceParamMap: [] })
  })

  it.each<[string, string | undefined]>([
    ["the empty id", ""],
    ["no id", undefined],
    ["an id that is not loaded", "nope"],
  ])("gives a fresh empty table for %s", (_, id) => {
    const store = profileStore([profile("p", "icon")])
    const first = store.getDeviceProfileInterpreterMap(id)
    expect(first).toEqual([])
    // Changing the returned array shows that the fallback is not one shared constant: the next
    // call must still give an empty table.
    first.push(null)
    expect(store.getDeviceProfileInterpreterMap(id)).toEqual([])
  })

  it("hands out the stored table itself, not a copy per call", () => {
    const store = profileStore([profile("p", "icon")])
    // `toBe` compares identity. Decoding reads the table for every message, so a copy per call
    // would cost work each time.
    expect(store.getDeviceProfileInterpreterMap("p")).toBe(store.getDeviceProfileInterpreterMap("p"))
  })
})

describe("refreshing the loaded profiles", () => {
  it("drops the profiles with an icon, keeps those without unless listed, and replaces listed ones", () => {
    const store = profileStore([profile("P", "p-icon"), profile("Q", ""), profile("R", "")])
    store.updateDeviceProfiles([profile("Q", "", [param("speed", 101)], "Q-new")])
    // P goes because it has an icon and is not listed again. Q and R have none, so the clearing
    // step passes them by, and setting Q anew keeps its place before R.
    expect(Array.from(store.deviceProfiles.keys())).toEqual(["Q", "R"])
    expect(store.deviceProfiles.get("Q")?.name).toBe("Q-new")
    // Register 101 lands in slot 1, which proves that the table was replaced along with the name.
    expect(store.getDeviceProfileInterpreterMap("Q")[1]?.[4]).toBe("speed")
    expect(store.deviceProfileList).toEqual([])
  })

  it("lets a later record of one id replace an earlier one and lists only profiles with an icon", () => {
    const store = profileStore([profile("A", "a", [param("x", 100)], "first"), profile("B", ""), profile("A", "a", [param("y", 100)], "second")])
    // The list holds A twice, and the second record overwrites the first under the same map key; B
    // is loaded too but has no icon to be listed by.
    expect(store.deviceProfileList.map((p) => [p.id, p.name])).toEqual([["A", "second"]])
    expect(store.getDeviceProfileInterpreterMap("A")[0]?.[4]).toBe("y")
  })

  it("adds one profile only when its id is not loaded yet", () => {
    const store = profileStore([profile("A", "a", [param("x", 100)], "loaded")])
    // Name, icon and parameters all differ from the loaded copy, so any overwrite would show in
    // the checks below.
    store.updateDeviceProfile(profile("A", "a2", [param("changed", 100)], "server copy"))
    store.updateDeviceProfile(profile("C", "c"))
    expect(store.deviceProfiles.get("A")?.name).toBe("loaded")
    expect(store.getDeviceProfileInterpreterMap("A")[0]?.[4]).toBe("x")
    expect(store.deviceProfiles.has("C")).toBe(true)
  })
})

describe("malformed profile records", () => {
  const good = (id: string) => profile(id, `icon-${id}`)
  it.each<[string, unknown, string]>([
    ["a name that is not text", { ...good("bad"), name: 42 }, "name is not text"],
    ["an object icon", { ...good("bad"), deviceProfileIcon: { uri: "x" } }, "icon is not text"],
    ["a null record", null, "no usable id"],
    ["an object id", { ...good("bad"), id: { value: "bad" } }, "no usable id"],
    ["parameters that are not a list", { ...good("bad"), deviceParameters: { key: "power" } }, "parameters are not a list"],
  ])("one with %s is skipped with a log line and the others load", (_, bad, reason) => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    const store = profileStore([good("a"), bad as DeviceProfileRecord, good("b")])
    expect([...store.deviceProfiles.keys()]).toEqual(["a", "b"])
    expect(store.getDeviceProfileInterpreterMap("b")[5]?.[4]).toBe("power")
    // Exactly one call also proves that the two sound records logged nothing. The text carries no
    // id, unlike the line logged when storing throws.
    expect(warn.mock.calls).toEqual([[`device profile skipped (${reason})`]])
    // The single-profile path skips it the same way.
    expect(() => store.updateDeviceProfile(bad as DeviceProfileRecord)).not.toThrow()
    expect(store.deviceProfiles.size).toBe(2)
    // The spy keeps its earlier call, so the second attempt adds to the list instead of replacing
    // it.
    expect(warn.mock.calls).toEqual([[`device profile skipped (${reason})`], [`device profile skipped (${reason})`]])
    warn.mockRestore()
  })

  it("leaves out a parameter beyond the table's bound instead of storing tens of thousands of slots", () => {
    // Of the three parameters one starts too far out and one starts near but ends too far out.
    // Both are dropped whole: even the first register of the run, 110, would have made the table
    // longer than six.
    const store = profileStore([profile("far", "i", [param("power", 105), param("far", 65000), param("run", 110, 64000)])])
    const map = store.getDeviceProfileInterpreterMap("far")
    expect(map).toHaveLength(6)
    expect(map[5]?.[4]).toBe("power")
    expect(JSON.stringify(getSnapshot(store)).length).toBeLessThan(500)
  })
})

describe("after a snapshot round trip", () => {
  it("decodes telemetry with the restored table, a multi-register value included", () => {
    const record = profile("thermo", "termostat", [param("temperature", 110, 110, "Int16"), param("timer", 113, 114)])
    const before = profileStore([record])
    const root = RootStoreModel.create({ deviceProfileStore: JSON.parse(JSON.stringify(getSnapshot(before))) })

    const map = root.deviceProfileStore.getDeviceProfileInterpreterMap("thermo")
    expect(map).toEqual(before.getDeviceProfileInterpreterMap("thermo"))
    // The two registers of the run hold equal copies now, not one shared entry.
    expect(map[13]).toEqual(map[14])
    // JSON has no notion of shared references, so each slot of the run is parsed into its own
    // array; decoding must therefore not depend on identity between them.
    expect(map[13]).not.toBe(map[14])

    const decoded = interpretTelemetryData({}, {}, map, {
      ADD_110: [[1, "65516"]],
      ADD_113: [[1, "1"]],
      ADD_114: [[1, "2"]],
      active: [[1, "true"]],
    })
    // As Int16, 65516 reads as 65516 - 65536 = -20. The timer takes register 113 as its low word
    // and 114 as its high word, giving 131073.
    expect(decoded.date).toMatchObject({ temperature: -20, timer: 2 * 65536 + 1, active: "true" })
  })
})
