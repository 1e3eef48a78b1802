import React from "react"
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { CommonActions, NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { navigationRef } from "../../../navigators"
import { APSoftV1Navigator } from "../../../navigators/ProvisioningStacks"
import { wifi } from "../../../platform"
import { RootStoreProvider, rootStore } from "../../../stores"
import { useScreenSim, waitUntil } from "../../../testing/useAppSim"
import { tokenFor } from "../../../../sim/testing/client"
import { currentRoute } from "../../catalogue/testing/renderSetupStacks"
import { connectionLine, deviceSsidPattern } from "./LegacyScreens"
import { legacyTestCredential, sendLegacyCredential } from "./legacyCredential"

const holder = useScreenSim()
const Stack = createNativeStackNavigator()

beforeEach(async () => {
  const pair = await tokenFor(holder.sim)
  rootStore.authStore.setLogin({ ...pair, expiresIn: Math.floor(Date.now() / 1000) + 3000 })
  await rootStore.deviceProfileStore.addDeviceProfile("profile-switch-1")
})
afterEach(() => act(() => rootStore.dialogStore.closeDialog()))

const press = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id))
  })

async function openStack(deviceModelId: string) {
  render(
    <RootStoreProvider value={rootStore}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 900 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } }}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
            <Stack.Screen name="softAPV1Stack" component={APSoftV1Navigator} initialParams={{ deviceModelId }} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </RootStoreProvider>,
  )
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate("softAPV1Stack", { screen: "preConfigDescription", params: { deviceModelId } }))
  })
  await waitFor(() => expect(currentRoute()?.name).toBe("preConfigDescription"))
  await waitFor(() => expect(screen.getByTestId("ok")).toBeTruthy())
}

describe("the pattern and the status line", () => {
  it.each<[string | undefined, string | undefined]>([
    ["^brivon-.*$", "^brivon-.*$"],
    ["", undefined],
    [undefined, undefined],
    ["brivon-(", undefined],
  ])("profile pattern %p gives %p", (regex, expected) => {
    expect(deviceSsidPattern(regex)).toBe(expected)
  })

  it.each<[{ type: string; ssid?: string | null }, string]>([
    [{ type: "wifi", ssid: "HomeNet" }, "your phone currently  connected to HomeNet\n"],
    [{ type: "wifi", ssid: null }, "your phone currently not connected to any wifi\n"],
    [{ type: "cellular" }, "your phone currently not connected to any wifi\n"],
  ])("%p reads %p", (state, line) => {
    expect(connectionLine(state)).toBe(line)
  })
})

describe("the legacy access-point stack", () => {
  it("enables OK only while the box is ticked, and stays for a profile without a pattern", async () => {
    await openStack("no-such-profile")
    expect(screen.getByTestId("ok").props.accessibilityState).toEqual({ disabled: true })
    await press("read-description")
    expect(screen.getByTestId("ok").props.accessibilityState).toEqual({ disabled: false })
    await press("read-description")
    expect(screen.getByTestId("ok").props.accessibilityState).toEqual({ disabled: true })
    await press("read-description")
    await press("ok")
    expect(currentRoute()?.name).toBe("preConfigDescription")
  })

  it("lists nearby routers without the appliance's network, saves one with its password and waits for the appliance", async () => {
    await openStack("profile-switch-1")
    await press("read-description")
    await press("ok")
    expect(currentRoute()).toEqual({ name: "selectHouseWifiScreen", params: { deviceSSIDRegex: "^brivon-.*$" } })
    await waitFor(() => expect(screen.getByTestId("nearby-HomeNet")).toBeTruthy())
    expect(screen.queryByTestId("nearby-brivon-0A1B2C3D4E70")).toBeNull()
    await press("nearby-HomeNet")
    expect(rootStore.dialogStore.title).toBe("Enter router password")
    await act(async () => rootStore.dialogStore.onSubmitInput(""))
    expect(rootStore.routerStore.savedRouters.get("HomeNet")).toMatchObject({ BSSID: "a4:2b:b0:11:22:33", password: "" })
    expect(currentRoute()?.name).toBe("waitForWifiDeviceScreen")
    // The phone joins the appliance's network: the wait moves on to the worker, which hands over the test credentials.
    await act(() => wifi.connectToProtectedSSID("brivon-0A1B2C3D4E70", holder.sim.ctx.settings.deviceConfigPassword, false))
    await act(() => waitUntil(() => currentRoute()?.name === "deviceConfigScreen", "the worker"))
    expect(rootStore.deviceConfigStore.isDeviceWifiConnected).toBe(true)
    await act(() => waitUntil(() => holder.sim.state.accessPoints[0].legacyReceived !== undefined, "the credentials"))
    expect(holder.sim.state.accessPoints[0].legacyReceived).toEqual(legacyTestCredential())
  })

  it("changes a saved router's password and deletes it", async () => {
    rootStore.routerStore.saveRouter("HomeNet", "a4:2b:b0:11:22:33", "old")
    await openStack("profile-switch-1")
    await press("read-description")
    await press("ok")
    await press("edit-HomeNet")
    await press("edit-router-password")
    await act(async () => rootStore.dialogStore.onSubmitInput("new-pass"))
    expect(rootStore.routerStore.savedRouters.get("HomeNet")).toMatchObject({ SSID: "HomeNet", BSSID: "a4:2b:b0:11:22:33", password: "new-pass" })
    await press("edit-router-delete")
    expect(rootStore.dialogStore.message).toBe("Are you sour to delete router?")
    await act(async () => rootStore.dialogStore.onSubmit())
    await waitFor(() => expect(currentRoute()?.name).toBe("selectHouseWifiScreen"))
    expect(rootStore.routerStore.savedRouters.size).toBe(0)
    expect(currentRoute()?.name).toBe("selectHouseWifiScreen")
    expect(screen.queryByTestId("saved-routers")).toBeNull()
  })
})

describe("the legacy credential call", () => {
  it("is taken by the appliance the phone is on, and refused away from it", async () => {
    expect(await sendLegacyCredential(legacyTestCredential())).toMatchObject({ kind: "error" })
    await wifi.connectToProtectedSSID("brivon-0A1B2C3D4E70", holder.sim.ctx.settings.deviceConfigPassword, false)
    expect(await sendLegacyCredential(legacyTestCredential())).toEqual({ kind: "ok" })
  })
})

describe("the router store's other networks", () => {
  it("keeps no network for a pattern that is not a regular expression", async () => {
    await rootStore.routerStore.getNearbyRouters("brivon-(")
    expect(rootStore.routerStore.routersList).toEqual([])
    expect(rootStore.routerStore.isLoading).toBe(false)
  })
})
