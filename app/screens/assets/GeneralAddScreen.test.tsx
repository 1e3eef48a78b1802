/*
 * Presses the rows of the add menu and checks the route that ends up on top of the stack, with its
 * exact params. The edition comes from a replaced UtilModule, so a test assigns FLAVOR before it
 * presses the device row. That module and rootStore are shared by the tests, hence the reset after
 * each one.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { i18n } from "../../i18n"
import type { MemoryUtilModule } from "../../platform/utilModule/memory"
import { rootStore } from "../../stores"
import { GeneralAddScreen } from "./GeneralAddScreen"
import { renderAssetScreen, stack } from "./testing/renderAssetScreen"

// Jest lifts this call above the imports, so the factory loads the class with require instead of
// using an imported one.
jest.mock("../../platform/utilModule", () => ({
  UtilModule: new (require("../../platform/utilModule/memory").MemoryUtilModule)(),
}))
/**
 * The same instance the screen's code gets, so a FLAVOR set here takes effect there.
 */
const util = require("../../platform/utilModule").UtilModule as MemoryUtilModule

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
}

beforeAll(async () => {
  await i18n.changeLanguage("en")
})
afterEach(() => {
  util.FLAVOR = undefined
  rootStore.reset()
})

describe("the add menu", () => {
  // The last two rows show that an undefined edition opens the same page as a named one without a
  // case of its own.
  it.each<[string | undefined, object]>([
    ["vandric", { screen: "brandBasedDeviceList", params: { variant: "vandric" } }],
    ["tumselTR", { screen: "selectDeviceConfigMode" }],
    [undefined, { screen: "selectDeviceConfigMode" }],
  ])("opens the device setup of the edition %p", async (flavor, params) => {
    util.FLAVOR = flavor
    await renderAssetScreen({ name: "generalAdd", component: GeneralAddScreen })
    await press("add-device")
    expect(stack().at(-1)).toEqual({ name: "deviceConfigStack", params })
    expect(stack().map((r) => r.name)).toContain("generalAdd")
  })

  it("clears the waiting rooms before opening a new asset", async () => {
    // The leftover room makes the empty list below a result of the press and not of the starting
    // state.
    rootStore.assetStore.addRoom("COMMON", "Old")
    await renderAssetScreen({ name: "generalAdd", component: GeneralAddScreen })
    await press("add-asset")
    expect(rootStore.assetStore.roomList).toEqual([])
    expect(rootStore.assetStore.counter).toBe(0)
    expect(stack().at(-1)).toEqual({ name: "addOrEditAsset", params: { id: null } })
  })

  it.each<[string, { name: string; params: object }]>([
    ["add-room", { name: "addOrEditRoom", params: { id: null } }],
    ["add-scenario", { name: "addOrEditScenario", params: { id: null } }],
  ])("%s opens its form", async (row, route) => {
    await renderAssetScreen({ name: "generalAdd", component: GeneralAddScreen })
    await press(row)
    expect(stack().at(-1)).toEqual(route)
  })
})
