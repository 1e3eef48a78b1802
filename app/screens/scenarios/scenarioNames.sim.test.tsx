/*
 * Drives the scenario editor through its rendered screen to pin how a typed name is cleaned and
 * when it counts as empty. Text goes into the name field, whose value shows what was kept. Saving
 * then takes two steps, the header press and an answer to the notification question, before the
 * name is judged.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { i18n } from "../../i18n"
import { rootStore } from "../../stores"
import { NAME_MAX_LENGTH } from "../../utils/invisibleText"
import { signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { SetScheduleScreen } from "../timers-and-schedules/SetScheduleScreen"
import { renderStack } from "../timers-and-schedules/testing/renderStack"
import { AddOrEditScenarioScreen } from "./AddOrEditScenarioScreen"

const { holder, toast } = useDashboardSim()
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
/**
 * Cancel on the notification question still saves, with notify false, so this carries the save on
 * to its name check.
 */
const cancel = () => act(async () => void (await rootStore.dialogStore.onCancel()))

beforeEach(async () => {
  await signInAndLoad(holder.sim, "user-36")
  holder.sim.state.collections.automations = []
})

/**
 * A null id with model "scenario" starts from an empty tap-to-run model, so nothing stored is
 * loaded.
 */
const openEditor = () =>
  renderStack({ addOrEditScenario: AddOrEditScenarioScreen, setScheduleScreen: SetScheduleScreen }, ["homeTabNavigator", "generalAdd"], {
    route: "addOrEditScenario",
    params: { id: null, model: "scenario" },
  })

describe("a scenario's name", () => {
  it.each([
    ["tag characters", "\u{E0041}\u{E0062}\u{E007F}", ""],
    ["zero-width characters and direction controls", "\u200B\u2060\u202E\u2066\uFEFF", ""],
    ["a non-joiner among blanks, which the field keeps", " \u200C ", " \u200C "],
  ])("of %s alone is the empty name, refused as one", async (_, typed, kept) => {
    await openEditor()
    fireEvent.changeText(screen.getByTestId("scenario-editor-name-field"), typed)
    expect(screen.getByTestId("scenario-editor-name-field").props.value).toBe(kept)
    await press("headers2-save")
    await cancel()
    expect(screen.getByText(`* ${i18n.t("empty_scenario_name_error")}`)).toBeTruthy()
    // A name refusal returns before the save's toast branch, so it shows only as the field's
    // error.
    expect(toast).not.toHaveBeenCalled()
  })

  it("takes no direction controls or zero-width characters, the non-joiner kept, and no more than its longest", async () => {
    await openEditor()
    fireEvent.changeText(screen.getByTestId("scenario-editor-name-field"), `شب\u200Cها \u202Eexit\u200B${"z".repeat(10_000)}`)
    // The kept prefix is 10 UTF-16 units, non-joiner included, so z fills the limit minus 10.
    const name = `شب\u200Cها exit${"z".repeat(NAME_MAX_LENGTH.scenario - "شب\u200Cها exit".length)}`
    expect(screen.getByTestId("scenario-editor-name-field").props.value).toBe(name)
  })
})
