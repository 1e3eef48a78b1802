/*
 * The navigation helpers run here against a real container holding a small tree: a root stack with
 * home tabs and a smart-config stack nested in it. Requests go through the shared `navigationRef`,
 * and results are read back from its root state. Back presses are emitted as device events, so
 * they pass through the real Android listener list, and a stubbed `exitApp` records when the app
 * would close. The ref outlives a single test, so each mounted tree is unmounted at the end to
 * leave the ref detached for the next one.
 */
import React, { useEffect } from "react"
import { BackHandler, Text } from "react-native"
import { act, render, screen, waitFor } from "@testing-library/react-native"
import { NavigationContainer, type NavigationState } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs"
import {
  getActiveRouteName,
  goBack,
  navigate,
  navigationRef,
  resetNavigate,
  resetNavigateWithParams,
  resetRoot,
  useBackButtonHandler,
  useNavigationPersistence,
} from "./navigationUtilities"

// The phone's back button: Android's real handler list, so the order in which the container, the
// app and the screens are asked is the one the phone has.
jest.mock("react-native/Libraries/Utilities/BackHandler", () => jest.requireActual("react-native/Libraries/Utilities/BackHandler.android"))
/**
 * Android's `BackHandler` listens on this emitter, so emitting "hardwareBackPress" here acts as
 * the phone's button.
 */
const DeviceEvents = require("react-native/Libraries/EventEmitter/RCTDeviceEventEmitter").default

const Root = createNativeStackNavigator()
const SmartConfig = createNativeStackNavigator()
const Tabs = createBottomTabNavigator()

const Screen = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`screen-${route.name}`}>
    {route.name} {JSON.stringify(route.params ?? {})}
  </Text>
)

/** A screen that handles back presses itself while it is shown, as the scenario editor does. */
const Editor = ({ route }: { route: { name: string; params?: object } }) => {
  // Listeners are asked newest first, and returning true ends the round. Subscribing on mount
  // therefore puts this one ahead of the app's handler, and the cleanup gives the press back once
  // the screen is gone.
  useEffect(() => {
    const sub = BackHandler.addEventListener("hardwareBackPress", () => {
      editorCancels += 1
      return true
    })
    return () => sub.remove()
  }, [])
  return <Screen route={route} />
}
/**
 * Kept outside the component so that tests can read it; `beforeEach` sets it back to zero.
 */
let editorCancels = 0

function HomeTabs() {
  // With "history", back returns to the tab visited before, which the tab test below counts on.
  return (
    <Tabs.Navigator backBehavior="history">
      <Tabs.Screen name="dashoard" component={Screen} />
      <Tabs.Screen name="devices" component={Screen} />
      <Tabs.Screen name="settings" component={Screen} />
    </Tabs.Navigator>
  )
}

function SmartConfigStack() {
  return (
    <SmartConfig.Navigator>
      <SmartConfig.Screen name="selectHomeWifi" component={Screen} />
      <SmartConfig.Screen name="configDevice" component={Screen} />
      <SmartConfig.Screen name="postConfig" component={Screen} />
    </SmartConfig.Navigator>
  )
}

/**
 * These are compared with the innermost active name, so the tab "dashoard" is listed and its host
 * "homeTabNavigator" is not.
 */
const EXIT_ROUTES = ["authenticate", "dashoard", "splash"]
const canExit = (name: string) => EXIT_ROUTES.includes(name)

function Shell({ mounted = true }: { mounted?: boolean }) {
  // The hook comes before the early return, so the handler is installed even while no container is
  // drawn, and the order of hooks stays the same when `mounted` changes.
  useBackButtonHandler(canExit)
  if (!mounted) return null
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="splash">
        <Root.Screen name="splash" component={Screen} />
        <Root.Screen name="authenticate" component={Screen} />
        <Root.Screen name="about" component={Screen} />
        <Root.Screen name="homeTabNavigator" component={HomeTabs} />
        <Root.Screen name="espTouchStack" component={SmartConfigStack} />
        <Root.Screen name="addOrEditScenario" component={Editor} />
        <Root.Screen name="deviceSetting" component={Screen} />
        <Root.Screen name="setTimer" component={Screen} />
        <Root.Screen name="deviceTimerList" component={Screen} />
      </Root.Navigator>
    </NavigationContainer>
  )
}

