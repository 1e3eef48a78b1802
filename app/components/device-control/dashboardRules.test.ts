/*
 * Checks the dashboard rules as plain functions, with no rendering and no socket. Rules that
 * depend on earlier messages are run as sequences: the test carries the remembered value from one
 * step to the next, as a screen would. The others are tables of inputs and results placed around
 * their limits.
 */
import { ConnectionStatus } from "../../devices"
import {
  connectionStepFor,
  dashboardSubscriptionMessage,
  firmwareGate,
  firmwareLogMessage,
  firmwareStateOf,
  keyLabelText,
  showsFirmwareDot,
  type FirmwareGate,
} from "./dashboardRules"

const { Connected, Disconnected, Connecting, NULL } = ConnectionStatus

describe("the dashboard subscription", () => {
  it("is the exact text the server expects, with the id as a string", () => {
    // Compared as text rather than parsed, because a parsed comparison would miss a change in
    // field order. The `cmdId` of 1 is also the id `isDashboardReply` looks for in replies.
    expect(dashboardSubscriptionMessage("device-1")).toBe(
      '{"tsSubCmds":[{"entityType":"DEVICE","entityId":"device-1","scope":"LATEST_TELEMETRY","cmdId":1}],"historyCmds":[],"attrSubCmds":[]}',
    )
  })
})

describe("connection state from a run of messages", () => {
  // Each row: the applied status a run starts from, the device statuses the messages carry, and
  // the screen states set along the way (one entry per message that changed it).
  const runs: [string, ConnectionStatus, ConnectionStatus[], ConnectionStatus[]][] = [
    ["first message connected", Connecting, [Connected], [Connected]],
    ["first message offline", Connecting, [Disconnected], [Disconnected]],
    ["two offline messages set the state once", Connecting, [Disconnected, Disconnected], [Disconnected]],
    ["online, offline, online", Connecting, [Connected, Disconnected, Connected], [Connected, Disconnected, Connected]],
    ["repeated online after a refocus sets it once", Connecting, [Connected, Connected, Connected], [Connected]],
    ["after the modal's back left NULL, offline messages do not reopen it", Disconnected, [Disconnected, Disconnected], []],
    ["after the modal's back left NULL, an online message connects", Disconnected, [Connected], [Connected]],
    ["a status other than connected counts as offline", Connected, [NULL], [Disconnected]],
  ]
  it.each(runs)("%s", (_title, start, statuses, expected) => {
    // `applied` is the last device status acted on, not what the screen shows. After the modal's
    // back button the screen is at NULL while `applied` stays Disconnected, so further offline
    // messages yield no `state` and the modal stays shut.
    let applied = start
    const set: ConnectionStatus[] = []
    for (const status of statuses) {
      // For online, offline, online from Connecting, each status differs from `applied`, so three
      // states are set. With three online messages the first sets Connected and the other two
      // return `applied` alone.
      const step = connectionStepFor(status, applied)
      if (step.state !== undefined) set.push(step.state)
      applied = step.applied
    }
    expect(set).toEqual(expected)
  })
})

describe("key labels", () => {
  // Echoes the key it was asked for, so "t(relay_1)" proves both the fallback and the key used.
  const translate = (key: string) => `t(${key})`
  // The Persian row repeats a four-letter word seven times, 28 characters. That is over 25, so 22
  // are kept: five whole words and two letters, then the dots.
  const rows: [string, unknown, string][] = [
    ["no label: the translated key", undefined, "t(relay_1)"],
    ["an empty label: the translated key", "", "t(relay_1)"],
    ["exactly 25 characters: whole", "a".repeat(25), "a".repeat(25)],
    ["26 characters: 22 and an ellipsis", "b".repeat(26), "b".repeat(22) + "..."],
    ["30 characters: 22 and an ellipsis", "0123456789abcdefghijKLMNOPQRST", "0123456789abcdefghijKL..."],
    ["a long Persian label is cut by characters", "چراغ".repeat(7), "چراغ".repeat(5) + "چر..."],
    ["a label that is not text: the translated key", 42, "t(relay_1)"],
  ]
  it.each(rows)("%s", (_title, label, shown) => {
    const text = keyLabelText(label, "relay_1", translate)
    expect(text).toBe(shown)
    // Counts code points as the cut itself does; a cut label comes to 22 + 3 = 25.
    expect(Array.from(text).length).toBeLessThanOrEqual(25)
  })
})

describe("the firmware gate", () => {
  // The rows read versions as decimal numbers, not dotted parts: "7.2" passes because 7.2 is above
  // 7.15, while "7.100" equals 7.1 and falls short. Text that is not a number counts as outdated,
  // whereas a missing or empty version stays silent so that no update is asked for before the
  // device has reported one.
  const rows: [unknown, FirmwareGate][] = [
    ["7.15", "open"],
    ["7.2", "open"],
    ["7.20", "open"],
    ["8", "open"],
    ["7.14", "outdated"],
    ["7.100", "outdated"],
    ["v7.20", "outdated"],
    ["beta", "outdated"],
    [false, "silent"],
    ["", "silent"],
    [undefined, "silent"],
  ]
  it.each(rows)("version %p: %s", (version, gate) => {
    expect(firmwareGate(version)).toBe(gate)
  })

  it("words the log with the version for the one-pole switch and without it for the others", () => {
    expect(firmwareLogMessage("withVersion", "brivon-0A1B", "7.14")).toBe("Device with MAC_ADDRESS brivon-0A1B with version 7.14 need to update firmware")
    expect(firmwareLogMessage("plain", "brivon-0A1B", "7.14")).toBe("Device with MAC_ADDRESS brivon-0A1B need to update firmware")
  })
})

describe("the settings dot", () => {
  it("follows fw_state through a run of messages: any state but UPDATED shows it, an empty value changes nothing", () => {
    // Telemetry arrives as a list of pairs per key, and the reader takes the second item of the
    // first pair; the 1 in front is ignored.
    const message = (value: string) => JSON.stringify({ subscriptionId: 1, data: { fw_state: [[1, value]] } })
    let state: string | undefined
    const shown: boolean[] = []
    for (const text of [message("DOWNLOADING"), message(""), message("UPDATED"), message(""), message("SOMETHING_NEW"), "not json"]) {
      // An empty value or text that is not JSON reads as undefined, so `??` keeps the earlier
      // state. That is why the dot stays on after the first empty message, stays off after the one
      // following "UPDATED", and survives "not json".
      state = firmwareStateOf(text) ?? state
      shown.push(showsFirmwareDot(state))
    }
    expect(shown).toEqual([true, true, false, false, true, true])
    // Before any state has been reported there is no dot, unlike an unknown state, which shows
    // one.
    expect(showsFirmwareDot(undefined)).toBe(false)
  })
})
