// Test-only: puts one screen on a real stack on the app's `navigationRef`, beside placeholders for
// the routes it opens or is opened from, with the root store and safe-area metrics provided.
import React from "react"
import { Text } from "react-native"
import { act, render, waitFor } from "@testing-library/react-native"
import { CommonActions, NavigationContainer, StackActions } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { navigationRef } from "../navigators"
import { RootStoreProvider, rootStore } from "../stores"

const Stack = createNativeStackNavigator()
const Placeholder = ({ route }: { route: { name: string } }) => <Text testID={`at-${route.name}`}>{route.name}</Text>

export interface ScreenUnderTest {
  name: string
  component: React.ComponentType<any>
  params?: object
}

export interface StackAround {
  /** Placeholder routes beside the screen. */
  neighbours: readonly string[]
  /** The route the stack starts on; the screen itself when absent. */
  initial?: string
  /** Placeholder routes pushed above `initial` before the screen is opened. */
  via?: readonly string[]
}

/** Renders the screen; when the stack starts elsewhere, it is opened from there, so going back shows. */
export async function renderOnStack(subject: ScreenUnderTest, { neighbours, initial = subject.name, via = [] }: StackAround) {
  const view = render(
    <RootStoreProvider value={rootStore}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 900 }, insets: { top: 24, bottom: 16, left: 0, right: 0 } }}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: "none" }}>
            <Stack.Screen name={subject.name} component={subject.component} initialParams={subject.params} />
            {neighbours
              .filter((r) => r !== subject.name)
              .map((name) => (
                <Stack.Screen key={name} name={name} component={Placeholder} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </RootStoreProvider>,
  )
  // The root stack's focused route (the screen may hold a navigator of its own).
  const focused = () => {
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined
    return state?.routes[state.index]?.name
  }
  // The container is ready once it reports the initial route as focused.
  await waitFor(() => expect(focused()).toBe(initial))
  if (initial !== subject.name) {
    // Opened once the container reports its new state (the screen may have handed over to
    // another by then).
    let reported = false
    const unlisten = navigationRef.addListener("state", () => {
      reported = true
    })
    act(() => {
      for (const name of via) navigationRef.dispatch(StackActions.push(name))
      navigationRef.dispatch(CommonActions.navigate(subject.name, subject.params))
    })
    await waitFor(() => expect(reported).toBe(true)).finally(unlisten)
  }
  return view
}

/** The root stack as names and parameters, bottom first. */
export function stack(): { name: string; params?: object }[] {
  const state = navigationRef.getRootState()
  if (!state) return []
  return state.routes.map((r) => (r.params === undefined ? { name: r.name } : { name: r.name, params: r.params as object }))
}
