/*
 * Opens the brand list and the edition list inside the navigation stacks, against a simulated
 * server, and checks tiles, search, breadcrumb, navigation and the requests the server received. A
 * test signs in first, seeds or empties the shared rootStore where that matters, renders a stack,
 * then types or taps and reads the grid back through test ids. To show that something was not
 * sent, a test sends a request or log entry of its own and looks at what else arrived.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { addMiddleware, applySnapshot } from "mobx-state-tree"
import { ApiUrls } from "../../api/ApiUrls"
import { navigationRef } from "../../navigators"
import { rootStore } from "../../stores"
import { useScreenSim, waitUntil } from "../../testing/useAppSim"
import { simJson, tokenFor } from "../../../sim/testing/client"
import { ownCategoryLoad, ownMarkerLog, withoutMarker } from "./testing/laterEvents"
import { currentRoute, nestedStack, renderSetupStacks } from "./testing/renderSetupStacks"

const holder = useScreenSim()

const categoryFetches = () => holder.sim.state.requests.filter((r) => r.path === ApiUrls.DeviceCategory.getDeviceCategories)
/**
 * Set-up ids in the order the tiles stand, repeats included. The query form gives an empty list
 * when no tile is drawn, so an empty grid can be compared with [] instead of throwing.
 */
const tileTypes = () => screen.queryAllByTestId(/^catalogue-tile-/).map((t) => String(t.props.testID).replace("catalogue-tile-", ""))
const tileNames = () => screen.queryAllByTestId("device-card").map((card) => card.props.accessibilityLabel)

async function signIn() {
  const pair = await tokenFor(holder.sim)
  // expiresIn is given as a point in time, in Unix seconds 3000 (50 minutes) ahead of now, not as
  // a duration.
  rootStore.authStore.setLogin({ ...pair, expiresIn: Math.floor(Date.now() / 1000) + 3000 })
}

async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId("search-field"), text)
  })
}

/** Taps a tile and waits until the route it opens is in front. */
async function tapTile(index: number, opens: string) {
  // The index counts tiles as they stand now, so after a search it is a place in the narrowed
  // grid. The press goes to the card inside the tile, not to the tile's wrapper.
  fireEvent.press(within(screen.getAllByTestId(/^catalogue-tile-/)[index]).getByTestId("device-card"))
  await waitFor(() => expect(currentRoute()?.name).toBe(opens))
}

/** Goes back and waits until `to` is in front again. */
async function backTo(to: string) {
  await act(async () => {
    navigationRef.goBack()
  })
  await waitFor(() => expect(currentRoute()?.name).toBe(to))
}

/** Category loads the server received before the test's own, sent once the screen is open. */
async function fetchesBeforeOwnLoad() {
  await ownCategoryLoad()
  // One is taken off for the test's own load, so a screen that fetched once gives 1 and a second
  // fetch would give 2.
  return categoryFetches().length - 1
}

beforeEach(signIn)

