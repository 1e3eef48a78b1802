// Checks of the param lists that the type-check runs (nothing calls them): each line marked
// `@ts-expect-error` must fail to compile, so a list that stops asking for a required param fails
// `tsc` here.
import { navigate, resetNavigate, resetNavigateWithParams, type RouteTarget } from "./navigationUtilities"

export function paramListChecks() {
  navigate("asset", { assetId: "asset-1", assetLabel: "Home" })
  // @ts-expect-error -- a home's page cannot open without its home
  navigate("asset")
  // @ts-expect-error -- nor with half of it
  navigate("asset", { assetId: "asset-1" })
  // @ts-expect-error -- a param the route does not take
  navigate("about", { tab: 2 })
  // @ts-expect-error -- a name no navigator registers
  navigate("assetPage")

  // A navigator's route is checked by its own list, as a nested request and by its name alone.
  navigate("deviceConfigStack", { screen: "postConfig", params: { deviceId: "device-1" } })
  navigate("deviceConfigStack", { screen: "selectDeviceConfigMode" })
  // @ts-expect-error -- the post-setup screen needs the new device
  navigate("deviceConfigStack", { screen: "postConfig" })
  // @ts-expect-error -- so it does reached by name from inside its stack
  navigate("postConfig", {})
  // The smart-setup stack's device list opens its "preConfig" without a type; the add-device stack's needs one.
  navigate("espTouchStack", { screen: "preConfig" })
  // @ts-expect-error -- the add-device stack's "preConfig" needs the model's type
  navigate("deviceConfigStack", { screen: "preConfig" })

  resetNavigate("authenticate")
  // @ts-expect-error -- a reset leaves the route without params, which this one needs
  resetNavigate("deleteAsset")
  resetNavigateWithParams({ name: "postConfig", params: { deviceId: "device-1" } })
  // @ts-expect-error -- the request lacks its params
  resetNavigateWithParams({ name: "postConfig" })

  // A return to the scenario editor: its type names what its data holds.
  const rows = { deviceId: "device-1", deviceLabel: "Lamp", assetLabel: "Hall", deviceProfileId: "profile-1", deviceType: "switch", actions: [] }
  navigate("addOrEditScenario", { type: "action", data: rows, deletedIds: ["7"] })
  navigate("addOrEditScenario", { type: "automation", data: { automationId: "automation-1", automationName: "Night" } })
  navigate("addOrEditScenario", { type: "schedule", schedule: { startDateTime: "2026-01-01T08:00" }, random: 1 })
  // @ts-expect-error -- a device's rows handed back as the scenario a command runs
  navigate("addOrEditScenario", { type: "automation", data: rows })
  // @ts-expect-error -- a scenario to run handed back as a device's rows
  navigate("addOrEditScenario", { type: "condition", data: { automationId: "automation-1", automationName: "Night" } })
  // @ts-expect-error -- a schedule return that lost its schedule
  navigate("addOrEditScenario", { type: "schedule", random: 1 })
  // @ts-expect-error -- a timer return carries no data
  navigate("addOrEditScenario", { type: "timer", hours: 1, minutes: 0, data: rows })
  // @ts-expect-error -- the IR pad's pick mode is a flag, not a text
  navigate("irremoteSelectButton", { isForAddTolist: "true" })
  // @ts-expect-error -- the device picker hands on the editor's rows, not their ids
  navigate("selectDeviceScenario", { type: "condition", scenarioConditions: ["device-1"] })

  const picker: RouteTarget<"verozOvenTimer" | "asset"> = { route: "verozOvenTimer", params: { hour: 1 } }
  // @ts-expect-error -- a table's row for a route that needs params
  const row: RouteTarget<"verozOvenTimer" | "asset"> = { route: "asset" }
  return [picker, row]
}
