/*
 * Runs the screen-view reporter against a mounted navigation container: a stack whose middle
 * screen holds tabs, so the deepest focused route can be a tab. setUp wires the reporter's two
 * callbacks to the container, and the tests move through the tree with its go helper. They then
 * compare what the analytics object received, and which name the reporter remembers, with the
 * moves made.
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native"
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { act, render, waitFor } from "@testing-library/react-native"
import React from "react"
import { MemoryAnalytics } from "../platform/analytics/memory"
import type { ScreenView } from "../platform"
import { createScreenViewReporter } from "./screenViews"

const Stack = createNativeStackNavigator()
const Tabs = createBottomTabNavigator()
const Blank = () => null

/**
 * The first tab in order is not the initial one, so opening homeTabNavigator lands on "dashoard",
 * and that is the name a report must carry.
 */
function Home() {
  return (
    <Tabs.Navigator initialRouteName="dashoard">
      <Tabs.Screen name="setting" component={Blank} />
      <Tabs.Screen name="dashoard" component={Blank} />
      <Tabs.Screen name="favouriteDevices" component={Blank} />
    </Tabs.Navigator>
  )
}

async function setUp(analytics: { logScreenView(v: ScreenView): Promise<void> }) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>()
  const reporter = createScreenViewReporter(ref, analytics)
  render(
    <NavigationContainer ref={ref} onReady={reporter.onReady} onStateChange={reporter.onStateChange}>
      <Stack.Navigator initialRouteName="splash" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="splash" component={Blank} />
        <Stack.Screen name="homeTabNavigator" component={Home} />
        <Stack.Screen name="about" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  )
  // Navigation calls do nothing until the container is ready, so the tests get their helpers after
  // that.
  await waitFor(() => expect(ref.isReady()).toBe(true))
  const go = async (name: string, params?: object) => {
    // The async act flushes both the state change and the promise callbacks of the report, so the
    // remembered name is settled before the next move.
    await act(async () => ref.navigate(name, params))
  }
  return { ref, reporter, go }
}

describe("screen-view reporting", () => {
  it("reports each new screen, the deepest tab included, but never the first", async () => {
    const analytics = new MemoryAnalytics()
    const { go } = await setUp(analytics)
    expect(analytics.views).toEqual([])
    await go("homeTabNavigator")
    // The stack screen is already focused here; the screen param moves the focus inside its tabs,
    // so the current route goes from "dashoard" to "favouriteDevices".
    await go("homeTabNavigator", { screen: "favouriteDevices" })
    await go("about")
    expect(analytics.views).toEqual([
      { screen_name: "dashoard", screen_class: "dashoard" },
      { screen_name: "favouriteDevices", screen_class: "favouriteDevices" },
      { screen_name: "about", screen_class: "about" },
    ])
  })

  it("sends nothing when the same screen opens again with new params", async () => {
    const analytics = new MemoryAnalytics()
    const { go } = await setUp(analytics)
    await go("about", { random: 1 })
    await go("about", { random: 2 })
    expect(analytics.views.map((v) => v.screen_name)).toEqual(["about"])
  })

  it("keeps the old name after a failed report, so the next change is compared with it", async () => {
    const sent: string[] = []
    let failing = true
    const analytics = {
      async logScreenView(v: ScreenView) {
        // Recorded before the throw, so the list holds attempts, failed ones included.
        sent.push(v.screen_name)
        if (failing) throw new Error("analytics down")
      },
    }
    const { go, reporter } = await setUp(analytics)
    await go("about")
    expect(reporter.remembered).toBe("splash")
    failing = false
    await go("splash")
    // "splash" is still the remembered name, so coming back to it reports nothing.
    expect(sent).toEqual(["about"])
    // The failed attempt also cleared the name in flight; otherwise this second "about" would be
    // taken for a report still on its way and skipped.
    await go("about")
    expect(sent).toEqual(["about", "about"])
    expect(reporter.remembered).toBe("about")
  })
})
