/*
 * Checks the asset browser's device tile: when placeholders give way to live marks, which device
 * types get an on/off switch or a certain picture, and what a tap reports. The tile is drawn
 * inside the store provider, and its message count is patched straight into the device store, so
 * no live messages are needed. A device without a count stands at 0 and shows placeholders; tests
 * of the switch therefore set the count to 2 before drawing.
 */
import React from "react"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { applyPatch } from "mobx-state-tree"
import { skeletonEnum } from "../../../components/skeleton/Skeleton"
import { ConnectionStatus } from "../../../devices/deviceEnums"
import { DeviceType } from "../../../devices/DeviceType"
import { RootStoreProvider, rootStore } from "../../../stores"
import { AssetDeviceItem, showsPlaceholders, type AssetTileDevice } from "./AssetDeviceItem"
import { withoutIsolates } from "../../../utils/bidi"

/**
 * The defaults describe a connected, idle, switched-on double pole switch that is not shared; a
 * test names just the fields it is about.
 */
const device = (overrides: Partial<AssetTileDevice> = {}): AssetTileDevice => ({
  id: "d1",
  deviceType: DeviceType.doublePoleSwitch,
  label: "Porch lights",
  assetLabel: "Villa",
  isSharedDevice: false,
  isFavourite: false,
  connectionStatus: ConnectionStatus.Connected,
  deviceGeneralState: true,
  isBusy: false,
  ...overrides,
})

/**
 * Inserts the entry, or replaces it when the id is there already, so the same call can raise the
 * count of a tile on screen. `applyPatch` may write from outside the store's own actions.
 */
function setCount(id: string, count: number) {
  applyPatch(rootStore.deviceStore, { op: "add", path: `/subscribedDevices/${id}`, value: { id, deviceSubscribeCount: count } })
}

/**
 * Returns the three callbacks as mocks, so a test can check both that a tap was reported and with
 * which arguments.
 */
function draw(d: AssetTileDevice, { isSkeleton = skeletonEnum.Off, fail = false } = {}) {
  const calls = { press: jest.fn(), long: jest.fn(), toggle: jest.fn() }
  render(
    <RootStoreProvider value={rootStore}>
      <AssetDeviceItem device={d} isSkeleton={isSkeleton} fail={fail} onDeviceItemPress={calls.press} onDeviceItemLongPress={calls.long} onDeviceGeneralToggle={calls.toggle} />
    </RootStoreProvider>,
  )
  return calls
}

// Tiles read the shared `rootStore`, so counts left by one test could end the placeholders of the
// next.
beforeEach(() => rootStore.reset())

describe("placeholders", () => {
  it.each<[string, boolean, skeletonEnum, number, boolean]>([
    ["no message yet, skeleton off", false, skeletonEnum.Off, 0, true],
    ["one message is not enough", false, skeletonEnum.Off, 1, true],
    ["the second message ends them", false, skeletonEnum.Off, 2, false],
    ["Partial keeps them whatever the count", false, skeletonEnum.Partial, 5, true],
    ["Full the same as Partial", false, skeletonEnum.Full, 5, true],
    ["fail ends them before any message", true, skeletonEnum.Full, 0, false],
  ])("%s", (_, fail, mode, count, expected) => {
    // In the Off rows the limit is 2: a count of 1 still gives true, 2 gives false. The last row
    // has the strongest case for placeholders, Full and 0, and `fail` still wins.
    expect(showsPlaceholders(fail, mode, count)).toBe(expected)
  })

  it("follow the store's message count for the device and report the flag on a tap", () => {
    setCount("d1", 1)
    const calls = draw(device())
    expect(screen.getByTestId("skeleton")).toBeTruthy()
    expect(screen.getByTestId("skeleton-wifi")).toBeTruthy()
    fireEvent.press(screen.getByTestId("asset-tile-d1"))
    // The tap is passed on even now; the `true` tells the screen that placeholders are showing.
    expect(calls.press).toHaveBeenLastCalledWith("d1", DeviceType.doublePoleSwitch, true)

    fireEvent(screen.getByTestId("asset-tile-d1"), "longPress")
    // The tile hands over no arguments, not even the press event.
    expect(calls.long).toHaveBeenCalledWith()

    // The tile observes the store: the second counted message alone removes the placeholders.
    act(() => setCount("d1", 2))
    expect(screen.queryByTestId("skeleton")).toBeNull()
    expect(screen.getByTestId("asset-tile-d1-wifi")).toBeTruthy()
    fireEvent.press(screen.getByTestId("asset-tile-d1"))
    expect(calls.press).toHaveBeenLastCalledWith("d1", DeviceType.doublePoleSwitch, false)
  })
})

