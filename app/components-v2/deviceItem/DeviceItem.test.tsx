/*
 * Renders one DeviceItem per case and drives it as a list would: through the operations the tile
 * puts in a registry during its render, or through a buffer of values that came before it. Later
 * values go in inside act, so the redraw is finished before a query runs. The assertions read test
 * IDs, the card's background and the accessibility state, covering connection status, power
 * presses and selection.
 */
import React from "react"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { ConnectionStatus } from "../../devices/deviceEnums"
import { DeviceType } from "../../devices/DeviceType"
import { i18n } from "../../i18n"
import { palette } from "../../theme/palette"
import { DeviceItem, type PendingTileState, type TileOperations } from "./DeviceItem"

// The status assertions compare against the English words, so the language has to be set before
// the first tile renders.
beforeAll(async () => {
  await i18n.changeLanguage("en")
})

/**
 * The id is fixed to d1, so buffered entries must be keyed d1 and the test IDs start with
 * device-item-d1. With no entry the tile starts without a connection, and the default toggle
 * resolves to true, which counts as a success.
 */
function tile(type: string, pending: Record<string, PendingTileState> = {}, toggle: jest.Mock<Promise<unknown>> = jest.fn(async (): Promise<unknown> => true), selected = false) {
  const registry: Record<string, TileOperations> = {}
  const view = render(
    <DeviceItem
      device={{ id: "d1", deviceType: type }}
      deviceName="Hall"
      deviceAsset="Home"
      selected={selected}
      detailsRef={registry}
      listOfDeviceNotRenderYet={pending}
      onDeviceGeneralToggle={toggle}
    />,
  )
  // Looked up at call time, so a test gets the operations the tile registered last.
  const ops = () => registry.d1
  return { view, ops, toggle }
}

/**
 * The style prop may be one object or nested arrays. Wrapping and flattening handles both, and
 * Object.assign lets later entries win, as React Native does.
 */
const cardColor = () => {
  const style = [screen.getByTestId("device-item-d1").props.style].flat(3).filter(Boolean)
  return Object.assign({}, ...style).backgroundColor
}

