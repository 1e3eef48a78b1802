/*
 * Walks the real catalogue screens and the naming step against the simulated server, with the hub
 * screen at the bottom of the stack. Each test opens a route, acts on it by test id, and then
 * checks three places: the current route, the requests the simulator logged, and the stored data
 * on the server or in the root store. Refused and held answers are set up on the simulator to
 * reach the error and busy states. Store and request log outlive a single screen, so both are
 * reset before each test.
 */
import { CommonActions } from "@react-navigation/native"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { navigationRef } from "../../navigators/navigationUtilities"
import { rootStore } from "../../stores"
import { addFault } from "../../testing/operationTable"
import { holdAnswers } from "../../../sim/testing/client"
import { signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { AddIrRemoteCategoryList, BrandListBaseCategory, SelectedBrandDevicesList } from "./CatalogueLists"
import { PostAddControll } from "./PostAddControll"
import { remoteTemplate } from "./remoteTemplates"
import { renderIrStack } from "./testing/renderIrStack"
import { untilGone } from "../../testing/untilGone"

/**
 * The hub the stack is rendered for; saved remotes are expected to carry it as their deviceId.
 */
const HUB = "device-880"
const { holder, toast } = useDashboardSim()

/**
 * The path must match in full, so a count for customer/remotes leaves out an attach posted to
 * customer/remotes/72.
 */
const apiRequests = (method: string, path: string) => holder.sim.state.requests.filter((r) => r.target === "api" && r.method === method && r.path === path)
const userRemotes = () =>
  holder.sim.state.collection("userRemotes").filter((r) => r.userId === "user-86") as {
    remoteId: number
    name: string
    model: string
    data: string
    brandName: string
    deviceId: string
  }[]
const routeName = () => navigationRef.getCurrentRoute()?.name
const routeParams = () => navigationRef.getCurrentRoute()?.params
const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name)
/**
 * Refuses one request unless told otherwise; the next one to the same path gets a normal answer. A
 * test that needs a second refusal calls this again.
 */
const refuse = (method: string, path: string, times = 1) =>
  addFault(holder.sim, { target: "api", method, path, status: 400, body: { isSuccess: false, message: "refused", statusCode: 1004 }, times })
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
/**
 * Calls the list's refresh handler directly, in place of a pull gesture, and inside act so that
 * the redraws it causes are applied.
 */
const pull = (list: string) => act(async () => screen.getByTestId(`${list}-list`).props.onRefresh())

/** The hub screen and its remote list under the screens of the catalogue, the way a user reaches them. */
async function openOnHub(route: string, params?: object) {
  // The first group maps routes to the real screens under test. The names in the array are routes
  // the tests pass through or arrive at, where only the route name and its parameters matter.
  await renderIrStack(
    HUB,
    {
      addIrRemoteCategoryList: AddIrRemoteCategoryList,
      brandListBaseCategory: BrandListBaseCategory,
      selectedBrandDevicesList: SelectedBrandDevicesList,
      postAddControll: PostAddControll,
    },
    ["deviceRemoteList", "irremoteAddController", "userPersonalizeRemote"],
  )
  // Two steps put the hub, its remote list and then the tested screen on the stack, in that order.
  // A save from the naming step therefore has a screen in between to pop over.
  await act(async () => navigationRef.navigate("deviceRemoteList"))
  await act(async () => navigationRef.dispatch(CommonActions.navigate(route, params)))
}

beforeEach(async () => {
  await signInAndLoad(holder.sim, "user-86")
  // The root store is shared by all tests in the file, so lists loaded by one test would already
  // be on screen in the next.
  rootStore.remoteStore.categorys.clear()
  rootStore.remoteStore.brands.clear()
  // Comes after the sign-in, so its requests do not count in the tests that compare the whole log
  // for a path.
  holder.sim.state.requests.length = 0
})

