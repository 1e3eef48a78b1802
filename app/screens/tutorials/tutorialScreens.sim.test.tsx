import { StyleSheet } from "react-native"
import Toast from "react-native-toast-message"
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { applySnapshot } from "mobx-state-tree"
import { CommonActions } from "@react-navigation/native"
import { ApiUrls } from "../../api/ApiUrls"
import { ApiUtility } from "../../api/ApiUtility"
import { i18n } from "../../i18n"
import { translationTables } from "../../i18n/tables"
import { flattenTable } from "../../i18n/tables/buildTables"
import { navigationRef } from "../../navigators"
import { rootStore } from "../../stores"
import { fontFamily } from "../../theme"
import { palette } from "../../theme/palette"
import { useScreenSim, waitUntil } from "../../testing/useAppSim"
import { holdAnswers, simJson, tokenFor } from "../../../sim/testing/client"
import { ownCategoryLoad, ownMarkerLog, withoutMarker } from "../catalogue/testing/laterEvents"
import { currentRoute, nestedStack, renderSetupStacks } from "../catalogue/testing/renderSetupStacks"

const holder = useScreenSim()

const refreshes = () => holder.sim.state.requests.filter((r) => r.path === ApiUrls.User.refreshToken)
const categoryFetches = () => holder.sim.state.requests.filter((r) => r.path === ApiUrls.DeviceCategory.getDeviceCategories)
const toasts = () => (Toast.show as jest.Mock).mock.calls.map((c) => c[0]?.text2)
const fault = (f: object) => simJson(holder.sim, "/__sim/faults", { body: { target: "api", path: ApiUrls.User.refreshToken, ...f } })
const persian = flattenTable(translationTables.fa)

async function signIn(refreshToken?: string) {
  const pair = await tokenFor(holder.sim)
  rootStore.authStore.setLogin({ ...pair, ...(refreshToken ? { refreshToken } : {}), expiresIn: Math.floor(Date.now() / 1000) + 3000 })
  return pair
}

const press = () => fireEvent.press(screen.getByTestId("next-step"))
const spinning = () => screen.queryByTestId("button-spinner") !== null

type Screen = { name: string; stack: "deviceConfigStack" | "espTouchStack"; route: string; next: string; step: 1 | 2 }
const MANUAL: Screen = { name: "manual", stack: "deviceConfigStack", route: "manualConfigTutorialScreen", next: "manualConfigConnectDeviceWifi", step: 1 }
const SMART: Screen = { name: "smart", stack: "espTouchStack", route: "learnConfig", next: "configDevice", step: 2 }

/** Opens the tutorial the way its flow does: over the screen before it in the same stack. */
async function openTutorial(s: Screen, deviceType = "smart_one_pole_key") {
  // The smart run's next step sends on the home network that the step before chose.
  if (s === SMART) {
    rootStore.routerStore.saveRouter("HomeNet", "a4:2b:b0:11:22:33", "x7K!home-pass-1")
    rootStore.routerStore.selectRouter("HomeNet")
  }
  await renderSetupStacks(s.stack, s === MANUAL ? "preConfig" : "selectHomeWifi", { deviceType })
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate(s.stack, { screen: s.route, params: { deviceType } }))
  })
  await waitFor(() => expect(currentRoute()?.name).toBe(s.route))
}

/** Waits, inside act, until `check` holds: the screen changes while the test waits. */
const until = (check: () => boolean, what: string) =>
  act(async () => {
    await waitUntil(check, what)
  })

/** Presses the button and waits until the refresh has ended and `s` has moved on to its next step. */
async function pressAndWaitForMove(s: Screen) {
  await act(async () => {
    press()
  })
  await until(() => !spinning() && currentRoute()?.name === s.next, "the refresh to end and the next step")
}

/** Goes back and waits until `to` is in front. */
async function backTo(to: string) {
  await act(async () => {
    navigationRef.goBack()
  })
  await waitFor(() => expect(currentRoute()?.name).toBe(to))
}