describe("the brand device list", () => {
  it("shows the brand's models in order, under the brand's name, and loads the categories once while none are held", async () => {
    // Network names left over from an earlier set-up, which the screen must have cleared by the
    // end of this test.
    applySnapshot(rootStore.deviceConfigStore, { deviceSSID: "BRIVON-0A1B2C3D4E5F", deviceBSSID: "0a:1b:2c:3d:4e:5f" })
    await renderSetupStacks("deviceConfigStack", "brandsDevicesScreen", { name: "Nuvost" })
    expect(tileTypes()).toEqual(["nuvost_oven", "nuvost_hood", "nuvost_K20", "nuvost_tft_oven", "nuvost_falme_detect_stove"])
    expect(within(screen.getByTestId("path")).getByText("Add Device")).toBeTruthy()
    expect(within(screen.getByTestId("path")).getByText("Nuvost")).toBeTruthy()
    await waitUntil(() => rootStore.deviceCategoryStore.deviceCategoryList.length > 0, "categories")
    expect(categoryFetches()).toHaveLength(1)
    expect(rootStore.deviceConfigStore.deviceSSID).toBe("")
    expect(rootStore.deviceConfigStore.deviceBSSID).toBe("")
  })

  it("asks for no categories when the store holds some", async () => {
    await rootStore.deviceCategoryStore.getDeviceCategories()
    const before = categoryFetches().length
    await renderSetupStacks("deviceConfigStack", "brandsDevicesScreen", { name: "brivon" })
    expect(await fetchesBeforeOwnLoad()).toBe(before)
  })

  it("keeps the screen whole when the category load fails", async () => {
    await simJson(holder.sim, "/__sim/faults", { body: { target: "api", path: ApiUrls.DeviceCategory.getDeviceCategories, status: 500, body: { message: "down" } } })
    // Counts the category loads that have ended, whatever they answered.
    let loadsEnded = 0
    // Flow events carry an id of their own and point back by rootId to the action that began them,
    // so the ids of the load actions are kept here and matched there.
    const loads = new Set<number>()
    const counting = addMiddleware(rootStore.deviceCategoryStore, (call, next) => {
      if (call.type === "action" && call.name === "getDeviceCategories") loads.add(call.id)
      if ((call.type === "flow_return" || call.type === "flow_throw") && loads.has(call.rootId)) loadsEnded += 1
      next(call)
    })
    try {
      await renderSetupStacks("deviceConfigStack", "brandsDevicesScreen", { name: "wexlan" })
      await waitUntil(() => categoryFetches().length === 1, "the category request")
      // The request reaching the server is not the end of the load. Only once the flow has ended
      // on the 500 do the tiles below show what a failed load leaves on the screen.
      await waitFor(() => expect(loadsEnded).toBe(1))
      expect(tileTypes()).toEqual(["wexlan_combi"])
    } finally {
      // addMiddleware returned its own remover. The store outlives this test, so the counter comes
      // off even when an expectation fails.
      counting()
    }
  })

  // Matching ignores case and goes by the shown name, not the id: POLE finds curtain_3, whose id
  // has no such word. An empty text brings back all 21 models.
  it.each<[string, string[]]>([
    ["POLE", ["smart_one_pole_key", "smart_two_pole_key", "smart_three_pole_key", "curtain_3", "curtain_3_zavov"]],
    ["curtain switch", ["curtain", "curtain_3", "curtain_3_zavov"]],
    ["no such model", []],
    [
      "",
      [
        "smart_one_pole_key",
        "smart_two_pole_key",
        "smart_three_pole_key",
        "way_switch",
        "push_button",
        "six_rellay",
        "scenario_key",
        "out_let",
        "smart_PirSensor",
        "smart_remote_v1",
        "Brivon_stove",
        "BrivonEco",
        "curtain",
        "curtain_3",
        "curtain_3_zavov",
        "fanseg",
        "hmi",
        "door_lock",
        "brivon_four_key_hood_slider",
        "stove_elec",
        "brivon_boiler",
      ],
    ],
  ])("filters the Brivon list by %p from its whole list", async (text, expected) => {
    await renderSetupStacks("deviceConfigStack", "brandsDevicesScreen", { name: "brivon" })
    // A first search narrows the grid; the next starts again from the brand's whole list.
    await type("way")
    expect(tileTypes()).toEqual(["way_switch"])
    await type(text)
    expect(tileTypes()).toEqual(expected)
    expect(screen.getByTestId("search-field")).toBeTruthy()
    expect(within(screen.getByTestId("path")).getByText("Brivon")).toBeTruthy()
  })

  it("keeps both Jelvik microwave tiles, one name and two pictures, through a search that matches their name", async () => {
    // Set before rendering, so a key warning from the first draw is caught too. The spy still
    // passes its calls on to the console.
    const errors = jest.spyOn(console, "error")
    await renderSetupStacks("deviceConfigStack", "brandsDevicesScreen", { name: "jelvik" })
    const [first, second] = tileNames()
    expect(first).toBe(second)
    // Capitals also check that case does not matter. Other Jelvik models may match the same four
    // letters, so the next check counts the microwave tiles alone.
    await type(first.slice(0, 4).toUpperCase())
    expect(tileTypes().filter((t) => t === "jelvik_microfer")).toHaveLength(2)
    const pictures = screen.getAllByTestId("catalogue-picture-jelvik_microfer").map((p) => p.props.source)
    expect(pictures[0]).not.toEqual(pictures[1])
    // Tiles of one name must not share a key.
    expect(errors.mock.calls.filter((call) => /same key/.test(String(call[0])))).toEqual([])
  })

  it("opens the tapped model's own set-up choice from a filtered grid, and logs nothing", async () => {
    await renderSetupStacks("deviceConfigStack", "brandsDevicesScreen", { name: "brivon" })
    await type("three")
    expect(tileTypes()).toEqual(["smart_three_pole_key", "curtain_3", "curtain_3_zavov"])
    // Place 1 of the filtered grid is curtain_3, while place 1 of the whole list is
    // smart_two_pole_key, so an index looked up in the wrong list would open the wrong model.
    await tapTile(1, "preConfig")
    expect(currentRoute()).toEqual({ name: "preConfig", params: { deviceType: "curtain_3" } })
    expect(nestedStack("deviceConfigStack")).toEqual(["brandsDevicesScreen", "preConfig"])
    // A log entry could arrive after the tap has finished, so an empty list read at once would
    // prove little. The test's own entry is awaited first and then left out.
    await ownMarkerLog(() => holder.sim.state.logs)
    expect(withoutMarker(holder.sim.state.logs)).toEqual([])
  })

  it("comes back from the set-up choice with its search and grid as they were, without running its opening steps again", async () => {
    await renderSetupStacks("deviceConfigStack", "brandsDevicesScreen", { name: "brivon" })
    await waitUntil(() => categoryFetches().length === 1, "the category request")
    await type("switch")
    const shown = tileTypes()
    await tapTile(0, "preConfig")
    // Were the opening steps to run again, they would find the store empty and fetch.
    applySnapshot(rootStore.deviceCategoryStore, {})
    await backTo("brandsDevicesScreen")
    expect(currentRoute()?.name).toBe("brandsDevicesScreen")
    expect(tileTypes()).toEqual(shown)
    expect(await fetchesBeforeOwnLoad()).toBe(1)
  })

  it.each<[string, string[], string]>([
    // The V&Q list reads by its tile's text, not by the key it was opened with; English lacks Lurovia, so Persian shows.
    ["VandQ_tft_oven", ["VandQ_tft_oven"], "V&Q"],
    ["lurovia", ["lurovia_tft_oven"], "لوروویا"],
    ["no_such_brand", [], "no_such_brand"],
  ])("shows %p with the key's translation in the breadcrumb", async (brand, expected, crumb) => {
    await renderSetupStacks("deviceConfigStack", "brandsDevicesScreen", { name: brand })
    // An unknown brand does not throw: its grid is empty and its crumb falls back to the key
    // itself, with the search field still drawn.
    expect(tileTypes()).toEqual(expected)
    expect(screen.getByTestId("search-field")).toBeTruthy()
    expect(within(screen.getByTestId("path")).getByText(crumb)).toBeTruthy()
  })
})