describe("the catalogue lists", () => {
  it("categories show in the server's order with their names", async () => {
    await openOnHub("addIrRemoteCategoryList")
    await waitFor(() => expect(screen.getByTestId("remote-categories-row-50")).toBeTruthy())
    // The query returns rows in the order they are drawn, so comparing the arrays checks the order
    // as well as the set.
    expect(screen.queryAllByTestId(/^remote-categories-row-/).map((r) => r.props.testID)).toEqual(["1", "2", "3", "4", "50"].map((id) => `remote-categories-row-${id}`))
    expect(["TV", "Air conditioner", "Hood", "Sound bar", "Personal remote"].every((name) => screen.getByText(name))).toBe(true)
  })

  // Category 50 skips the brand step. The match is partial, so extra route parameters would not
  // fail a row.
  it.each([
    ["50", "userPersonalizeRemote"],
    ["4", "brandListBaseCategory"],
    ["3", "brandListBaseCategory"],
  ])("category %s opens %s with its id", async (id, route) => {
    await openOnHub("addIrRemoteCategoryList")
    await waitFor(() => expect(screen.getByTestId(`remote-categories-row-${id}`)).toBeTruthy())
    await press(`remote-categories-row-${id}`)
    expect([routeName(), routeParams()]).toMatchObject([route, { categoryType: id }])
  })

  it("a category with an icon key the app does not know still shows and leads to its brands", async () => {
    // The id is a number on the server but reaches the next route as the string "60".
    holder.sim.state.collection("irCategories").push({ id: 60, name: "Projector", icon: "ir_projector" })
    await openOnHub("addIrRemoteCategoryList")
    await waitFor(() => expect(screen.getByText("Projector")).toBeTruthy())
    await press("remote-categories-row-60")
    expect([routeName(), routeParams()]).toEqual(["brandListBaseCategory", { categoryType: "60" }])
  })

  // Upper case matters: "CUSTOM" goes straight to the add controller and carries its
  // categoryBrandId, as there are no models to choose from a list. "Custom" is handled like any
  // other brand and opens the model list without that id.
  it.each([
    [0, "CUSTOM", "irremoteAddController", { categoryType: "3", brandType: "301", categoryBrandId: "31" }],
    [1, "Custom", "selectedBrandDevicesList", { categoryType: "3", brandType: "302" }],
    [2, "Zephra", "selectedBrandDevicesList", { categoryType: "3", brandType: "303" }],
  ])("brand row %i (%s) opens %s", async (index, name, route, params) => {
    await openOnHub("brandListBaseCategory", { categoryType: "3" })
    await waitFor(() => expect(screen.getByText(name)).toBeTruthy())
    await press(`remote-brands-row-${index}`)
    expect([routeName(), routeParams()]).toEqual([route, params])
  })

  it("a category without brands says so; brands kept from an earlier visit show while the reload is out", async () => {
    await openOnHub("brandListBaseCategory", { categoryType: "77" })
    await waitFor(() => expect(screen.getByText("There is no brand")).toBeTruthy())
    // The list on screen keeps drawing while the test talks to the simulator: each wait is inside act.
    await act(() => rootStore.remoteStore.getBrandList("4"))
    const held = await act(() => holdAnswers(holder.sim, { target: "api", method: "GET", path: "remote-category-brands" }))
    await act(async () => navigationRef.navigate("brandListBaseCategory", { categoryType: "4" }))
    // From here the reload has been asked for but not answered, so a brand on screen can only come
    // from the store.
    await act(() => held.waitHeld())
    expect(screen.getByText("Sonora")).toBeTruthy()
    // Lets the reload finish inside the test, so no request is left waiting when it ends.
    await act(() => held.release())
  })

  it("models of a brand list by model name and open the add controller with the remote's id", async () => {
    await openOnHub("selectedBrandDevicesList", { categoryType: "3", brandType: "303" })
    await waitFor(() => expect(screen.getByText("ZH-90")).toBeTruthy())
    expect(screen.getByText("ZH-60")).toBeTruthy()
    expect(apiRequests("GET", "remotes")[0].query).toMatchObject({ brand_id: "303", category_id: "3", page_size: "1000" })
    // Row indexes start at 0, so this is the second model, whose id 72 arrives as a string.
    await press("remote-models-row-1")
    expect([routeName(), routeParams()]).toEqual(["irremoteAddController", { categoryType: "3", brandType: "303", remoteId: "72" }])
  })

  // Four loads take place: refused, answered, refused, answered. The first refusal has no rows to
  // fall back on and shows the empty text; the second must leave the rows of the load before it.
  it("a refused first load shows the empty text; a refused pull keeps the rows shown, a later one replaces them", async () => {
    await refuse("GET", "remotes")
    await openOnHub("selectedBrandDevicesList", { categoryType: "3", brandType: "303" })
    await waitFor(() => expect(screen.getByText("There is no brand")).toBeTruthy())
    await pull("remote-models")
    await waitFor(() => expect(screen.getByText("ZH-60")).toBeTruthy())
    await refuse("GET", "remotes")
    await pull("remote-models")
    // Waits for the request, not for the rows: they were on screen before the pull, so a wait on
    // them would pass at once and prove nothing about the refusal.
    await waitFor(() => expect(apiRequests("GET", "remotes")).toHaveLength(3))
    expect([screen.queryByText("ZH-60"), screen.queryByText("ZH-90")].every(Boolean)).toBe(true)
    holder.sim.state.collection("irRemotes").push({
      id: 74,
      name: "Zephra hood",
      model: "ZH-120",
      brandId: 303,
      categoryId: 3,
      categoryBrandId: 33,
      brandName: "Zephra",
      categoryName: "Hood",
      data: null,
      createType: "Predefined",
    })
    await pull("remote-models")
    await waitFor(() => expect(screen.getByText("ZH-120")).toBeTruthy())
  })
})

