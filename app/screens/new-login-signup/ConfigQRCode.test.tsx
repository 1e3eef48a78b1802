/*
 * Mounts the profile-link screen in a real navigation stack against the simulated server, then
 * judges it by three traces: the routes left on the stack, the requests the simulator recorded and
 * the toasts shown. A test first arranges the sign-in held by the shared root store, then opens
 * the screen, because the screen follows its link once on mounting. Signed-out and malformed links
 * settle without a fetch and can be checked at once. Signed-in links settle only after the profile
 * answer, so those tests wait for the stack to change or for the spied request to finish.
 */
import React from "react"
import { Text } from "react-native"
import { act, screen, waitFor } from "@testing-library/react-native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import Toast from "react-native-toast-message"
import { ApiUrls, DeviceProfileApi } from "../../api"
import { i18n } from "../../i18n"
import { goBack, navigationRef } from "../../navigators"
import { rootStore } from "../../stores"
import { useAppSim } from "../../testing/useAppSim"
import { holdAnswers, tokenFor } from "../../../sim/testing/client"
import { ConfigQRCode } from "./ConfigQRCode"
import { renderOnStack, stackRoutes } from "./testing/renderOnStack"

const holder = useAppSim()
// The setup stack as a navigator of its own, so the nested state the link asks for can be read back.
const SetupStack = createNativeStackNavigator()
const SetupStep = ({ route }: { route: { name: string } }) => <Text testID={`at-${route.name}`}>{route.name}</Text>
function DeviceConfigStack() {
  return (
    <SetupStack.Navigator initialRouteName="selectDeviceConfigMode" screenOptions={{ headerShown: false, animation: "none" }}>
      <SetupStack.Screen name="selectDeviceConfigMode" component={SetupStep} />
      <SetupStack.Screen name="preConfig" component={SetupStep} />
    </SetupStack.Navigator>
  )
}
const ROUTES = ["authenticate", "homeTabNavigator", { name: "deviceConfigStack", component: DeviceConfigStack }, "previous"]
/**
 * Narrowed to profile paths so that other traffic, such as that of a sign-in, cannot disturb an
 * expected list.
 */
const profileRequests = () => holder.sim.state.requests.filter((r) => r.path.startsWith("deviceProfiles/"))
const now = () => Math.floor(Date.now() / 1000)

async function signIn() {
  // The expiry stands after the spread so that it wins over one in the fetched token; it is an
  // absolute time in seconds, ten minutes ahead.
  rootStore.authStore.setLogin({ ...(await tokenFor(holder.sim)), expiresIn: now() + 600 })
}

/**
 * The id is `unknown` so that malformed values such as 42 can be passed; `below` names the routes
 * beneath the screen, which a going back needs and a reset must remove.
 */
async function open(profileId: unknown, below: string[] = []) {
  await renderOnStack({ name: "ConfigQRCode", component: ConfigQRCode, params: { profileId } }, ROUTES, below)
}

/** Waits until the screen's one profile request has answered and the screen has acted on the answer. */
async function profileHandled(request: jest.SpiedFunction<typeof DeviceProfileApi.getDeviceProfile>) {
  // The spy must be in place before the screen opens. Until the call is made `results[0]` is
  // undefined, and awaiting that would return before the answer.
  await waitFor(() => expect(request).toHaveBeenCalledTimes(1))
  await act(async () => {
    // The screen's own wait on the answer came first, so what it does with it is done by now.
    await request.mock.results[0]?.value
  })
}

const failureToast = (text2: string) => ({ type: "error", position: "top", text1: i18n.t("error"), text2 })