describe("the edition device list", () => {
  it("shows the Vandric models in catalogue order with the QR tile last, and opens a model's set-up choice", async () => {
    await renderSetupStacks("deviceConfigStack", "brandBasedDeviceList", { variant: "vandric" })
    expect(tileTypes()).toEqual([
      "vandric_combi_vezi",
      "vandric_combi_fulvo",
      "Vandric_combi_Vezi_W3_V1",
      "Vandric_combi_Vezi_W2_V1",
      "vandric_nofrost22",
      "vandric_combi_classic",
      "vandric_vushi46",
      "vandric_saydJubo",
      "vandric_olvena",
      "vandric_olvena_frz",
      "vandric_sefrine_frz",
      "vandric_sefrine",
      "vandric_laundry",
      "vandric_dishwasher",
      "QrCode",
    ])
    expect(tileNames().at(-1)).toBe("Config New Device")
    expect(within(screen.getByTestId("path")).getByText("Vandric")).toBeTruthy()
    expect(screen.queryByTestId("search-field")).toBeNull()
    await tapTile(4, "preConfig")
    expect(currentRoute()).toEqual({ name: "preConfig", params: { deviceType: "vandric_nofrost22" } })
  })

  it("opens the scanner from the QR tile, without parameters, and comes back without its opening steps again", async () => {
    await renderSetupStacks("deviceConfigStack", "brandBasedDeviceList", { variant: "vandric" })
    await waitUntil(() => rootStore.deviceCategoryStore.deviceCategoryList.length > 0, "categories")
    // Places count from 0, so the 14 models fill 0 to 13 and the QR tile stands at 14.
    await tapTile(14, "scanToAddNewDevice")
    expect(currentRoute()).toEqual({ name: "scanToAddNewDevice" })
    await backTo("brandBasedDeviceList")
    expect(tileTypes()).toHaveLength(15)
    expect(await fetchesBeforeOwnLoad()).toBe(1)
  })

  // These editions get no QR tile either, so the grid is wholly empty while the frame around it
  // still draws.
  it.each(["tumselTR", "tumselIR", ""])("shows no tiles for the edition %p, only the header and the path", async (variant) => {
    await renderSetupStacks("deviceConfigStack", "brandBasedDeviceList", { variant })
    expect(tileTypes()).toEqual([])
    expect(screen.getByTestId("headers")).toBeTruthy()
    expect(within(screen.getByTestId("path")).getByText("Add Device")).toBeTruthy()
  })
})
