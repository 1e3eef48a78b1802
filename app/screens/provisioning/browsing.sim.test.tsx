import { Dimensions } from "react-native"
import Toast from "react-native-toast-message"
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { ApiUrls } from "../../api/ApiUrls"
import { i18n } from "../../i18n"
import { rootStore } from "../../stores"
import { useScreenSim, waitUntil } from "../../testing/useAppSim"
import { tokenFor } from "../../../sim/testing/client"
import { categoryDevices } from "../catalogue/deviceCatalogue"
import { ownCategoryLoad, ownMarkerLog } from "../catalogue/testing/laterEvents"
import { currentRoute, nestedStack, renderSetupStacks } from "../catalogue/testing/renderSetupStacks"
import { BRAND_TILES, CATEGORY_TILES, gridColumns } from "./browseTables"

const holder = useScreenSim()

beforeEach(async () => {
  const pair = await tokenFor(holder.sim)
  rootStore.authStore.setLogin({ ...pair, expiresIn: Math.floor(Date.now() / 1000) + 3000 })
})

const infoLogs = () => holder.sim.state.logs.filter((l) => l.index === "info").map((l) => l.document as { logMessage?: string; scope?: string; priority?: number })
const categoryFetches = () => holder.sim.state.requests.filter((r) => r.path === ApiUrls.DeviceCategory.getDeviceCategories)
const shownIds = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}-`)).map((t) => String(t.props.testID).slice(prefix.length + 1))
const modelTypes = () => screen.queryAllByTestId(/^catalogue-tile-/).map((t) => String(t.props.testID).replace("catalogue-tile-", ""))

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
}

/** Waits until the route named `name` is in front. */
const inFront = (name: string) => waitFor(() => expect(currentRoute()?.name).toBe(name))
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId("search-field"), text)
  })
}

describe("the category grid", () => {
  it.each<[string, string, object | undefined]>([
    ["2", "devicesTypesScreen", { name: "laundry" }],
    ["3", "devicesTypesScreen", { name: "tv" }],
    ["13", "devicesTypesScreen", { name: "devices.PIR_sensor" }],
    ["14", "devicesTypesScreen", { name: "microwave" }],
    ["15", "devicesTypesScreen", { name: "doorLock" }],
  ])("tile %p opens %p with %p", async (id, route, params) => {
    await renderSetupStacks("deviceConfigStack", "devicesCategoryScreen")
    await press(`category-tile-${id}`)
    await waitFor(() => expect(currentRoute()).toEqual({ name: route, params }))
  })

  it("answers the cooler with the no-items toast and goes nowhere", async () => {
    await renderSetupStacks("deviceConfigStack", "devicesCategoryScreen")
    await press("category-tile-1")
    // The toast is the tile's answer; a move would have come with it.
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: "info", position: "top", text2: "There are no items in this category to display." })),
    )
    expect(currentRoute()?.name).toBe("devicesCategoryScreen")
  })

  it.each<[string, string[]]>([
    ["oven", ["5"]],
    ["REF", ["4"]],
    ["", CATEGORY_TILES.map((t) => t.id)],
    ["nothing like it", []],
  ])("searching %p in English keeps %p, matched on the shown text", async (text, ids) => {
    await renderSetupStacks("deviceConfigStack", "devicesCategoryScreen")
    await type("machine")
    expect(shownIds("category-tile")).toEqual(["2"])
    await type(text)
    expect(shownIds("category-tile")).toEqual(ids)
  })

  it("draws each category's own picture, scaled and centred in its box, the product logo on none", async () => {
    const drawingOf = (node: ReturnType<typeof screen.getByTestId>) => {
      const [svg] = node.findAll((n: { type: unknown }) => n.type === "RNSVGSvgView")
      // Without a view box a drawing is laid out from the box's top-left corner at its own size.
      expect([node.props.testID, svg.props.vbWidth > 0]).toEqual([node.props.testID, true])
      return JSON.stringify(svg.findAll((n: { type: unknown }) => n.type === "RNSVGPath").map((n: { props: { d?: string } }) => n.props.d))
    }
    await renderSetupStacks("deviceConfigStack", "devicesTypesScreen", { name: "no_such_category" })
    const productLogo = drawingOf(screen.getByTestId("category-icon"))
    await renderSetupStacks("deviceConfigStack", "devicesCategoryScreen")
    const drawings = CATEGORY_TILES.map((tile) => drawingOf(screen.getByTestId(`category-tile-${tile.id}`)))
    expect(drawings.filter((d) => d === productLogo)).toEqual([])
    expect(new Set(drawings).size).toBe(CATEGORY_TILES.length)
  })

  it("goes back to the mode choice, and loads the categories once while none are held", async () => {
    await renderSetupStacks("deviceConfigStack", "devicesCategoryScreen")
    await act(() => waitUntil(() => rootStore.deviceCategoryStore.deviceCategoryList.length > 0, "categories"))
    expect(categoryFetches()).toHaveLength(1)
    await press("headers-left-button")
    await inFront("selectDeviceConfigMode")
  })

  it("is left by its back arrow for the mode choice below it, whose own back arrow ends the road where it began", async () => {
    await renderSetupStacks("deviceConfigStack", "selectDeviceConfigMode")
    await press("config-device-list")
    await inFront("devicesCategoryScreen")
    const seen = [currentRoute()?.name]
    await press("headers-left-button")
    await inFront("selectDeviceConfigMode")
    seen.push(currentRoute()?.name)
    expect(nestedStack("deviceConfigStack")).toEqual(["selectDeviceConfigMode"])
    await press("headers2-back")
    await inFront("home")
    seen.push(currentRoute()?.name)
    expect(seen).toEqual(["devicesCategoryScreen", "selectDeviceConfigMode", "home"])
  })
})

describe("the models of a category", () => {
  it("lists the microwave models under the category's own title", async () => {
    await renderSetupStacks("deviceConfigStack", "devicesTypesScreen", { name: "microwave" })
    expect(modelTypes()).toEqual(categoryDevices("microwave").map((e) => e.type))
    expect(modelTypes().length).toBeGreaterThan(0)
    expect(within(screen.getByTestId("path")).getByText(i18n.t("microwave"))).toBeTruthy()
  })

  it.each(["tv", "no_such_category", ""])("shows an empty grid with its header for %p", async (name) => {
    await renderSetupStacks("deviceConfigStack", "devicesTypesScreen", { name })
    expect(modelTypes()).toEqual([])
    expect(screen.getByTestId("category-icon")).toBeTruthy()
    expect(screen.getByTestId("search-field")).toBeTruthy()
  })

  it("logs the chosen model once by its name and opens its set-up choice with its type", async () => {
    await renderSetupStacks("deviceConfigStack", "devicesTypesScreen", { name: "keys" })
    const entry = categoryDevices("keys")[1]
    await type(entry.name.slice(0, 8).toUpperCase())
    const index = modelTypes().indexOf(entry.type)
    await act(async () => {
      fireEvent.press(within(screen.getAllByTestId(/^catalogue-tile-/)[index]).getByTestId("device-card"))
    })
    await waitFor(() => expect(currentRoute()).toEqual({ name: "preConfig", params: { deviceType: entry.type } }))
    expect(nestedStack("deviceConfigStack")).toEqual(["devicesTypesScreen", "preConfig"])
    await act(() => waitUntil(() => infoLogs().length > 0, "the log"))
    // A second log of the choice would have arrived by the time the test's own marker has.
    await ownMarkerLog(() => holder.sim.state.logs)
    expect(infoLogs()).toEqual([expect.objectContaining({ priority: 20, scope: "config", logMessage: `configuringDevice:${entry.name}` })])
  })
})

describe("the brand grid", () => {
  it("opens the V&Q list by its model key while showing V&Q", async () => {
    await renderSetupStacks("deviceConfigStack", "devicesBrandScreen")
    expect(within(screen.getByTestId("brand-tile-33")).getByText("V&Q")).toBeTruthy()
    await press("brand-tile-33")
    await waitFor(() => expect(currentRoute()).toEqual({ name: "brandsDevicesScreen", params: { name: "VandQ_tft_oven" } }))
  })

  it("shows forty tiles in order, the second one Vandric's, and narrows them by their text", async () => {
    await renderSetupStacks("deviceConfigStack", "devicesBrandScreen")
    expect(shownIds("brand-tile")).toEqual(BRAND_TILES.map((t) => t.id))
    expect(shownIds("brand-tile")).toHaveLength(40)
    expect(shownIds("brand-tile")[1]).toBe("13")
    expect(new Set(BRAND_TILES.map((t) => t.id)).size).toBe(40)
    await type("VANDR")
    expect(shownIds("brand-tile")).toEqual(["13"])
  })

  it("gives every brand a picture of its own, scaled into the picture box, but the two tiles that show their key as text", async () => {
    await renderSetupStacks("deviceConfigStack", "devicesBrandScreen")
    const drawings = new Map<string, string>()
    const textTiles: string[] = []
    for (const tile of BRAND_TILES) {
      const [svg, ...more] = screen.getByTestId(`brand-tile-${tile.id}`).findAll((n: { type: unknown }) => n.type === "RNSVGSvgView")
      if (!svg) {
        textTiles.push(tile.brand)
        continue
      }
      expect(more).toEqual([])
      // Without a view box a drawing keeps its own size and is cropped by the 60 by 28 box.
      expect([tile.brand, typeof svg.props.vbWidth === "number" && svg.props.vbWidth > 0]).toEqual([tile.brand, true])
      drawings.set(
        tile.brand,
        JSON.stringify(
          svg
            .findAll((n: { type: unknown }) => typeof n.type === "string" && n.type.startsWith("RNSVG"))
            .map((n: { type: unknown; props: Record<string, unknown> }) => n.props.d ?? n.props.content ?? n.type),
        ),
      )
    }
    expect(textTiles).toEqual(["orvelt", "kulvaneGas"])
    expect(within(screen.getByTestId("brand-tile-26")).getAllByText("orvelt")).toHaveLength(1)
    expect(new Set(drawings.values()).size).toBe(38)
  })

  it("sends no category request when the store already holds them", async () => {
    await rootStore.deviceCategoryStore.getDeviceCategories()
    const before = categoryFetches().length
    await renderSetupStacks("deviceConfigStack", "devicesBrandScreen")
    // Only the test's own load, sent once the grid is open, comes after the earlier ones.
    await ownCategoryLoad()
    expect(categoryFetches()).toHaveLength(before + 1)
  })

  it.each<[number, number]>([
    [360, 3],
    [320, 2],
    [800, 4],
    [1000, 3],
  ])("lays a window %p points wide out in %p columns", (width, columns) => {
    expect(gridColumns(width)).toBe(columns)
  })

  it("draws its rows with the columns of the window", async () => {
    jest.spyOn(Dimensions, "get").mockReturnValue({ width: 320, height: 800, scale: 2, fontScale: 1 })
    await renderSetupStacks("deviceConfigStack", "devicesBrandScreen")
    expect(screen.getAllByTestId("brand-grid-row")).toHaveLength(20)
  })
})