/**
 * A hood key set with a code on its first key, as the JSON text the add controller hands on. The
 * custom saves later look for this code in the stored copy.
 */
const learnedHood = () => {
  const keys = remoteTemplate(3)
  keys[0].code = "4A101F10"
  return JSON.stringify(keys)
}
const type = (field: string, value: string) => act(async () => fireEvent.changeText(screen.getByTestId(`${field}-field`), value))

describe("naming and saving a remote", () => {
  it("a catalogue remote is attached under its trimmed name, made the hub's selected remote, and the stack is back on the hub screen", async () => {
    // The fetched record goes along in the route, as it does from the add controller. After the
    // save the store needs it to know the category and type of the remote it selects.
    const record = await rootStore.remoteStore.getRemote(72)
    await openOnHub("postAddControll", { remoteId: "72", remote: record })
    expect(screen.queryByTestId("remote-model")).toBeNull()
    await type("remote-name", "  Kitchen hood  ")
    await press("remote-save")
    await waitFor(() => expect(routeName()).toBe("irremote"))
    // Only the hub is left: the naming step and the remote list below it are both gone, so going
    // back cannot return to a finished form.
    expect(stackNames()).toEqual(["irremote"])
    // The body holds just the name and the hub. The model ZH-90 in the stored row comes from the
    // catalogue, as the id in the path names the remote.
    expect(apiRequests("POST", "customer/remotes/72").map((r) => r.body)).toEqual([{ name: "Kitchen hood", deviceId: HUB }])
    expect(userRemotes().map((r) => [r.remoteId, r.name, r.deviceId, r.model])).toEqual([[72, "Kitchen hood", HUB, "ZH-90"]])
    expect(rootStore.deviceStore.currentRemoteId).toMatchObject({ id: 72, name: "Kitchen hood", categoryId: 3, createType: "Predefined" })
  })

  // The id alone is enough for the server. With no record in the route there is nothing to select
  // from, so currentRemoteId stays undefined.
  it("a catalogue id without a record is still attached and the hub screen shown; the selected remote stays as it was", async () => {
    await openOnHub("postAddControll", { remoteId: 71 })
    await type("remote-name", "Hood")
    await press("remote-save")
    await waitFor(() => expect(routeName()).toBe("irremote"))
    expect([userRemotes().map((r) => r.remoteId), rootStore.deviceStore.currentRemoteId]).toEqual([[71], undefined])
  })

  // The second column is merged into the route's parameters, and isCustom there is what hides the
  // model field. An undefined typedModel means the field is not touched, and the request must then
  // carry an empty model instead of leaving it out.
  it.each([
    ["a CUSTOM-brand remote sends its typed model", {}, "  HX 1 ", "HX 1"],
    ["a CUSTOM-brand remote may leave the model empty", {}, undefined, ""],
    ["a personalised remote has no model field and sends none", { isCustom: true }, undefined, ""],
  ])("%s; the seven fields go to customer/remotes and the keys are stored as sent", async (_, extra, typedModel, model) => {
    const data = learnedHood()
    await openOnHub("postAddControll", { remote: { data, categoryBrandId: "31", brandId: "301", categoryId: "3" }, ...extra })
    await type("remote-name", " Cooker ")
    if (typedModel !== undefined) await type("remote-model", typedModel)
    else expect(!!screen.queryByTestId("remote-model")).toBe(!("isCustom" in extra))
    await press("remote-save")
    await waitFor(() => expect(routeName()).toBe("irremote"))
    expect(apiRequests("POST", "customer/remotes").map((r) => r.body)).toEqual([
      { name: "Cooker", model, deviceId: HUB, data, categoryBrandId: "31", brandId: "301", categoryId: "3" },
    ])
    // The brand name is not among the posted fields, yet the stored row has it. The keys are
    // parsed back to show that the learned code survived the trip.
    const [saved] = userRemotes()
    expect([saved.name, saved.model, saved.brandName, JSON.parse(saved.data)[0].code]).toEqual(["Cooker", model, "CUSTOM", "4A101F10"])
    // The ids were posted as strings, while the selected remote holds them as numbers, here 3 and
    // 31.
    expect(rootStore.deviceStore.currentRemoteId).toMatchObject({ id: saved.remoteId, name: "Cooker", categoryId: 3, categoryBrandId: 31 })
  })

  it("an air-conditioner key set, whose keys hold state lists, is taken by the server", async () => {
    const keys = remoteTemplate(2)
    ;(keys[3].code as { code: string }[])[1].code = "B24D7B84"
    await openOnHub("postAddControll", { remote: { data: JSON.stringify(keys), categoryBrandId: "21", brandId: "201", categoryId: "2" } })
    await type("remote-name", "Bedroom AC")
    await press("remote-save")
    await waitFor(() => expect(routeName()).toBe("irremote"))
    expect(JSON.parse(userRemotes()[0].data)[3].code[1]).toEqual({ id: "002", txt: "on", code: "B24D7B84" })
  })

  // The empty case types nothing and so tests the untouched field; the spaces are typed but
  // trimmed away, so both reach the check as an empty name.
  it.each(["", "   "])("the name %p is refused under the field and nothing is sent", async (name) => {
    await openOnHub("postAddControll", { remoteId: "72" })
    if (name) await type("remote-name", name)
    await press("remote-save")
    // The Persian text has to match in full, including the zero-width non-joiner written here as
    // an escape.
    expect(screen.getByText("* نام ریموت نمی\u200cتواند خالی باشد")).toBeTruthy()
    expect([routeName(), apiRequests("POST", "customer/remotes/72")]).toEqual(["postAddControll", []])
  })

  it("a refused save stays with the typed name, ready again; a tap while a save is out sends nothing more", async () => {
    await refuse("POST", "customer/remotes")
    await openOnHub("postAddControll", { remote: { data: learnedHood(), categoryBrandId: "31", brandId: "301", categoryId: "3" } })
    await type("remote-name", "Cooker")
    await type("remote-model", "HX")
    await press("remote-save")
    // The spinner goes only when the save has ended, so the checks below see the state after the
    // refusal and not one during it.
    await untilGone("flat-list-buttons-spinner")
    // The server's own message is shown to the user as the toast's second line.
    expect([routeName(), userRemotes(), toast.mock.calls.map(([t]) => t.text2)]).toEqual(["postAddControll", [], ["refused"]])
    // The single refusal is used up, so the second save would go through; holding its answer keeps
    // the screen busy long enough for another tap.
    const held = await holdAnswers(holder.sim, { target: "api", method: "POST", path: "customer/remotes" })
    await press("remote-save")
    await held.waitHeld()
    expect(screen.getByTestId("flat-list-buttons-spinner")).toBeTruthy()
    await press("remote-save")
    await held.release()
    await waitFor(() => expect(routeName()).toBe("irremote"))
    // Two requests in all: the refused one and the held one. The tap made during the hold added
    // none, and the typed name and model were still there for the retry.
    expect([apiRequests("POST", "customer/remotes").length, userRemotes().map((r) => [r.name, r.model])]).toEqual([2, [["Cooker", "HX"]]])
  })
})
