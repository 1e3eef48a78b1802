import { act, fireEvent, screen, within } from "@testing-library/react-native"
import { rootStore } from "../../stores"
import { useDashboardSim, signInAndLoad } from "../switches/testing/dashboardSim"
import { DeviceInformation } from "./DeviceInformation"
import { DeviceSettingScreen } from "./DeviceSettingScreen"
import { openSettingsPage } from "./testing/openSettingsPage"

const { holder } = useDashboardSim()

const OVERRIDDEN = "Hall \u202Ethgil"
const ISOLATED = "\u2068Hall thgil\u2069"

beforeEach(async () => {
  await signInAndLoad(holder.sim)
  holder.sim.state.devices.find((d) => d.id === "device-1")!.label = OVERRIDDEN
  for (const asset of holder.sim.state.assets) if (asset.id === "asset-1" || asset.id === "room-2") asset.name = OVERRIDDEN
  await rootStore.deviceStore.getDevices()
  await rootStore.assetStore.getAssets()
})

// An override in a device's, a home's or a room's name would turn the text around it: each of
// these places draws the name in an isolate of its own, without the override.
describe("names on the device's settings pages", () => {
  it.each([
    ["the information page's title", "information", "type-title-block"],
    ["the information page's name row", "information", "information-name"],
    ["the home list's row", "location", "location-list-asset-1"],
    ["the room list's row", "room", "room-list-room-2"],
  ])("%s draws a name with an override in its own isolate", async (_, row, place) => {
    await openSettingsPage("deviceSetting", DeviceSettingScreen, "device-1", { pages: { deviceInformation: DeviceInformation } })
    await act(async () => fireEvent.press(screen.getByTestId(`setting-row-${row}`)))
    expect(within(await screen.findByTestId(place)).getByText(ISOLATED)).toBeTruthy()
  })
})
