import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { rootStore } from "../../stores"
import { holdPressShield } from "../../testing/heldPressShield"
import { signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { SetScheduleScreen } from "../timers-and-schedules/SetScheduleScreen"
import { currentRoute, go, renderStack } from "../timers-and-schedules/testing/renderStack"
import { AddOrEditScenarioScreen } from "./AddOrEditScenarioScreen"

// A double tap on the schedule step's Save: the first press hands the schedule back and closes the
// step, the second lands where the step was, on the scenario's own Save. The shield's clock is
// held, so the second press comes "at once" however long the test's steps take.
const { holder } = useDashboardSim()
const shield = holdPressShield()
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
const DAY = 86_400_000
const iso = (ms: number) => new Date(ms).toISOString()

beforeEach(async () => {
  await signInAndLoad(holder.sim, "user-36")
  holder.sim.state.collections.automations = []
})

it("the schedule step's Save: the second press does not fire the scenario's own Save beneath, a later press does", async () => {
  await renderStack(
    { addOrEditScenario: AddOrEditScenarioScreen, setScheduleScreen: SetScheduleScreen },
    ["homeTabNavigator", "generalAdd"],
    { route: "addOrEditScenario", params: { id: null } },
    "device-1",
    {
      withDialogHost: true,
      shielded: true,
    },
  )
  const now = Date.now()
  await go("addOrEditScenario", {
    type: "schedule",
    schedule: { startDateTime: iso(now - 2 * DAY), repeatType: "Daily", endDateTime: iso(now + 365 * DAY), timerUnit: "1" },
    random: 1,
  })
  // Opening the editor replaced the test's first screens: that raised the shield once already.
  await shield.fall()
  await press("scenario-editor-schedule-row")
  await waitFor(() => expect(currentRoute()?.name).toBe("setScheduleScreen"))
  await waitFor(() => expect(screen.getByTestId("schedule-repeat-value").props.children).not.toBe("Repeat Type"))
  await press("schedule-editor-save")
  await waitFor(() => expect(currentRoute()?.name).toBe("addOrEditScenario"))
  await press("headers2-save")
  expect(rootStore.dialogStore.isVisible).toBe(false)

  await shield.fall()
  await press("headers2-save")
  expect(rootStore.dialogStore.isVisible).toBe(true)
})
