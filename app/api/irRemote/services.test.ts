/*
 * Runs the IR remote, telemetry and report services against a simulated server and compares the
 * requests it receives with what each call should send. The cases are rows of a table:
 * checkOperation takes a row, and the row's `then` looks at the answer or at the simulator's
 * stored state. A second group gives ids that are not numbers and expects a failure with no
 * request at all. The last three blocks hand one call of each service to itMapsFailures for the
 * failure cases.
 */
import { useAppSim, useQuietFeedback } from "../../testing/useAppSim"
import { checkOperation, itMapsFailures, signInAs, type OperationRow } from "../../testing/operationTable"
import { ApiUrls } from "../ApiUrls"
import { ConsumptionPeriod, Period, ReportApi } from "../report"
import { TelemetryApi } from "../telemetry"
import { IrRemoteApi } from "./IrRemoteApi"

const holder = useAppSim()
useQuietFeedback()

/**
 * Filters the collection anew on each call, so a `then` sees the state after its operation and not
 * a copy taken before it.
 */
const remotes = () => holder.sim.state.collection("userRemotes").filter((r) => r.userId === "user-1")
// A window that ends an hour from now, with fractions of a millisecond to round.
const END = Math.floor(Date.now()) + 3_600_000.5
/**
 * One key with a code and one with an empty code, so the round trip through JSON covers both.
 */
const BUTTONS = [
  { id: 1, name: "power", code: "20DF10EF" },
  { id: 2, name: "mute", code: "" },
]

/**
 * Each row names the call, the HTTP method and the path. `search` and `body` are given where the
 * exact query or payload matters, `setup` where the simulator needs data beforehand.
 */
const ROWS: OperationRow[] = [
  {
    name: "IrRemoteApi.getCategoryList",
    call: () => IrRemoteApi.getCategoryList(),
    method: "GET",
    path: "remote-categories",
    then: (r) => expect((r.data as { name: string }[]).map((c) => c.name)).toEqual(["TV", "Air conditioner", "Hood", "Sound bar", "Personal remote"]),
  },
  {
    name: "IrRemoteApi.getBrandList: one page of 1000",
    call: () => IrRemoteApi.getBrandList(1),
    method: "GET",
    path: "remote-category-brands",
    search: "?category_id=1&page_index=0&page_size=1000",
    // The answer is paged, so the brands are read from dataList and not from data itself.
    then: (r) => expect((r.data as { dataList: { brandName: string }[] }).dataList.map((b) => b.brandName)).toEqual(["Velora", "Orbix"]),
  },
  {
    name: "IrRemoteApi.getRemoteList: type is never sent",
    // The exact query string also proves that the null type leaves no empty "type=" behind.
    call: () => IrRemoteApi.getRemoteList(1, 101),
    method: "GET",
    path: "remotes",
    search: "?page_index=0&page_size=1000&brand_id=101&category_id=1",
    then: (r) =>
      expect((r.data as { dataList: unknown[] }).dataList).toEqual([
        { id: 12, model: "VT-100" },
        { id: 13, model: "VT-200" },
      ]),
  },
  {
    name: "IrRemoteApi.getRemote with the id as a number",
    // The leading zeros must be gone from the path: "0012" is requested as remotes/12.
    call: () => IrRemoteApi.getRemote("0012"),
    method: "GET",
    path: "remotes/12",
    then: (r) => expect(r.data).toMatchObject({ model: "VT-100", categoryBrandId: 11, createType: "Predefined", data: expect.stringContaining("20DF10EF") }),
  },
  {
    name: "IrRemoteApi.updateRemoteButtonCode: numbers, and the buttons as one JSON string",
    // Both ids are given as strings here and expected as the numbers 12 and 11 in the body.
    call: () => IrRemoteApi.updateRemoteButtonCode({ id: "12", name: "Living room TV", deviceId: "device-4", model: "VT-100", categoryBrandId: "11" }, BUTTONS),
    method: "POST",
    path: "customer/remotes",
    body: { remoteId: 12, name: "Living room TV", deviceId: "device-4", model: "VT-100", categoryBrandId: 11, data: JSON.stringify(BUTTONS) },
    // The simulator stores the text as received, so the saved data must equal the serialised
    // buttons character for character.
    then: () => expect(remotes()[0].data).toBe(JSON.stringify(BUTTONS)),
  },
  {
    name: "IrRemoteApi.addRemoteToUserList",
    call: () => IrRemoteApi.addRemoteToUserList("31", { name: "Bedroom TV", deviceId: "device-4" }),
    method: "POST",
    path: "customer/remotes/31",
    body: { name: "Bedroom TV", deviceId: "device-4" },
    // user-1 starts with the single remote "Living room TV", and the added one comes after it.
    then: () => expect(remotes().map((r) => r.name)).toEqual(["Living room TV", "Bedroom TV"]),
  },
  {
    name: "IrRemoteApi.editRemoteToUserList: its body unchanged",
    // The ids are already numbers because this method converts nothing; the null data has to reach
    // the server as null.
    call: () => IrRemoteApi.editRemoteToUserList({ remoteId: 12, name: "Big TV", deviceId: "device-4", model: "VT-100", categoryBrandId: 11, data: null }),
    method: "POST",
    path: "customer/remotes",
    body: { remoteId: 12, name: "Big TV", deviceId: "device-4", model: "VT-100", categoryBrandId: 11, data: null },
    then: () => expect(remotes()[0].name).toBe("Big TV"),
  },
  {
    name: "IrRemoteApi.addCustomRemoteToUserList",
    call: () =>
      IrRemoteApi.addCustomRemoteToUserList({ name: "Fan", model: "taught", deviceId: "device-4", data: JSON.stringify(BUTTONS), categoryBrandId: 0, brandId: 0, categoryId: 3 }),
    method: "POST",
    path: "customer/remotes",
    body: { name: "Fan", model: "taught", deviceId: "device-4", data: JSON.stringify(BUTTONS), categoryBrandId: 0, brandId: 0, categoryId: 3 },
    // The new remote is the last in the collection, so its id must be the one the answer reports.
    then: (r) => expect((r.data as { remoteId: number }).remoteId).toBe(remotes().at(-1)!.remoteId),
  },
  {
    name: "IrRemoteApi.deleteRemoteFromList",
    call: () => IrRemoteApi.deleteRemoteFromList(12),
    method: "DELETE",
    path: "customer/remotes/12",
    // Remote 12 is the only one user-1 has, so deleting it leaves an empty list.
    then: () => expect(remotes()).toEqual([]),
  },
  {
    name: "IrRemoteApi.selectRemoteFromList",
    call: () => IrRemoteApi.selectRemoteFromList("12"),
    method: "GET",
    path: "customer/remotes/12",
    then: (r) => expect(r.data).toMatchObject({ remoteId: 12, deviceId: "device-4" }),
  },
  {
    name: "TelemetryApi.getTimeSeries: only the keys given, time stamps rounded",
    // Two writes to the same register give the series two points whose order can be checked.
    setup: (sim) => {
      sim.state.appliances.get("device-5")!.setRegister(112, 51)
      sim.state.appliances.get("device-5")!.setRegister(112, 52)
    },
    // END lies half a millisecond past a whole one and is rounded up to END + 0.5, while the start
    // of 0.4 is rounded down to 0.
    call: () => TelemetryApi.getTimeSeries("DEVICE", "device-5", { keys: "ADD_112", startTimeStamp: 0.4, endTimeStamp: END, limit: 200 }),
    method: "GET",
    path: "telemetry/DEVICE/device-5/values/timeseries",
    search: `?keys=ADD_112&startTimeStamp=0&endTimeStamp=${END + 0.5}&limit=200`,
    // Points come newest first: 51 was written before 52, so the first two values are "52" and
    // "51".
    then: (r) => expect((r.data as Record<string, { value: string }[]>).ADD_112.map((p) => p.value).slice(0, 2)).toEqual(["52", "51"]),
  },
  {
    name: "ReportApi.getConsumption: a zero period is sent",
    // Period.Daily is 0, a falsy value that a plain truthiness test on query parameters would
    // drop.
    call: () => ReportApi.getConsumption(Period.Daily),
    method: "GET",
    path: "reports/consumption",
    search: "?period=0",
    then: (r) => expect((r.data as { consumption: number }).consumption).toBeGreaterThan(0),
  },
  {
    name: "ReportApi.getDevicesConsumption",
    call: () => ReportApi.getDevicesConsumption(ConsumptionPeriod.Yearly, "device-5"),
    method: "GET",
    path: "reports/consumption/device-5",
    search: "?period=2",
    then: (r) => {
      const d = r.data as { avarage: number; maxConsumption: number; diagramvalues: { time: number; value: number }[] }
      // A yearly report is expected to hold twelve points, and its maximum must be the largest of
      // them.
      expect(d.diagramvalues).toHaveLength(12)
      expect(d.maxConsumption).toBe(Math.max(...d.diagramvalues.map((p) => p.value)))
    },
  },
]