let toasts: jest.SpyInstance
beforeAll(async () => {
  await i18n.changeLanguage("en")
})
beforeEach(() => {
  // Restored after each test, so each one counts its toasts from zero.
  toasts = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
  jest.spyOn(console, "log").mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

describe("signed out", () => {
  it.each<[string, () => Promise<void> | void]>([
    ["never signed in", () => undefined],
    ["signed in with an empty token", async () => rootStore.authStore.setLogin({ token: "", refreshToken: "r", expiresIn: now() + 600 })],
    ["signed in with an empty refresh token", async () => rootStore.authStore.setLogin({ token: "t", refreshToken: "", expiresIn: now() + 600 })],
    [
      "signed out after a sign-in",
      async () => {
        await signIn()
        rootStore.authStore.setLoggedout()
      },
    ],
  ])("%s: the link waits for sign-in, with its profile id, and fetches nothing", async (_title, arrange) => {
    await arrange()
    await open("profile-switch-1")
    // Read without waiting: the signed-out branch resets the stack before its first await.
    expect(stackRoutes()).toEqual([{ name: "authenticate", params: { profileId: "profile-switch-1" } }])
    expect(profileRequests()).toEqual([])
  })
})

describe("signed in", () => {
  it.each<[string, string]>([
    ["profile-switch-1", "smart_one_pole_key"],
    ["profile-thermostat-1", "fanseg"],
    ["profile-curtain-6relay-1", "curtain_3_zavov"],
  ])("profile %s opens the setup of %s above the home tabs", async (profileId, deviceType) => {
    await signIn()
    // "previous" lies beneath the screen here, and its absence from the routes below shows that
    // the whole stack was replaced, not added to.
    await open(profileId, ["previous"])
    await waitFor(() => expect(stackRoutes().map((r) => r.name)).toEqual(["homeTabNavigator", "deviceConfigStack"]))
    const state = navigationRef.getRootState()!
    expect(state.index).toBe(1)
    expect(state.routes[1].params).toEqual({ deviceType })
    // The setup's first screen is not beneath its step.
    await screen.findByTestId("at-preConfig")
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "preConfig", params: { deviceType } })
    // The inner navigator would start on "selectDeviceConfigMode" by itself; the nested state
    // given in the reset puts "preConfig" there alone, so going back leaves the setup at once.
    expect((navigationRef.getRootState()!.routes[1].state?.routes ?? []).map((r) => r.name)).toEqual(["preConfig"])
    expect(profileRequests().map((r) => r.path)).toEqual([ApiUrls.DeviceProfile.getDeviceProfile.replace("{id}", profileId)])
    expect(toasts).not.toHaveBeenCalled()
    // Back from the setup shows the home tabs.
    act(() => goBack())
    expect(stackRoutes().map((r) => r.name)).toEqual(["homeTabNavigator"])
  })

  // The two rows fail at different points. An unknown profile is an unsuccessful fetch, whose
  // toast comes from the request layer; an unknown kind is a successful fetch whose name has no
  // catalogue type, so the screen shows the toast. Reporting both in the screen would give the
  // first row two.
  it.each<[string, string, string]>([
    ["a profile the server does not know", "profile-unknown-9", "Request not found"],
    ["a profile whose kind the setup does not know", "profile-tester-1", "The operation failed"],
  ])("%s: one error toast, and home instead of the spinner", async (_title, profileId, text) => {
    await signIn()
    await open(profileId, ["previous"])
    await waitFor(() => expect(stackRoutes()).toEqual([{ name: "homeTabNavigator" }]))
    expect(toasts.mock.calls).toEqual([[failureToast(i18n.t(text))]])
  })

  it("a session the server has ended ends on sign-in, as the request layer sends it, not at home", async () => {
    // Both tokens are non-empty, so the screen counts this as signed in and does send the request;
    // the refusal has to come from the server.
    rootStore.authStore.setLogin({ token: "ended-token", refreshToken: "ended-refresh", expiresIn: now() + 600 })
    const request = jest.spyOn(DeviceProfileApi, "getDeviceProfile")
    await open("profile-switch-1")
    await waitFor(() => expect(stackRoutes().map((r) => r.name)).toEqual(["authenticate"]))
    await profileHandled(request)
    // Checked again because a wrong step to the home tabs would come only after the screen has
    // handled the answer.
    expect(stackRoutes().map((r) => r.name)).toEqual(["authenticate"])
  })

  it("does nothing more once the user has left before the profile came", async () => {
    await signIn()
    const profile = await holdAnswers(holder.sim, { target: "api", path: ApiUrls.DeviceProfile.getDeviceProfile })
    const request = jest.spyOn(DeviceProfileApi, "getDeviceProfile")
    await open("profile-switch-1", ["previous"])
    // Leaving before the request is held would not test an answer that arrives late.
    await profile.waitHeld()
    act(() => goBack())
    await profile.release()
    // Without this wait the check below could pass merely because the answer had not been handled
    // yet.
    await profileHandled(request)
    expect(stackRoutes()).toEqual([{ name: "previous" }])
  })
})

describe("an id of no form the server uses", () => {
  it.each<[unknown, boolean]>([
    ["../users/profile", true],
    ["profile-switch-1/../../users", true],
    ["%2e%2e", true],
    ["a b", true],
    ["", true],
    [42, true],
    ["x".repeat(65), false],
  ])("%j never reaches a path (signed in: %s); home when signed in, else the sign-in without it", async (profileId, signedIn) => {
    if (signedIn) await signIn()
    await open(profileId)
    // The form of the id is checked before the sign-in, so the signed-out row passes on an empty
    // id instead of the malformed one.
    expect(stackRoutes()).toEqual(signedIn ? [{ name: "homeTabNavigator" }] : [{ name: "authenticate", params: { profileId: "" } }])
    expect(profileRequests()).toEqual([])
    expect(toasts).toHaveBeenCalledWith(failureToast(i18n.t("The operation failed")))
  })

  it("takes decimal ids and UUIDs", async () => {
    await signIn()
    for (const id of ["12345", "0b1c7f0e-3a9d-4c8e-9f1a-2b3c4d5e6f70"]) {
      await open(id)
      // `toContain`, since the second pass still sees the first id's request in the record.
      await waitFor(() => expect(profileRequests().map((r) => r.path)).toContain(`deviceProfiles/${id}`))
      // The next id needs a fresh mount, as a screen already showing does not follow new params.
      screen.unmount()
    }
  })
})
