/*
 * Checks the frame shared by the remote pads: when the delete-mode switch shows, and which header,
 * name bar and content are drawn in normal use, in the add flow and while a code is learned. The
 * switch's rule is tested as a plain function, the rest by rendering the frame with mock handlers
 * and pressing elements found by test id. Translations are loaded once in English before the
 * tests, since several expectations compare the translated words. The layout direction is a global
 * that some cases overwrite, so it is put back after each test.
 */
import React from "react"
import { I18nManager, Text as PlatformText } from "react-native"
import { fireEvent, render, screen, within } from "@testing-library/react-native"
import type { RemoteButton } from "../../../api/irRemote/IrRemoteRecords"
import { setUpTestTranslations } from "../../../testing/i18n"
import { RemotePadFrame, showsEditIcon } from "./RemotePadFrame"

const key = (id: string, code: RemoteButton["code"]): RemoteButton => ({ id, txt: "", icon: "", color: "", code })
const originalRTL = I18nManager.isRTL
beforeAll(() => setUpTestTranslations("en"))
afterEach(() => {
  // Without this the right-to-left case would leave its direction set for the tests that run after
  // it.
  I18nManager.isRTL = originalRTL
})

describe("the delete-mode switch of a remote pad", () => {
  // One empty code and one filled one: a single key with a code is enough for the switch to show.
  const withCode = [key("001", ""), key("002", "00AA00BB")]
  it.each([
    ["an editable remote with one code", { canEdit: true, jsonFile: withCode, type: "Custom" }, true],
    ["a remote whose codes are all empty", { canEdit: true, jsonFile: [key("001", ""), key("002", "")], type: "Custom" }, false],
    ["a catalogue remote", { canEdit: true, jsonFile: withCode, type: "Predefined" }, false],
    ["pick mode", { canEdit: false, jsonFile: withCode, type: "Custom" }, false],
    ["no key list", { canEdit: true, jsonFile: undefined, type: "Custom" }, false],
    ["a new remote without a type", { canEdit: true, jsonFile: withCode, type: undefined }, true],
    ["an air conditioner: a key with a state list counts", { canEdit: true, jsonFile: [key("001", [{ id: "001", txt: "low", code: "" }])], type: "Custom" }, true],
  ])("%s → %p", (_, props, expected) => {
    // In the air conditioner row the only state has an empty code, yet the result is true: a state
    // list counts by being an array, and its entries are not looked at.
    expect(showsEditIcon(props)).toBe(expected)
  })

  it("flips delete mode through the host's setter", () => {
    const setDeleteCodeMode = jest.fn()
    render(<RemotePadFrame canEdit jsonFile={withCode} type="Custom" deleteCodeMode setDeleteCodeMode={setDeleteCodeMode} />)
    fireEvent.press(screen.getByTestId("remote-delete-mode"))
    // Delete mode is on in this render, so the press must hand over the opposite value, false. The
    // frame keeps no mode of its own.
    expect(setDeleteCodeMode).toHaveBeenCalledWith(false)
  })
})

describe("the remote pad frame", () => {
  it("in normal use: back, menu, the name bar with its chevron, and the keys", () => {
    const cancel = jest.fn()
    const settings = jest.fn()
    const openList = jest.fn()
    render(
      <RemotePadFrame cancelButtonPress={cancel} onPressRight={settings} headerOnPress={openList} headerText="Living room TV">
        <PlatformText>keys</PlatformText>
      </RemotePadFrame>,
    )
    const header = screen.getByTestId("remote-pad-header")
    fireEvent.press(within(header).getByTestId("headers-left-button"))
    fireEvent.press(within(header).getByTestId("headers-right-button"))
    fireEvent.press(screen.getByTestId("remote-name-bar"))
    // One call each also proves that no press reached a neighbour's handler.
    expect([cancel, settings, openList].map((f) => f.mock.calls.length)).toEqual([1, 1, 1])
    expect(screen.getByTestId("remote-name-bar")).toHaveTextContent("Living room TV")
    expect(screen.getByTestId("remote-name-bar-chevron")).toBeTruthy()
    expect(screen.getByText("keys")).toBeTruthy()
  })

  it.each([
    [false, "headers-left-button", "headers-right-button"],
    [true, "headers-right-button", "headers-left-button"],
  ])("in the add flow (right to left %p): cancel at the start side, save at the end side, an inert name bar without chevron", (rtl, cancelSide, saveSide) => {
    // Must be set before the render, because the frame chooses the header's sides while it draws.
    I18nManager.isRTL = rtl
    const cancel = jest.fn()
    const save = jest.fn()
    const openList = jest.fn()
    render(<RemotePadFrame addControl headerDisable headerOnPress={openList} cancelButtonPress={cancel} saveButtonPress={save} headerText="" />)
    const header = screen.getByTestId("remote-pad-add-header")
    expect(within(header).getByTestId(cancelSide)).toHaveTextContent("Cancel")
    fireEvent.press(within(header).getByTestId(cancelSide))
    fireEvent.press(within(header).getByTestId(saveSide))
    fireEvent.press(screen.getByTestId("remote-name-bar"))
    // The name bar does get a handler here; its count stays 0 because headerDisable turns the bar
    // off.
    expect([cancel.mock.calls.length, save.mock.calls.length, openList.mock.calls.length]).toEqual([1, 1, 0])
    // An empty headerText counts as missing, so the bar falls back to the translated placeholder.
    expect(screen.getByTestId("remote-name-bar")).toHaveTextContent("select your remote")
    expect(screen.queryByTestId("remote-name-bar-chevron")).toBeNull()
  })

  it("while learning shows only the header and the learn panel; missing header handlers still take a press", () => {
    render(
      <RemotePadFrame learnModal LearnModeComponent={<PlatformText>learn panel</PlatformText>}>
        <PlatformText>keys</PlatformText>
      </RemotePadFrame>,
    )
    expect(screen.getByText("learn panel")).toBeTruthy()
    expect(screen.queryByText("keys")).toBeNull()
    expect(screen.queryByTestId("remote-name-bar")).toBeNull()
    // No cancelButtonPress is passed, so the press lands on the frame's do-nothing fallback.
    expect(() => fireEvent.press(screen.getByTestId("headers-left-button"))).not.toThrow()
  })
})