describe.each([MANUAL, SMART])("the $name tutorial", (s) => {
  it("refreshes the tokens once and goes on to its next step", async () => {
    const old = await signIn()
    await openTutorial(s)
    await pressAndWaitForMove(s)
    expect(refreshes()).toHaveLength(1)
    expect(rootStore.authStore.token).not.toBe(old.token)
    expect(rootStore.authStore.webSocketAuthrizedUrl.endsWith(`?token=${rootStore.authStore.token}`)).toBe(true)
    if (s === MANUAL) {
      // Pushed: back from the next step returns to the tutorial.
      expect(currentRoute()).toEqual({ name: "manualConfigConnectDeviceWifi" })
      expect(nestedStack(s.stack)).toEqual(["preConfig", "manualConfigTutorialScreen", "manualConfigConnectDeviceWifi"])
    } else {
      // The smart stack holds the run alone: back never returns to the tutorial or the network choice.
      expect(currentRoute()).toEqual({ name: "configDevice", params: { deviceType: "smart_one_pole_key" } })
      expect(nestedStack(s.stack)).toEqual(["configDevice"])
    }
    await ownMarkerLog(() => holder.sim.state.logs)
    expect(withoutMarker(holder.sim.state.logs).filter((l) => JSON.stringify(l).includes(rootStore.authStore.token))).toEqual([])
  })

  it("goes on at once with the old tokens, silently, when the server cannot be reached", async () => {
    const pair = await signIn()
    await openTutorial(s)
    await fault({ drop: true })
    await pressAndWaitForMove(s)
    expect(currentRoute()?.name).toBe(s.next)
    expect(rootStore.authStore.token).toBe(pair.token)
    expect(toasts()).toEqual([])
  })

  it("lands on sign-in, not on the next step, when the server refuses the refresh", async () => {
    const pair = await signIn("a-refresh-token-the-server-never-issued")
    await openTutorial(s)
    await act(async () => {
      press()
    })
    await until(() => currentRoute()?.name === "authenticate", "sign-in")
    expect(currentRoute()?.name).toBe("authenticate")
    expect(nestedStack(s.stack)).toEqual([])
    expect(rootStore.authStore.isLoggedIn).toBe(false)
    expect(rootStore.authStore.token).not.toBe(pair.token)
  })

  it("shows the step indicator with this screen's step current, the title and the button, whatever the model", async () => {
    await signIn()
    await openTutorial(s, "a_model_without_tutorial")
    expect(screen.queryAllByTestId("step-content")).toEqual([])
    const look = (label: string) => StyleSheet.flatten(screen.getByTestId(`step-label-${label}`).props.style)
    const labels = ["StepOne", "StepTwo", "StepThree", "StepFour"]
    expect(labels.map((l) => [look(l).color, look(l).fontFamily === fontFamily.bold])).toEqual(
      labels.map((_, i) => (i + 1 < s.step ? [palette.Cyan, false] : i + 1 === s.step ? [palette.Cyan, true] : ["#7c7c7c", false])),
    )
    expect(screen.getByTestId("tutorial-title").props.children).toBe(i18n.t("settingMode"))
    await pressAndWaitForMove(s)
    expect(currentRoute()?.name).toBe(s.next)
  })

  it("shows the model's own variant of its tutorial", async () => {
    await signIn()
    await openTutorial(s, "curtain")
    expect(screen.getByTestId(`tutorial-CurtainTutorial-${s === MANUAL ? "manual" : "automatic"}`)).toBeTruthy()
  })

  it("forgets the last appliance network and loads the categories once, only while none are held", async () => {
    await signIn()
    applySnapshot(rootStore.deviceConfigStore, { deviceSSID: "BRIVON-0A1B2C3D4E5F", deviceBSSID: "0a:1b:2c:3d:4e:5f" })
    await openTutorial(s)
    await until(() => rootStore.deviceCategoryStore.deviceCategoryList.length > 0, "categories")
    expect(rootStore.deviceConfigStore.deviceSSID).toBe("")
    expect(categoryFetches()).toHaveLength(1)
    await backTo(s === MANUAL ? "preConfig" : "selectHomeWifi")
    await openTutorial(s)
    // Only the test's own load, sent once the tutorial is open again, comes after the first.
    await ownCategoryLoad()
    expect(categoryFetches()).toHaveLength(1 + 1)
  })

  it("goes back to the screen it was opened from", async () => {
    await signIn()
    await openTutorial(s)
    await act(async () => {
      fireEvent.press(within(screen.getByTestId(s === MANUAL ? "manual-config-tutorial" : "auto-config-tutorial")).getByTestId("headers-left-button"))
    })
    await waitFor(() => expect(currentRoute()?.name).toBe(s === MANUAL ? "preConfig" : "selectHomeWifi"))
  })
})