const activeName = () => getActiveRouteName(navigationRef.getRootState()!)
const rootNames = () => navigationRef.getRootState()?.routes.map((r) => r.name)
const pressBack = () => void act(() => DeviceEvents.emit("hardwareBackPress"))

/**
 * Resolves once the app's back handler has stepped in front of the container's own listener, as
 * it does once the container is ready: it is the one listener added a second time.
 */
async function untilHandlerInFront(adds: jest.SpyInstance) {
  // Looks for a listener whose first position differs from its current one. With calls [app,
  // container, app], index 2 has its first match at index 0, so the wait ends. Until then the
  // container's listener is the newer one and would take the press before the exit check.
  await waitFor(() => {
    const listeners = adds.mock.calls.map((c) => c[1])
    expect(listeners.some((l, i) => listeners.indexOf(l) !== i)).toBe(true)
  })
  adds.mockRestore()
}

/** As the root component does: the back handler is installed first, the container drawn later. */
async function mountShell() {
  // The spy must be in place before the first render, or the handler's first registration would go
  // uncounted and its second would look like the first.
  const adds = jest.spyOn(BackHandler, "addEventListener")
  const view = render(<Shell mounted={false} />)
  view.rerender(<Shell mounted />)
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
  await untilHandlerInFront(adds)
  return view
}

let exitApp: jest.SpyInstance
beforeEach(() => {
  editorCancels = 0
  // `BackHandler` calls `exitApp` itself when no listener handles a press, so the count covers
  // both the handler's own exits and presses left to the system.
  exitApp = jest.spyOn(BackHandler, "exitApp").mockImplementation(() => undefined)
})
afterEach(() => {
  exitApp.mockRestore()
})

describe("before the container is ready", () => {
  it("drops every request, and nothing happens later either", async () => {
    const view = render(<Shell mounted={false} />)
    expect(navigationRef.isReady()).toBe(false)
    navigate("about")
    goBack()
    resetNavigate("authenticate")
    resetNavigateWithParams({ name: "postConfig", params: { deviceId: "d" } })
    resetRoot({ index: 0, routes: [{ name: "about" }] })
    view.rerender(<Shell mounted />)
    // Once ready, with its first state reported: anything kept back would have been applied then.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true))
    // An empty async `act` lets pending promises and effects run, so a request that was merely
    // delayed would show up in the route names.
    await act(async () => undefined)
    expect(rootNames()).toEqual(["splash"])
    view.unmount()
  })

  it("leaves a back press to the system", () => {
    const view = render(<Shell mounted={false} />)
    pressBack()
    expect(exitApp).toHaveBeenCalledTimes(1)
    view.unmount()
  })
})

describe("getActiveRouteName", () => {
  // Followed by `index` at each level: 1 picks "espTouchStack", then 2 picks "postConfig". The tab
  // state under the unfocused first route must not matter.
  const postConfigOpen = {
    index: 1,
    routes: [
      { name: "homeTabNavigator", state: { index: 0, routes: [{ name: "dashoard" }] } },
      { name: "espTouchStack", state: { index: 2, routes: [{ name: "selectHomeWifi" }, { name: "configDevice" }, { name: "postConfig" }] } },
    ],
  }
  it.each<[string, object, string]>([
    ["a flat stack", { index: 1, routes: [{ name: "splash" }, { name: "about" }] }, "about"],
    ["the smart-config stack on its post-setup screen", postConfigOpen, "postConfig"],
    ["the home tabs on a tab", { index: 0, routes: [{ name: "homeTabNavigator", state: { index: 1, routes: [{ name: "dashoard" }, { name: "devices" }] } }] }, "devices"],
    ["a route that hosts a navigator not yet drawn", { index: 0, routes: [{ name: "homeTabNavigator" }] }, "homeTabNavigator"],
  ])("in %s", (_t, state, expected) => {
    expect(getActiveRouteName(state as NavigationState)).toBe(expected)
  })
})