describe("IR remote, telemetry and report services, as the server receives them", () => {
  it.each(ROWS.map((r) => [r.name, r] as const))("%s", async (_n, row) => {
    await checkOperation(holder.sim, row)
  })

  // Each entry breaks the whole-number rule in its own way: trailing letters, a word, the text
  // "NaN", path segments. The last has a good remote id and a bad categoryBrandId, which reaches
  // the second check of updateRemoteButtonCode.
  it.each<[string, () => Promise<unknown>]>([
    ["getRemote", () => IrRemoteApi.getRemote("12abc")],
    ["addRemoteToUserList", () => IrRemoteApi.addRemoteToUserList("x", { name: "n", deviceId: "device-4" })],
    ["deleteRemoteFromList", () => IrRemoteApi.deleteRemoteFromList("NaN")],
    ["selectRemoteFromList", () => IrRemoteApi.selectRemoteFromList("1/../2")],
    ["updateRemoteButtonCode", () => IrRemoteApi.updateRemoteButtonCode({ id: 12, name: "n", deviceId: "device-4", model: "m", categoryBrandId: "eleven" }, BUTTONS)],
  ])("%s with an id that is not a number fails without sending anything", async (_t, call) => {
    // Signing in first rules out a missing sign-in as the cause of the failure.
    await signInAs(holder.sim)
    const result = (await call()) as { isSuccess: boolean; message: string }
    expect(result.isSuccess).toBe(false)
    // The text comes from notNumeric, for example: id is not a number: "12abc".
    expect(result.message).toMatch(/not a number/)
    // The list is empty only if the refusal happens before anything goes out.
    expect(holder.sim.state.requests).toEqual([])
  })
})

// This is the one block here that also asks for the time-out case.
describe("IrRemoteApi failures", () => {
  itMapsFailures(holder, () => IrRemoteApi.getCategoryList(), "GET", ApiUrls.IrRemote.getCategoryList, { timeout: true })
})
describe("TelemetryApi failures", () => {
  itMapsFailures(holder, () => TelemetryApi.getTimeSeries("DEVICE", "device-5", { keys: "ADD_112", startTimeStamp: 0, endTimeStamp: 1 }), "GET", ApiUrls.Telemetry.getTimeseries)
})
describe("ReportApi failures", () => {
  itMapsFailures(holder, () => ReportApi.getConsumption(Period.Monthly), "GET", ApiUrls.Report.getConsumption)
})
