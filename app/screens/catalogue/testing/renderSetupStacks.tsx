// Test-only: the two real set-up stacks on the app's `navigationRef`, under a root stack that also
// holds "home" (where a flow starts) and "authenticate" (where a sign-out lands), with the root
// store and safe-area metrics provided.
import React from "react"
import { Text } from "react-native"
import { act, render, waitFor } from "@testing-library/react-native"
import { CommonActions, NavigationContainer, type NavigationState, type PartialState } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { navigationRef } from "../../../navigators"
import { AppDeviceConfigStack, ESPTouchNavigator } from "../../../navigators/ProvisioningStacks"
import { RootStoreProvider, rootStore } from "../../../stores"
import { pollUntil } from "../../../../sim/testing/openWaits"

const Stack = createNativeStackNavigator()
const Placeholder = ({ route }: { route: { name: string } }) => <Text testID={`at-${route.name}`}>{route.name}</Text>

/** One short drawing turn: the step `drawnUntil` polls with, and nothing else. */
const settle = () =>
  act(async () => {
    // eslint-disable-next-line no-restricted-syntax -- the poll interval of drawnUntil, which draws between its checks
    await new Promise((r) => setTimeout(r, 10))
  })

/** Waits, drawing between checks, until what the screen shows satisfies `check`, however long it takes; a test that ends first fails naming `what`. */
export function drawnUntil(check: () => boolean, what: string) {
  return pollUntil(check, what, settle)
}

/**
 * Renders the stacks at "home", then opens `stack` at its nested `screen` with `params`.
 * `rootRoutes` adds placeholder routes to the root stack (a link's target, such as "SharedDevice").
 */
export async function renderSetupStacks(stack: "deviceConfigStack" | "espTouchStack", screen: string, params?: object, rootRoutes: readonly string[] = []) {
  const view = render(
    <RootStoreProvider value={rootStore}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 900 }, insets: { top: 24, bottom: 16, left: 0, right: 0 } }}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false, animation: "none" }}>
            <Stack.Screen name="home" component={Placeholder} />
            <Stack.Screen name="authenticate" component={Placeholder} />
            {rootRoutes.map((name) => (
              <Stack.Screen key={name} name={name} component={Placeholder} />
            ))}
            <Stack.Screen name="deviceConfigStack" component={AppDeviceConfigStack} />
            <Stack.Screen name="espTouchStack" component={ESPTouchNavigator} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </RootStoreProvider>,
  )
  await waitFor(() => expect(currentRoute()?.name).toBe("home"))
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate(stack, { screen, params }))
  })
  // The screen is on its stack even when its opening steps move on at once; without one, the stack's first.
  await waitFor(() => expect(screen === undefined ? nestedStack(stack).length : nestedStack(stack).indexOf(screen) + 1).toBeGreaterThan(0))
  return view
}

/** The focused route, innermost. */
export function currentRoute(): { name: string; params?: object } | undefined {
  const route = navigationRef.getCurrentRoute()
  return route ? (route.params === undefined ? { name: route.name } : { name: route.name, params: route.params as object }) : undefined
}

/** The names of the routes of a nested stack, bottom first (empty when it is not on the root stack). */
export function nestedStack(stack: string): string[] {
  const root = navigationRef.getRootState()
  const inner = root?.routes.find((r) => r.name === stack)?.state as NavigationState | PartialState<NavigationState> | undefined
  return inner?.routes.map((r) => r.name) ?? []
}
