/*
 * Types names into the rename box and the key-label page and follows them to the simulated server,
 * checking what the field shows, what is sent and what the settings then draw. Characters that
 * can't be seen or that turn the text are dropped, and long names are cut to the limit. A name
 * with nothing left sends no request.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { NAME_MAX_LENGTH } from "../../utils/invisibleText"
import { useDashboardSim, signInAndLoad } from "../switches/testing/dashboardSim"
import { afterALaterAnswer } from "../testing/laterAnswer"
import { DeviceSettingScreen } from "./DeviceSettingScreen"
import { EditDeviceLabels } from "./EditDeviceLabels"
import { currentRoute, openSettingsPage } from "./testing/openSettingsPage"

const { holder } = useDashboardSim()
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
/**
 * Read anew on each call, so it lists the rename requests made up to that moment.
 */
const renames = () => holder.sim.state.requests.filter((r) => r.method === "PUT" && r.path.endsWith("devices/device-6"))
const simDevice = () => holder.sim.state.devices.find((d) => d.id === "device-6")!

beforeEach(async () => {
  await signInAndLoad(holder.sim, "user-2")
})

describe("a device's name", () => {
  const open = () => openSettingsPage("deviceSetting", DeviceSettingScreen, "device-6", { withSocket: false, pages: { editDeviceLabels: EditDeviceLabels } })

  // The columns are the text typed, the label kept and sent, and the text of the name row. The row
  // cuts after 20 characters and puts "..." inside the isolate; "Hall thgil" has 10 and stays
  // whole.
  it.each([
    ["an override that would draw it as another name", "Hall \u202Ethgil", "Hall thgil", "\u2068Hall thgil\u2069"],
    ["zero-width characters, the non-joiner of a Persian word kept, and blanks at its ends", " چراغ\u200Cها\u200B\u2066 ", "چراغ\u200Cها", "\u2068چراغ\u200Cها\u2069"],
    ["a paste beyond a device name's longest", "L".repeat(10_000), "L".repeat(NAME_MAX_LENGTH.device), `\u2068${"L".repeat(20)}...\u2069`],
  ])("takes %s as the name rule leaves it, and the settings draw it in an isolate of its own", async (_, typed, label, row) => {
    await open()
    await press("setting-row-name")
    await act(async () => fireEvent.changeText(screen.getByTestId("input-modal-field"), typed))
    // Trimmed here because the field may still hold blanks at the ends, while the saved label must
    // not.
    expect(screen.getByTestId("input-modal-field").props.value.trim()).toBe(label)
    await press("input-modal-save")
    await waitFor(() => expect(simDevice().label).toBe(label))
    // Comparing the whole list also proves that Save sent a single rename.
    expect(renames().map((r) => r.body)).toEqual([{ deviceId: "device-6", label }])
    await waitFor(() => expect(screen.getByTestId("setting-device-label").props.children).toBe(`\u2068${label}\u2069`))
    // The name row ends a long name in "..." within the row.
    expect(screen.getByTestId("setting-row-name").findAll((n: { props: { children?: unknown } }) => n.props.children === row).length).toBeGreaterThan(0)
  })

  it.each([
    ["tag characters", "\u{E0041}\u{E0062}\u{E007F}"],
    ["zero-width characters and direction controls among blanks", " \u200B\u200D\u202E\u2066 "],
  ])("of %s alone is the empty name: nothing is sent and the device keeps its name", async (_, typed) => {
    const before = simDevice().label
    await open()
    await press("setting-row-name")
    await act(async () => fireEvent.changeText(screen.getByTestId("input-modal-field"), typed))
    await press("input-modal-save")
    // An absence can't be waited for, so a later answer is let through first; a rename sent by
    // Save would be in the list by then.
    await afterALaterAnswer()
    expect(renames()).toEqual([])
    expect(simDevice().label).toBe(before)
    // Save closes the box even when there is nothing to send.
    expect(screen.queryByTestId("input-modal")).toBeNull()
  })

  it("key labels: sent as the name rule leaves them", async () => {
    await open()
    await press("setting-row-keyLabels")
    await screen.findByTestId("key-label-relay_2-field")
    await act(async () => fireEvent.changeText(screen.getByTestId("key-label-relay_1-field"), `Porch \u202Ethgil\u200B${"x".repeat(10_000)}`))
    await press("headers-right-button")
    await waitFor(() => expect(currentRoute()).toBe("deviceSetting"))
    // "Porch thgil" is 11 characters, so the x's fill the limit less 11. The two dropped
    // characters don't count: cutting before dropping them would leave a label two short.
    const label = `Porch thgil${"x".repeat(NAME_MAX_LENGTH.keyLabel - "Porch thgil".length)}`
    const sent = holder.sim.state.requests.find((r) => r.method === "POST" && r.path.endsWith("devices/device-6/key-labels"))!.body as {
      keyLabels: { key: string; keyLabel: string }[]
    }
    // Found by its key, since the request carries a list of labels.
    expect(sent.keyLabels.find((r) => r.key === "relay_1")?.keyLabel).toBe(label)
  })
})
