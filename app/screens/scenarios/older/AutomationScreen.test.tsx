/*
 * Checks the older automation menu on a real navigation stack, with one page beneath it so that
 * going back has somewhere to land. Each case opens the menu afresh, then looks at what is drawn
 * or at the route names left on the stack after a press.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native"
import { AddScenarioIcon } from "../../../assets/icons/AddScenarioIcon"
import { KasumelSvg } from "../../../assets/icons/KasumelSvg"
import { stack, renderOnStack } from "../../../testing/renderOnStack"
import { AutomationIcon } from "../components/AutomationIcon"
import { AUTOMATION_MENU_TEXTS, AutomationScreen } from "./AutomationScreen"

/** The menu, opened from a page below it. */
const open = () => renderOnStack({ name: "automationScreen", component: AutomationScreen }, { neighbours: ["below"], initial: "below" })

describe("the older automation menu", () => {
  it("heads its title with the automation picture, above its two rows in order, each with its picture", async () => {
    await open()
    expect(screen.getByText(AUTOMATION_MENU_TEXTS.title)).toBeTruthy()
    expect(screen.UNSAFE_getAllByType(AutomationIcon)).toHaveLength(1)
    // Reads the direct children of the rows container, so the comparison covers both their order
    // and their number; a wrapper around a row would break it.
    const rows = screen.getByTestId("automation-menu-rows").children.map((row: unknown) => (row as { props: { testID?: string } }).props.testID)
    expect(rows).toEqual(["automation-menu-device", "automation-menu-scenario"])
    const device = within(screen.getByTestId("automation-menu-device"))
    expect(device.getByText(AUTOMATION_MENU_TEXTS.device)).toBeTruthy()
    expect(device.UNSAFE_getAllByType(KasumelSvg)).toHaveLength(1)
    const scenario = within(screen.getByTestId("automation-menu-scenario"))
    expect(scenario.getByText(AUTOMATION_MENU_TEXTS.scenario)).toBeTruthy()
    expect(scenario.UNSAFE_getAllByType(AddScenarioIcon)).toHaveLength(1)
  })

  it.each(["automation-menu-device", "automation-menu-scenario"])("leaves the user on the menu when %s is tapped", async (row) => {
    await open()
    // A row must not announce itself as a button, since pressing it does nothing.
    expect(screen.getByTestId(row).props.accessibilityRole).toBeUndefined()
    // The async act lets any navigation started by the press settle, so an unchanged stack really
    // means that none happened.
    await act(async () => fireEvent.press(screen.getByTestId(row)))
    expect(stack().map((r) => r.name)).toEqual(["below", "automationScreen"])
  })

  it("goes back to the page it was opened from", async () => {
    await open()
    // Confirms the starting stack, so the shorter one after the press can only come from going
    // back.
    expect(stack().map((r) => r.name)).toEqual(["below", "automationScreen"])
    await act(async () => fireEvent.press(screen.getByTestId("headers2-back")))
    expect(stack().map((r) => r.name)).toEqual(["below"])
    expect(screen.getByTestId("at-below")).toBeTruthy()
  })
})
