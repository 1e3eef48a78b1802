/*
 * Runs the hook inside a real navigation container with two routes, while an in-memory network
 * state replaces the phone's. A report set on `phone` reaches the hook's listener and becomes its
 * state, and the hook's effect then navigates through `navigationRef`. The cases read the outcome
 * from that same ref, so it has to be attached to the container mounted here.
 */
import React from "react"
import { Text } from "react-native"
import { act, render, waitFor } from "@testing-library/react-native"
import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { navigationRef } from "../../../navigators/navigationUtilities"
import type { MemoryNetworkState } from "../../../platform/network/memory"
import { useReturnOnConnect } from "./useReturnOnConnect"

jest.mock("../../../platform/network", () => ({ networkState: new (require("../../../platform/network/memory").MemoryNetworkState)() }))
const phone = (require("../../../platform/network") as { networkState: MemoryNetworkState }).networkState

const Stack = createNativeStackNavigator()
function Offline() {
  useReturnOnConnect("onePoleSwitch")
  return <Text>offline</Text>
}
const Live = () => <Text>live</Text>
const routeName = () => navigationRef.getCurrentRoute()?.name

async function mountOffline() {
  const view = render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="offline">
        <Stack.Screen name="offline" component={Offline} />
        <Stack.Screen name="onePoleSwitch" component={Live} />
      </Stack.Navigator>
    </NavigationContainer>,
  )
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
  return view
}

describe("returning to the live route", () => {
  beforeEach(() => {
    phone.announceOnAdd = true
    // Set before mounting, because the second case never calls `set` and depends on the state
    // being reported when the listener is added.
    phone.state = { isConnected: false, type: "none", details: null }
  })

  it("ignores an undetermined report and leaves on the first connected one", async () => {
    await mountOffline()
    // Null differs from the initial false, so the effect does run again, but it navigates only on
    // a strict true.
    await act(async () => phone.set({ isConnected: null, type: "unknown" }))
    expect(routeName()).toBe("offline")
    await act(async () => phone.set({ isConnected: true, type: "wifi" }))
    expect(routeName()).toBe("onePoleSwitch")
  })

  it("counts a phone already online at mount as a return, and ends its registration on unmount", async () => {
    phone.state = { isConnected: true, type: "wifi", details: null }
    const view = await mountOffline()
    expect(routeName()).toBe("onePoleSwitch")
    // Navigating put the live route on top of the offline one, which stays mounted and keeps its
    // listener until the whole tree goes.
    expect(phone.listenerCount).toBe(1)
    view.unmount()
    expect(phone.listenerCount).toBe(0)
  })
})
