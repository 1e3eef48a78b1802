/*
 * Renders the air conditioner pad with the real state model and look rules, and mocks only the
 * host's callbacks. The checks go through testIDs, because the pad writes its decisions into them:
 * usable or greyed, the mode icon, the speed step.
 */
import React from "react"
import { fireEvent, render, screen } from "@testing-library/react-native"
import { setUpTestTranslations } from "../../../testing/i18n"
import { DEVICE, startSystemMode, type SystemMode } from "../coolerRemoteModel"
import { CoolerRemote } from "./CoolerRemote"

const KEYS = ["001", "002", "003", "004", "005", "006", "007", "008", "009", "010", "011", "012"]
/**
 * The keys that report the end of a touch, which leaves out 009 to 012. Only the length is
 * compared, so the order here is free.
 */
const KEY_BOX = ["003", "001", "008", "005", "002", "007", "006", "004"]
/**
 * Ids count from one and codes from zero: `states(4)` gives "001" with code "c0" up to "004" with
 * code "c3".
 */
const states = (n: number) => Array.from({ length: n }, (_, i) => ({ id: String(i + 1).padStart(3, "0"), code: `c${i}`, txt: String(i) }))
const BUTTONS = [
  { id: "001", code: states(4) },
  { id: "003", code: states(14) },
]
/**
 * The fields are spread last, so they win over both the start state and the power set here.
 */
const on = (fields: Partial<SystemMode> = {}): SystemMode => ({ ...startSystemMode(), power: 1, ...fields })

beforeAll(() => setUpTestTranslations("en"))

function drawPad(systemMode: SystemMode, extra: Partial<React.ComponentProps<typeof CoolerRemote>> = {}) {
  const itemOnPress = jest.fn()
  const itemPressOut = jest.fn()
  const itemHoldOnPress = jest.fn()
  render(
    <CoolerRemote
      systemMode={systemMode}
      deviceModal={DEVICE.DEFAULT}
      jsonFile={BUTTONS}
      itemOnPress={itemOnPress}
      itemPressOut={itemPressOut}
      itemHoldOnPress={itemHoldOnPress}
      {...extra}
    />,
  )
  return { itemOnPress, itemPressOut, itemHoldOnPress }
}

describe("the air conditioner pad", () => {
  it("every key reports its id, greyed or not; only the key box reports the end of a touch; nothing holds", () => {
    const { itemOnPress, itemPressOut, itemHoldOnPress } = drawPad(startSystemMode())
    expect(screen.getByTestId("ir-key-003-greyed")).toBeTruthy()
    for (const id of KEYS) {
      fireEvent.press(screen.getByTestId(`ir-key-${id}`))
      fireEvent(screen.getByTestId(`ir-key-${id}`), "pressOut")
    }
    // The loop presses in the order of `KEYS`, so this checks the ids and their order at once.
    expect(itemOnPress.mock.calls.map(([id]) => id)).toEqual(KEYS)
    expect(itemPressOut).toHaveBeenCalledTimes(KEY_BOX.length)
    expect(itemHoldOnPress).not.toHaveBeenCalled()
  })

  it("greys by the rule set it is given: plenvo in dry mode", () => {
    drawPad(on({ mode: 2 }), { deviceModal: DEVICE.PLENVO })
    const greyed = KEYS.filter((id) => screen.queryByTestId(`ir-key-${id}-greyed`))
    expect(greyed).toEqual(["001", "003", "005", "008", "009", "010", "012"])
  })

  it("in delete mode every key carries a badge and still reports its tap", () => {
    const { itemOnPress } = drawPad(startSystemMode(), { deleteCodeMode: true })
    expect(KEYS.filter((id) => screen.queryByTestId(`delete-badge-${id}`))).toEqual(KEYS)
    fireEvent.press(screen.getByTestId("ir-key-008"))
    expect(itemOnPress).toHaveBeenCalledWith("008")
  })

  // `temp` is an index, not degrees: index 13 reads 30, the last of key 003's fourteen states. The
  // unit stands before the number in the element tree, hence "°C30". A `fan` of 1 is drawn as step
  // 2 of 3.
  it.each([
    ["power off shows OFF and a speed of 3 steps at 0", startSystemMode(), "OFF", "cooler-speed-0-of-3"],
    ["power on at index 13 shows 30 °C and the speed step", on({ temp: 13, fan: 1 }), "°C30", "cooler-speed-2-of-3"],
    ["three speeds at fan 3 shows auto", on({ fan: 3 }), "°C17", "cooler-speed-AutoIcon"],
  ])("%s", (_title, systemMode, shown, speed) => {
    drawPad(systemMode)
    expect(screen.getByTestId(systemMode.power ? "cooler-temperature" : "cooler-off")).toHaveTextContent(shown)
    expect(screen.getByTestId(speed)).toBeTruthy()
  })

  // Mode 2 is dry under plenvo in the greying test above; with id 402 the same number selects the
  // fan.
  it("remote 402 draws its own mode list, and hides the temperature in its fan mode under plenvo", () => {
    drawPad(on({ mode: 2 }), { remoteId: 402, deviceModal: DEVICE.PLENVO })
    expect(screen.getByTestId("cooler-mode-fan")).toBeTruthy()
    expect(screen.queryByTestId("cooler-temperature")).toBeNull()
  })
})