describe("inside a live container", () => {
  it("resets the root stack to sign-in when asked from inside the smart-config stack", async () => {
    const view = await mountShell()
    act(() => navigate("espTouchStack", { screen: "configDevice" }))
    expect(activeName()).toBe("configDevice")
    act(() => resetNavigate("authenticate"))
    // The focus was inside the nested stack, yet the root's routes are the ones replaced. A reset
    // applied to the focused stack would have left "splash" and "espTouchStack" here.
    expect(rootNames()).toEqual(["authenticate"])
    expect(navigationRef.getRootState()!.index).toBe(0)
    expect(screen.getByTestId("screen-authenticate")).toBeTruthy()
    view.unmount()
  })

  it("resets only the smart-config stack to its post-setup screen, leaving the root stack as it was", async () => {
    const view = await mountShell()
    act(() => navigate("homeTabNavigator"))
    act(() => navigate("espTouchStack", { screen: "configDevice" }))
    act(() => resetNavigateWithParams({ name: "postConfig", params: { deviceId: "device-9" } }))
    const root = navigationRef.getRootState()!
    expect(root.routes.map((r) => r.name)).toEqual(["splash", "homeTabNavigator", "espTouchStack"])
    // Index 2 is "espTouchStack". Its "configDevice" entry is gone too, so back cannot return to
    // the finished step.
    const nested = root.routes[2].state!
    expect(nested.routes.map((r) => r.name)).toEqual(["postConfig"])
    expect(nested.routes[0].params).toEqual({ deviceId: "device-9" })
    view.unmount()
  })

  it("returns to the editor below a picker with the picker removed and the params replaced", async () => {
    const view = await mountShell()
    act(() => navigate("setTimer", { timerId: "t1", hours: 0, minutes: 5 }))
    act(() => navigate("deviceTimerList"))
    act(() => navigate("setTimer", { timerId: "t1", hours: 1, minutes: 30 }))
    // The request pops back to the "setTimer" already in the stack. A plain push would have left
    // "splash", "setTimer", "deviceTimerList", "setTimer", with the old 0:05 values still waiting
    // underneath.
    expect(rootNames()).toEqual(["splash", "setTimer"])
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ timerId: "t1", hours: 1, minutes: 30 })
    view.unmount()
  })

  it("ignores a route that no navigator registers", async () => {
    const errors = jest.spyOn(console, "error").mockImplementation(() => undefined)
    const view = await mountShell()
    // @ts-expect-error -- no navigator registers the name, so the param lists refuse it too
    act(() => navigate("noSuchRoute"))
    expect(rootNames()).toEqual(["splash"])
    // React Navigation says so in development builds.
    expect(errors.mock.calls).toEqual([[expect.stringContaining(`The action 'NAVIGATE' with payload {"name":"noSuchRoute","pop":true} was not handled by any navigator.`)]])
    view.unmount()
  })

  it("goes back one route, and does nothing when nothing is below", async () => {
    const view = await mountShell()
    // Only "splash" is in the stack at this point, so the request has nothing to remove.
    act(() => goBack())
    expect(rootNames()).toEqual(["splash"])
    act(() => navigate("about"))
    act(() => goBack())
    expect(rootNames()).toEqual(["splash"])
    view.unmount()
  })
})

