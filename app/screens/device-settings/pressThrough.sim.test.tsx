import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { holdPressShield } from "../../testing/heldPressShield"
import { useDashboardSim, signInAndLoad } from "../switches/testing/dashboardSim"
import { DeviceSettingScreen } from "./DeviceSettingScreen"
import { EditDeviceLabels } from "./EditDeviceLabels"
import { currentRoute, openSettingsPage } from "./testing/openSettingsPage"

// A double tap: the first press closes a surface, the second lands where the surface was. The
// shield's clock is held, so the second press comes "at once" however long the test's steps take.
const { holder } = useDashboardSim()
const shield = holdPressShield()
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
// Each test draws a navigator of its own: the screens of the last one all going raises the shield.
const open = async (options: Parameters<typeof openSettingsPage>[3]) => {
  await openSettingsPage("deviceSetting", DeviceSettingScreen, "device-6", { withSocket: false, shielded: true, ...options })
  await shield.fall()
}

beforeEach(async () => {
  await signInAndLoad(holder.sim, "user-2")
})

describe("a press that closes a surface of the device settings", () => {
  it("the rename box's Save: the second press does not open Device users beneath, a later press does", async () => {
    await open({})
    await press("setting-row-name")
    await act(async () => fireEvent.changeText(screen.getByTestId("input-modal-field"), "Porch lights"))
    await press("input-modal-save")
    await waitFor(() => expect(holder.sim.state.devices.find((d) => d.id === "device-6")?.label).toBe("Porch lights"))
    await waitFor(() => expect(screen.queryByTestId("input-modal")).toBeNull())
    await press("setting-row-users")
    expect(currentRoute()).toBe("deviceSetting")

    await shield.fall()
    expect(screen.queryByTestId("press-shield")).toBeNull()
    await press("setting-row-users")
    expect(currentRoute()).toBe("CommonUsers")
  })

  it("the key-label page's Save: the second press does not take the settings' back arrow, a later press does", async () => {
    await open({ pages: { editDeviceLabels: EditDeviceLabels } })
    await press("setting-row-keyLabels")
    await screen.findByTestId("key-label-relay_2-field")
    await press("headers-right-button")
    await waitFor(() => expect(currentRoute()).toBe("deviceSetting"))
    await press("setting-back")
    expect(currentRoute()).toBe("deviceSetting")

    await shield.fall()
    await press("setting-back")
    expect(currentRoute()).toBe("home")
  })
})
