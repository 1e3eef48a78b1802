/*
 * Checks across five refrigerator dashboards that a door or ambient tile follows its board when a
 * single field changes and nothing else happens. Each table row names the host, the user, the
 * device, the field with its new value, and the label expected before and after. One test body
 * runs them all: sign in, open, wait for the connection, read the label, change the field, wait
 * for the new label. No tile is pressed, so the new text can only come from what the board
 * reports.
 */
import React from "react"
import { act, screen, waitFor } from "@testing-library/react-native"
import { i18n } from "../../i18n"
import { openDashboard, untilConnected } from "../switches/testing/openDashboard"
import { signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { CombiRefrigeratorScreen2 } from "./CombiRefrigeratorScreen2"
import { FreezerRefrigeratorScreen } from "./FreezerRefrigeratorScreen"
import { RefrigeratorScreen } from "./RefrigeratorScreen"
import { TarnuthFreezerScreen } from "./TarnuthFreezerScreen"
import { TarnuthRefrigeratorScreen } from "./TarnuthRefrigeratorScreen"

const { holder, appliance } = useDashboardSim()

/**
 * The keys double as the route names handed to `openDashboard`, and `Row` takes its route type
 * from them, so a row naming a host absent from this map doesn't compile.
 */
const HOSTS = {
  freezerRefrigerator: FreezerRefrigeratorScreen,
  refrigeratorScreen: RefrigeratorScreen,
  tarnuthRefrigeratorScreen: TarnuthRefrigeratorScreen,
  tarnuthFreezerScreen: TarnuthFreezerScreen,
  combiRefrigerator: CombiRefrigeratorScreen2,
} as const

/**
 * One board field changed at the simulator, nothing else: the door bit shares its register with
 * flags that stay put, the ambient reading has a register of its own. The tile's label is the
 * English text the user reads before and after.
 */
type Row = [board: string, route: keyof typeof HOSTS, user: string, device: string, field: string, value: number, tile: string, before: () => string, after: () => string]

/**
 * The reading follows the translated caption with no separator, so the spacing must come from the
 * translation itself. The row passes the number together with its unit, as in "23 °C".
 */
const ambient = (reading: string) => `${i18n.t("ambient_temperature")}${reading}`
// Worked out when a row runs, once the texts are English.
const text = (key: string) => () => i18n.t(key)
/**
 * The "before" labels rest on the state each simulated device starts with, such as a closed door
 * or 24 °C, so changing a device's starting values breaks its rows here. Field names differ by
 * board for the same reading: `ambient_temperature`, `temperature_ambient_sensor` and
 * `ambient_sensor_temp`. The tile id and its wording also vary separately: the Wexlan V3
 * refrigerator uses the `door` tile with the "none open" text that other boards show on `doors`.
 * An ambient value of 127 must give the "not connected" text instead of a temperature.
 */
const rows: Row[] = [
  ["Ferrund freezer door", "freezerRefrigerator", "user-72", "device-720", "frz_door", 1, "door", text("door_close"), text("door_open")],
  ["Ferrund refrigerator door", "refrigeratorScreen", "user-72", "device-721", "ref_door", 1, "door", text("door_close"), text("door_open")],
  ["Ferrund refrigerator ambient", "refrigeratorScreen", "user-72", "device-721", "ambient_temperature", 31, "ambient", () => ambient("23 °C"), () => ambient("31 °C")],
  ["Wexlan freezer door", "freezerRefrigerator", "user-72", "device-722", "frz_door", 1, "door", text("door_close"), text("door_open")],
  [
    "Wexlan freezer ambient",
    "freezerRefrigerator",
    "user-72",
    "device-722",
    "temperature_ambient_sensor",
    127,
    "ambient",
    () => ambient("24 °C"),
    text("ambient_temperature_is_not_connected"),
  ],
  ["Wexlan V3 refrigerator door", "refrigeratorScreen", "user-72", "device-723", "ref_door", 1, "door", text("none_door_open"), text("refrigerator_door_open")],
  ["Wexlan V3 refrigerator ambient", "refrigeratorScreen", "user-72", "device-723", "temperature_ambient_sensor", 12, "ambient", () => ambient("24 °C"), () => ambient("12 °C")],
  ["Tarnuth refrigerator door", "tarnuthRefrigeratorScreen", "user-72", "device-728", "door_status", 1, "door", text("door_close"), text("door_open")],
  ["Tarnuth freezer door", "tarnuthFreezerScreen", "user-72", "device-729", "door_status", 1, "door", text("door_close"), text("door_open")],
  ["Wexlan combi freezer door", "combiRefrigerator", "user-63", "device-630", "frz_door", 1, "doors", text("none_door_open"), text("freezer_door_open")],
  ["Wexlan combi ambient", "combiRefrigerator", "user-63", "device-630", "temperature_ambient_sensor", 30, "ambient", () => ambient("24 °C"), () => ambient("30 °C")],
  ["Wexlan combi-IM refrigerator door", "combiRefrigerator", "user-63", "device-632", "ref_door", 1, "doors", text("none_door_open"), text("refrigerator_door_open")],
  ["Vandric combi refrigerator door", "combiRefrigerator", "user-63", "device-633", "ref_door_open_1min", 1, "doors", text("none_door_open"), text("refrigerator_door_open")],
  ["Vandric combi ambient", "combiRefrigerator", "user-63", "device-633", "ambient_sensor_temp", 29, "ambient", () => ambient("23 °C"), () => ambient("29 °C")],
  ["Kemvo door", "combiRefrigerator", "user-67", "device-670", "ref_door", 1, "door", text("door_close"), text("door_open")],
  ["Prosvel door", "combiRefrigerator", "user-67", "device-671", "ref_door", 1, "door", text("door_close"), text("door_open")],
  ["Y3 freezer door", "combiRefrigerator", "user-67", "device-672", "frz_door_open_1min", 1, "doors", text("none_door_open"), text("freezer_door_open")],
  ["Y3 ambient", "combiRefrigerator", "user-67", "device-672", "ambient_sensor_temp", 26, "ambient", () => ambient("24 °C"), () => ambient("26 °C")],
  ["Kettrin freezer door", "combiRefrigerator", "user-67", "device-673", "frz_door", 1, "doors", text("none_door_open"), text("freezer_door_open")],
  ["classic combi door", "combiRefrigerator", "user-67", "device-678", "ref_door", 1, "door", text("door_close"), text("door_open")],
  ["Tarnuth combi door", "combiRefrigerator", "user-67", "device-679", "door_status", 1, "door", text("door_close"), text("door_open")],
]

describe("refrigerator panels follow a change of their door or ambient reading alone", () => {
  // The old label is asserted first; without it, a tile that showed the "after" text from the
  // start would pass. `label` is a function so that the tile is looked up again on each retry of
  // `waitFor`, and `before` and `after` are called only here, inside the running test.
  it.each(rows)("%s", async (_board, route, user, device, field, value, tile, before, after) => {
    await signInAndLoad(holder.sim, user)
    await openDashboard(route, HOSTS[route] as React.ComponentType, device, { params: null })
    await untilConnected()
    const label = () => screen.getByTestId(`tile-${tile}-label`)
    expect(label()).toHaveTextContent(before())
    act(() => appliance(device).setField(field, value))
    await waitFor(() => expect(label()).toHaveTextContent(after()))
  })
})