describe("the add-device stack's names of the automatic tutorial", () => {
  it.each(["autoConfigTutorialScreen", "learnConfig"])("%s shows the model's automatic tutorial, and its back arrow returns", async (route) => {
    await signIn()
    await renderSetupStacks("deviceConfigStack", "preConfig", { deviceType: "curtain" })
    await act(async () => {
      navigationRef.dispatch(CommonActions.navigate("deviceConfigStack", { screen: route, params: { deviceType: "curtain" } }))
    })
    await waitFor(() => expect(currentRoute()).toEqual({ name: route, params: { deviceType: "curtain" } }))
    expect(screen.queryByText("Not built yet")).toBeNull()
    const tutorial = screen.getByTestId("auto-config-tutorial")
    expect(within(tutorial).getByTestId("tutorial-CurtainTutorial-automatic")).toBeTruthy()
    await act(async () => {
      fireEvent.press(within(tutorial).getByTestId("headers-left-button"))
    })
    await waitFor(() => expect(nestedStack("deviceConfigStack")).toEqual(["preConfig"]))
  })
})

describe("a refresh that gets no answer", () => {
  // The transport's own 10-second time-out runs on the socket, out of reach of fake timers: this
  // test waits it out. The hung request holds the spinner for as long as the test needs it.
  it("keeps the spinner, ignores a second press, then shows the time-out and goes on", async () => {
    const pair = await signIn()
    await openTutorial(SMART, "zamrel")
    await fault({ hang: true })
    const started = Date.now()
    await act(async () => {
      press()
      press()
    })
    await until(() => refreshes().length === 1, "the refresh request")
    expect(spinning()).toBe(true)
    await act(async () => {
      press()
    })
    await until(() => !spinning(), "the time-out")
    // eslint-disable-next-line no-restricted-syntax -- a lower bound, which a busy machine cannot break: it only makes the time longer
    expect(Date.now() - started).toBeGreaterThanOrEqual(9_500)
    expect(toasts()).toEqual([i18n.t("timeout")])
    expect(refreshes()).toHaveLength(1)
    expect(rootStore.authStore.token).toBe(pair.token)
    expect(currentRoute()).toEqual({ name: "configDevice", params: { deviceType: "zamrel" } })
    expect(nestedStack("espTouchStack")).toEqual(["configDevice"])
  }, 30_000)
})

describe("leaving the tutorial while its refresh runs", () => {
  it("keeps the user where they went: the late refresh stores its tokens and moves nothing", async () => {
    const old = await signIn()
    await openTutorial(MANUAL)
    // The refresh's answer is held until after the back press.
    const refresh = await holdAnswers(holder.sim, { target: "api", path: ApiUrls.User.refreshToken, times: 1 })
    const refreshing = jest.spyOn(ApiUtility, "refreshTokenBeforeConfig")
    await act(async () => {
      press()
    })
    await refresh.waitHeld()
    expect(refreshes()).toHaveLength(1)
    await backTo("preConfig")
    expect(currentRoute()?.name).toBe("preConfig")
    await refresh.release()
    await until(() => rootStore.authStore.token !== old.token, "the late refresh")
    // The button's own wait on the refresh came first, so its move, had it made one, is made by now.
    await act(async () => {
      expect(refreshing).toHaveBeenCalledTimes(1)
      await refreshing.mock.results[0]?.value
    })
    expect(currentRoute()?.name).toBe("preConfig")
    expect(nestedStack("deviceConfigStack")).toEqual(["preConfig"])
  })
})

describe("in Arabic", () => {
  afterEach(async () => {
    await act(async () => {
      await i18n.changeLanguage("en")
    })
  })

  it("shows the screen's own texts in Persian", async () => {
    await signIn()
    await i18n.changeLanguage("ar")
    await openTutorial(MANUAL)
    expect(screen.getByTestId("tutorial-title").props.children).toBe(persian.get("settingMode"))
    expect(within(screen.getByTestId("step-label-StepOne")).getByText(persian.get("StepOne")!)).toBeTruthy()
    expect(within(screen.getByTestId("next-step")).getByText(persian.get("next_step")!)).toBeTruthy()
  })
})
