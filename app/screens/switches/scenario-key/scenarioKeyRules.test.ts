/*
 * Checks the scenario panel's pure rules without rendering or a socket. They cover both directions
 * of the exchange: the setting becomes companion ids and then a subscription message, and a
 * reply's subscription id is read and turned into a route. The last table covers the colour chosen
 * from a key's two values.
 */
import { companionIdsOf, routeOfSubscription, scenarioKeyInk, scenarioKeySubscriptionMessage, subscriptionIdOf } from "./scenarioKeyRules"

const COMPANIONS = ["c-2", "c-3", "c-4"]

describe("scenario key rules", () => {
  it("subscribes telemetry 1 to 4 and attributes 1001 to 1004, own device first, in the server's field order", () => {
    // Compared as text, since parsing it first would hide a change in field order.
    expect(scenarioKeySubscriptionMessage("dev", COMPANIONS)).toBe(
      '{"tsSubCmds":[' +
        '{"entityType":"DEVICE","entityId":"dev","scope":"LATEST_TELEMETRY","cmdId":1},' +
        '{"entityType":"DEVICE","entityId":"c-2","scope":"LATEST_TELEMETRY","cmdId":2},' +
        '{"entityType":"DEVICE","entityId":"c-3","scope":"LATEST_TELEMETRY","cmdId":3},' +
        '{"entityType":"DEVICE","entityId":"c-4","scope":"LATEST_TELEMETRY","cmdId":4}],' +
        '"historyCmds":[],"attrSubCmds":[' +
        '{"entityType":"DEVICE","entityId":"dev","cmdId":1001},' +
        '{"entityType":"DEVICE","entityId":"c-2","cmdId":1002},' +
        '{"entityType":"DEVICE","entityId":"c-3","cmdId":1003},' +
        '{"entityType":"DEVICE","entityId":"c-4","cmdId":1004}]}',
    )
  })

  // Blanks go before the cut to three, so " a , ,b,c " splits into four parts and still yields
  // three ids.
  it.each<[string, string | undefined, string[]]>([
    ["three ids", "a,b,c", ["a", "b", "c"]],
    ["spaces and blanks", " a , ,b,c ", ["a", "b", "c"]],
    ["more than three", "a,b,c,d", ["a", "b", "c"]],
    ["none", "", []],
    ["unset", undefined, []],
  ])("reads the companion setting with %s", (_what, setting, ids) => {
    expect(companionIdsOf(setting)).toEqual(ids)
  })

  // A companion's position is its id minus 2: 4 picks index 2, "c-4", while 5 picks index 3, past
  // the end. The text "1" is ignored because ids are compared strictly as numbers.
  it.each<[unknown, ReturnType<typeof routeOfSubscription>]>([
    [1, { kind: "current" }],
    [1001, { kind: "currentAttributes" }],
    [2, { kind: "companion", deviceId: "c-2" }],
    [4, { kind: "companion", deviceId: "c-4" }],
    [5, { kind: "ignored" }],
    [0, { kind: "ignored" }],
    [1002, { kind: "ignored" }],
    [1004, { kind: "ignored" }],
    ["1", { kind: "ignored" }],
    [undefined, { kind: "ignored" }],
  ])("routes subscription %p", (id, route) => {
    expect(routeOfSubscription(id, COMPANIONS)).toEqual(route)
  })

  it("routes a companion id only while the setting names that many companions", () => {
    expect(routeOfSubscription(3, ["only"])).toEqual({ kind: "ignored" })
  })

  // "null" is valid JSON yet not an object, and 42 is turned away before any parsing.
  it.each([
    ['{"subscriptionId":1001,"data":{}}', 1001],
    ["not json", undefined],
    ["null", undefined],
    [42, undefined],
  ])("reads the subscription id of %p", (message, id) => {
    expect(subscriptionIdOf(message)).toBe(id)
  })

  // Hold is tested first, so 3 with 5 is green; press decides only when hold is unset.
  it.each<[unknown, unknown, string]>([
    [3, 5, "green"],
    [0, 5, "green"],
    [false, true, "green"],
    [3, 0, "#03a9f4"],
    ["scene", "", "#03a9f4"],
    [0, 0, "#E62565"],
    [false, false, "#E62565"],
    ["", undefined, "#E62565"],
  ])("press %p and hold %p draw the symbol %s", (press, hold, ink) => {
    expect(scenarioKeyInk(press, hold)).toBe(ink)
  })
})
