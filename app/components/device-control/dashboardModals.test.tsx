/*
 * Renders the offline modal, the loading overlay and the Wi-Fi glyph and checks what a user would
 * see. The modal tests run inside a real navigator bound to the shared `navigationRef`, because
 * its buttons navigate through module functions rather than props. `Owner` closes the loop by
 * feeding the modal's `onClose` back into its `visible` flag and recording each state. The overlay
 * test runs on fake timers instead, to step across the blur delay.
 */
import React, { useState } from "react"
import { Text } from "react-native"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { ConnectionStatus } from "../../devices"
import { navigationRef } from "../../navigators/navigationUtilities"
import { DashboardLoading, LOADING_BLUR_DELAY_MS } from "./DashboardLoading"
import { DeviceNotConnectedModal } from "./DeviceNotConnectedModal"
import { SkeletonWifi } from "./SkeletonWifi"

const Stack = createNativeStackNavigator()

/** A dashboard stand-in that owns the connection state the modal closes through. */
function Owner({ start, onState }: { start: ConnectionStatus; onState: (s: ConnectionStatus) => void }) {
  const [state, setState] = useState(start)
  // Records the state before applying it, so the list holds each value the modal sent, in order,
  // repeats included.
  const set = (s: ConnectionStatus) => {
    onState(s)
    setState(s)
  }
  return <DeviceNotConnectedModal visible={state === ConnectionStatus.Disconnected} onClose={set} />
}

/**
 * The first name in `routes` becomes the initial screen, so "dashboard" has to lead the list for
 * the modal to be mounted. Other names get a plain text screen that serves as a navigation target.
 */
function renderOwner(routes: string[]) {
  const states: ConnectionStatus[] = []
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        {routes.map((name) =>
          name === "dashboard" ? (
            <Stack.Screen key={name} name={name}>
              {() => <Owner start={ConnectionStatus.Disconnected} onState={(s) => states.push(s)} />}
            </Stack.Screen>
          ) : (
            <Stack.Screen key={name} name={name}>
              {() => <Text>{name}</Text>}
            </Stack.Screen>
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>,
  )
  // The array is returned empty and filled by later presses, so read it after the press.
  return states
}

describe("DeviceNotConnectedModal", () => {
  // The dashboard is the sole entry in the stack, so going back has no target. The route stays
  // "dashboard", and the modal disappears purely because `Owner` moved to NULL.
  it("with nowhere to go back, its back button leaves the dashboard in NULL with the modal hidden", async () => {
    const states = renderOwner(["dashboard", "deviceSetting"])
    // An empty async `act` lets pending effects and promises from the navigator settle before the
    // first query.
    await act(async () => undefined)
    expect(screen.getByTestId("device-not-connected")).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByTestId("not-connected-back")))
    expect(states).toEqual([ConnectionStatus.NULL])
    expect(screen.queryByTestId("device-not-connected")).toBeNull()
    expect(navigationRef.getCurrentRoute()?.name).toBe("dashboard")
  })

  it("its settings button sets NULL first and opens the settings as not connected", async () => {
    const states = renderOwner(["dashboard", "deviceSetting"])
    await act(async () => undefined)
    await act(async () => fireEvent.press(screen.getByTestId("not-connected-settings")))
    expect(states).toEqual([ConnectionStatus.NULL])
    // The route parameter is checked with the name, since it is what tells the settings screen
    // that the device is offline.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "deviceSetting", params: { isNotConnected: true } })
  })
})

describe("DashboardLoading", () => {
  // Restores real timers even when the test fails midway, so fake ones do not leak into later
  // tests.
  afterEach(() => jest.useRealTimers())

  it("dims at once, blurs only after 800 ms, and blurs at once in a later loading period", () => {
    jest.useFakeTimers()
    const view = render(<DashboardLoading dashboardLoading brandLogo={<Text>logo</Text>} />)
    expect(screen.getByTestId("dashboard-loading")).toBeTruthy()
    expect(screen.queryByTestId("blur-background")).toBeNull()
    // Stops one millisecond short, at 799 of 800, then the next step crosses the limit; together
    // they pin the exact delay.
    act(() => jest.advanceTimersByTime(LOADING_BLUR_DELAY_MS - 1))
    expect(screen.queryByTestId("blur-background")).toBeNull()
    act(() => jest.advanceTimersByTime(1))
    expect(screen.getByTestId("blur-background")).toBeTruthy()

    view.rerender(<DashboardLoading dashboardLoading={false} brandLogo={<Text>logo</Text>} />)
    expect(screen.queryByTestId("dashboard-loading")).toBeNull()
    // `rerender` keeps the same mounted component, so this second period starts with whatever the
    // first left behind. No timer is advanced here, which is what proves the blur comes at once.
    view.rerender(<DashboardLoading dashboardLoading brandLogo={<Text>logo</Text>} />)
    expect(screen.getByTestId("blur-background")).toBeTruthy()
    view.unmount()
  })
})

describe("SkeletonWifi", () => {
  it("draws the glyph at 16 in #ccc without props", () => {
    render(<SkeletonWifi />)
    // The wrapper's first child is the glyph element, whose props show the defaults after they
    // were applied. The cast is needed because a child may also be typed as a string.
    const svg = screen.getByTestId("skeleton-wifi").children[0] as unknown as { props: { size: number; color: string } }
    expect(svg.props).toMatchObject({ size: 16, color: "#ccc" })
  })
})