describe("the on/off switch", () => {
  it("shows a connected device's state and asks to flip it", () => {
    setCount("d1", 2)
    const calls = draw(device({ deviceGeneralState: true }))
    expect(screen.getByTestId("asset-tile-d1-switch").props.accessibilityState.checked).toBe(true)
    fireEvent.press(screen.getByTestId("asset-tile-d1-switch"))
    fireEvent.press(screen.getByTestId("asset-tile-d1-switch-area"))
    // Two taps, one on the switch and one on the area around it, give two calls: a tap on the
    // inner switch is not counted again by the area.
    expect(calls.toggle.mock.calls).toEqual([["d1"], ["d1"]])
  })

  it("is off and does nothing for a device that is not connected, whatever its state", () => {
    setCount("d1", 2)
    const calls = draw(device({ connectionStatus: ConnectionStatus.Disconnected, deviceGeneralState: true }))
    expect(screen.getByTestId("asset-tile-d1-switch").props.accessibilityState.checked).toBe(false)
    fireEvent.press(screen.getByTestId("asset-tile-d1-switch"))
    expect(calls.toggle).not.toHaveBeenCalled()
    expect(screen.getByTestId("asset-tile-d1-wifi-off")).toBeTruthy()
  })

  it.each<[string, string, boolean]>([
    ["single pole", DeviceType.singlePoleSwitch, true],
    ["triple pole", DeviceType.triplePoleSwitch, true],
    ["way switch: the switch icon, no on/off switch", DeviceType.waySwitch, false],
    ["six-relay board", DeviceType.relay_6_pole_v3, false],
  ])("%s", (_, deviceType, hasSwitch) => {
    setCount("d1", 2)
    draw(device({ deviceType }))
    expect(screen.queryByTestId("asset-tile-d1-switch") !== null).toBe(hasSwitch)
  })
})

describe("marks and texts", () => {
  it("shows the busy indicator instead of the connection mark, placeholders or not", () => {
    // No count is set, so 0 < 2 would call for placeholders, yet the busy indicator takes the
    // place of the wifi one.
    draw(device({ isBusy: true }))
    expect(screen.getByTestId("asset-tile-d1-busy")).toBeTruthy()
    expect(screen.queryByTestId("skeleton-wifi")).toBeNull()
  })

  it("draws one text line when the device has no asset, and the shared look with its badge and heart", () => {
    setCount("d1", 2)
    draw(device({ assetLabel: "", isSharedDevice: true, isFavourite: true }))
    expect(withoutIsolates(screen.getByTestId("asset-tile-d1-label-text").props.children)).toBe("Porch lights")
    expect(screen.queryByTestId("asset-tile-d1-asset")).toBeNull()
    expect(screen.getByTestId("asset-tile-d1-shared-look")).toBeTruthy()
    expect(screen.getByTestId("asset-tile-d1-shared")).toBeTruthy()
    expect(screen.getByTestId("asset-tile-d1-favourite")).toBeTruthy()
  })

  it.each<[string, string, string]>([
    ["a listed boiler shows the boiler picture", DeviceType.peskar_wemba, "tile-boiler"],
    ["boiler_melbrot shows the fan glyph", DeviceType.boiler_melbrot, "tile-fan"],
    ["an unknown type shows the fan glyph", "made_up_type", "tile-fan"],
  ])("%s", (_, deviceType, testID) => {
    // The picture does not depend on live data, so no count is set here.
    draw(device({ deviceType }))
    expect(screen.getByTestId(testID)).toBeTruthy()
  })
})