describe("the back button", () => {
  it("leaves the app on sign-in even with routes below it", async () => {
    const view = await mountShell()
    act(() => navigate("about"))
    act(() => navigate("authenticate"))
    pressBack()
    expect(exitApp).toHaveBeenCalledTimes(1)
    // The stack is untouched: an exit-listed name wins over the routes below it, and the press
    // does not pop as well.
    expect(rootNames()).toEqual(["splash", "about", "authenticate"])
    view.unmount()
  })

  it("tests the active tab's name: back through the tab history, then out of the app", async () => {
    const view = await mountShell()
    // Makes the tabs the only root route, so "dashoard" is the first tab in the history. The first
    // press leaves "devices" for it, and the second finds an exit-listed name and closes the app.
    act(() => resetNavigate("homeTabNavigator"))
    act(() => navigate("devices"))
    expect(activeName()).toBe("devices")
    pressBack()
    expect(exitApp).not.toHaveBeenCalled()
    expect(activeName()).toBe("dashoard")
    pressBack()
    expect(exitApp).toHaveBeenCalledTimes(1)
    expect(activeName()).toBe("dashoard")
    view.unmount()
  })

  it("goes back on a route that is not exit-listed, and leaves when nothing is below", async () => {
    const view = await mountShell()
    act(() => resetNavigate("about"))
    pressBack()
    // "about" is not exit-listed, but it is the only route, so the press leaves the app. With
    // "deviceSetting" above it the next press pops instead, and the count stays at one.
    expect(exitApp).toHaveBeenCalledTimes(1)
    act(() => navigate("deviceSetting"))
    pressBack()
    expect(rootNames()).toEqual(["about"])
    expect(exitApp).toHaveBeenCalledTimes(1)
    view.unmount()
  })

  it("lets a screen's own handler take the press first", async () => {
    const view = await mountShell()
    act(() => navigate("about"))
    act(() => navigate("addOrEditScenario"))
    pressBack()
    expect(editorCancels).toBe(1)
    expect(rootNames()).toEqual(["splash", "about", "addOrEditScenario"])
    view.unmount()
    // With the tree unmounted neither the editor nor the app listens any more, so this press falls
    // to the system. A total of one exit also shows that the editor's press caused none.
    pressBack()
    expect(exitApp).toHaveBeenCalledTimes(1)
  })

  it("uses the latest predicate it was given", async () => {
    function Host({ exit }: { exit: string }) {
      useBackButtonHandler((name) => name === exit)
      return (
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator>
            <Root.Screen name="splash" component={Screen} />
            <Root.Screen name="about" component={Screen} />
          </Root.Navigator>
        </NavigationContainer>
      )
    }
    const adds = jest.spyOn(BackHandler, "addEventListener")
    const view = render(<Host exit="splash" />)
    await untilHandlerInFront(adds)
    act(() => navigate("about"))
    // The exit name changes from "splash" to "about" while the handler stays mounted. A handler
    // still holding the first predicate would pop back to "splash" instead of leaving.
    view.rerender(<Host exit="about" />)
    pressBack()
    expect(exitApp).toHaveBeenCalledTimes(1)
    expect(rootNames()).toEqual(["splash", "about"])
    view.unmount()
  })
})

describe("navigation persistence", () => {
  function Probe({ storage, onValue }: { storage: Parameters<typeof useNavigationPersistence>[0]; onValue: (v: ReturnType<typeof useNavigationPersistence>) => void }) {
    const value = useNavigationPersistence(storage, "NAV")
    // Runs on each render, so `latest` in the test follows the hook's newest value and callbacks.
    onValue(value)
    return null
  }

  it("restores a saved state, saves every change, and survives a failing load", async () => {
    const saved: Record<string, unknown> = { NAV: { index: 0, routes: [{ name: "about" }] } }
    const storage = {
      load: jest.fn(async (k: string) => saved[k]),
      save: jest.fn(async (k: string, v: unknown) => {
        saved[k] = v
      }),
    }
    let latest!: ReturnType<typeof useNavigationPersistence>
    render(<Probe storage={storage} onValue={(v) => (latest = v)} />)
    // The hook reports itself restored before anything is loaded; the saved state appears only
    // after `restoreState` is called.
    expect(latest.isRestored).toBe(true)
    expect(latest.initialNavigationState).toBeUndefined()
    await act(() => latest.restoreState())
    expect(storage.load).toHaveBeenCalledWith("NAV")
    expect(latest.initialNavigationState).toEqual({ index: 0, routes: [{ name: "about" }] })

    const next = { index: 0, routes: [{ name: "splash", key: "k" }], key: "r", routeNames: ["splash"], stale: false, type: "stack" } as unknown as NavigationState
    await act(async () => {
      latest.onNavigationStateChange(next)
    })
    // `toBe` checks identity: the state object reaches the storage as it was given, not as a copy.
    expect(saved.NAV).toBe(next)

    storage.load.mockRejectedValueOnce(new Error("storage gone"))
    // A rejection passed on by `restoreState` would fail this await, so the load error has to be
    // absorbed inside the hook.
    await act(() => latest.restoreState())
    expect(latest.isRestored).toBe(true)
  })
})