describe("DeviceItem", () => {
  it("starts unset with loading dots and no power button, then follows what the list registers", () => {
    const { ops } = tile(DeviceType.doublePoleSwitch)
    expect(screen.getByTestId("device-item-d1-loading")).toBeTruthy()
    expect(screen.queryByTestId("device-item-d1-toggle")).toBeNull()
    act(() => ops().setConnection(ConnectionStatus.Disconnected))
    expect(screen.getByTestId("device-item-d1-status").props.children).toBe("Offline")
    expect(cardColor()).toBe(palette.Bubbles)
    // An offline tile gets an empty placeholder where the button would be, even for a type that
    // can have one.
    expect(screen.queryByTestId("device-item-d1-toggle")).toBeNull()
    act(() => {
      ops().setConnection(ConnectionStatus.Connected)
      ops().setFirmwareUpdateStatusFunction("DOWNLOADING")
    })
    expect(screen.getByTestId("device-item-d1-status").props.children).toBe("Online")
    expect(screen.getByTestId("device-item-d1-firmware")).toBeTruthy()
    // The dot follows the status text in reading order.
    type Node = { type: unknown; props: { testID?: string } }
    // Keeping just string types picks host elements, so a component that passes its testID down is
    // not counted as well. findAll walks parents before children and siblings in order, which
    // makes the indexes a reading order.
    const order = screen.root.findAll((n: Node) => typeof n.type === "string" && /^device-item-d1-(status|firmware)$/.test(n.props.testID ?? "")).map((n: Node) => n.props.testID)
    expect(order.indexOf("device-item-d1-firmware")).toBeGreaterThan(order.indexOf("device-item-d1-status"))
    act(() => ops().setFirmwareUpdateStatusFunction("UPDATED"))
    expect(screen.queryByTestId("device-item-d1-firmware")).toBeNull()
  })

  // An empty string means no value was buffered. The tile turns on for a strict true alone, so the
  // first row draws an unchecked button.
  it.each<[string, PendingTileState, boolean]>([
    ["connection only", { connection: ConnectionStatus.Connected, deviceGeneralState: "" }, false],
    ["connection and state", { connection: ConnectionStatus.Connected, deviceGeneralState: true }, true],
  ])("applies a buffered %s at the first draw", (_, entry, on) => {
    tile(DeviceType.singlePoleSwitch, { d1: entry })
    expect(screen.getByTestId("device-item-d1-toggle").props.accessibilityState.checked).toBe(on)
  })

  // Being online is not enough: the type must also belong to the light switch family. The relay
  // and the outlet do not, so they show no button.
  it.each<[string, boolean]>([
    [DeviceType.waySwitch, true],
    [DeviceType.relay_6_pole_v3, false],
    [DeviceType.outletPlug, false],
  ])("an online %s has a power button: %s", (type, shown) => {
    tile(type, { d1: { connection: ConnectionStatus.Connected, deviceGeneralState: "" } })
    expect(!!screen.queryByTestId("device-item-d1-toggle")).toBe(shown)
  })

  // Outcomes are functions so that the rejected promise is created when the command runs, not
  // while the table is built, where nothing would handle it.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ["a success turns it on", async () => true, true],
    ["a refusal keeps it off", async () => false, false],
    ["a rejection keeps it off and stops the spinner", async () => Promise.reject(new Error("socket gone")), false],
  ])("power press: %s", async (_, outcome, on) => {
    // The gate holds the command open, so the spinner can be seen before the result arrives.
    let release!: () => void
    const gate = new Promise<void>((r) => (release = r))
    const toggle = jest.fn(async () => {
      await gate
      return outcome()
    })
    tile(DeviceType.singlePoleSwitch, { d1: { connection: ConnectionStatus.Connected, deviceGeneralState: false } }, toggle)
    fireEvent.press(screen.getByTestId("device-item-d1-toggle"))
    // The first command is still waiting at the gate, so this press must be dropped; the call
    // count below proves it.
    fireEvent.press(screen.getByTestId("device-item-d1-toggle"))
    // The spinner keeps the off colour because the state changes after a success, not at the
    // press.
    expect(screen.getByTestId("device-item-d1-spinner").props.color).toBe("#fc5830")
    // Awaiting inside act lets the command settle and the tile's resulting updates flush before
    // the checks.
    await act(async () => {
      release()
      await gate
    })
    expect(toggle).toHaveBeenCalledTimes(1)
    // The target is the opposite of the drawn state, off to true, whatever the command later
    // returns.
    expect(toggle).toHaveBeenCalledWith("d1", true)
    expect(screen.queryByTestId("device-item-d1-spinner")).toBeNull()
    expect(screen.getByTestId("device-item-d1-toggle").props.accessibilityState.checked).toBe(on)
  })

  it("draws each on/off value it is given, one that goes back to what was drawn before included", () => {
    const { ops } = tile(DeviceType.singlePoleSwitch, { d1: { connection: ConnectionStatus.Connected, deviceGeneralState: false } })
    const checked = () => screen.getByTestId("device-item-d1-toggle").props.accessibilityState.checked
    // Both drawings stay drawn; the one not shown is out of the accessibility tree, and so out of the queries.
    const isShown = (art: "on" | "off") => screen.queryByTestId(`device-item-d1-power-${art}`) !== null
    // Starting from off, the second and last values repeat the one held and notify nobody; the
    // other four each flip the button.
    for (const on of [true, true, false, true, false, false]) {
      act(() => ops().setDeviceGeneral(on))
      // The value leads the array, so a failure shows which step broke.
      expect([on, checked(), isShown("on"), isShown("off")]).toEqual([on, on, on, !on])
    }
    // Given while offline (no button drawn), the value is the button's when it comes back.
    act(() => ops().setConnection(ConnectionStatus.Disconnected))
    // The state belongs to the tile rather than the button, so it survives while the button is
    // unmounted.
    act(() => ops().setDeviceGeneral(true))
    act(() => ops().setConnection(ConnectionStatus.Connected))
    expect(checked()).toBe(true)
  })

  it("shows a selection only on an online tile that is on", () => {
    // Passing undefined for the toggle picks the default mock, leaving the last argument to select
    // the tile.
    const { ops } = tile(DeviceType.singlePoleSwitch, { d1: { connection: ConnectionStatus.Connected, deviceGeneralState: false } }, undefined, true)
    expect(cardColor()).toBe(palette.white)
    act(() => ops().setDeviceGeneral(true))
    expect(cardColor()).toBe(palette.Cadet_Blue)
    // The tile is still selected here; turning off is enough to bring the white card back.
    act(() => ops().setDeviceGeneral(false))
    expect(cardColor()).toBe(palette.white)
  })
})
