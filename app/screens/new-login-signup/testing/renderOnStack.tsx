// Test-only: one screen on a real stack on the app's `navigationRef`, with a plain placeholder for
// every route it may open or return to, and the root store provided.
import React from "react"
import { Text } from "react-native"
import { act, render, waitFor } from "@testing-library/react-native"
import { CommonActions, NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { navigationRef } from "../../../navigators"
import { RootStoreProvider, rootStore } from "../../../stores"

const Stack = createNativeStackNavigator()
const Placeholder = ({ route }: { route: { name: string } }) => <Text testID={`at-${route.name}`}>{route.name}</Text>

export interface StackSubject {
  name: string
  component: React.ComponentType<any>
  params?: object
}

/** A route under the subject: its name, or its name with the params it was opened with. */
export type BelowRoute = string | { name: string; params?: object }

/**
 * `routes` are the other routes: a name for a placeholder, or a real screen. `below` (among them)
 * stand under the subject, bottom first, as if the user had come from there.
 */
export async function renderOnStack(subject: StackSubject, routes: readonly (string | StackSubject)[], belowRoutes: readonly BelowRoute[] = []) {
  const below = belowRoutes.map((r) => (typeof r === "string" ? { name: r } : r))
  const view = render(
    <RootStoreProvider value={rootStore}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 900 }, insets: { top: 24, bottom: 16, left: 0, right: 0 } }}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={below[0]?.name ?? subject.name} screenOptions={{ headerShown: false, animation: "none" }}>
            <Stack.Screen name={subject.name} component={subject.component} initialParams={subject.params} />
            {routes
              .map((r) => (typeof r === "string" ? { name: r, component: Placeholder } : r))
              .filter((r) => r.name !== subject.name)
              .map(({ name, component }) => (
                <Stack.Screen key={name} name={name} component={component} initialParams={below.find((b) => b.name === name)?.params} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </RootStoreProvider>,
  )
  // Ready once the first route is drawn, wherever its opening steps go next.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
  for (const { name, params } of below.length ? [...below.slice(1), subject] : []) {
    const before = navigationRef.getRootState()
    await act(async () => {
      navigationRef.dispatch(CommonActions.navigate(name, params))
    })
    // A new state once the move is made, whether the route stays or its opening steps move on at once.
    await waitFor(() => expect(navigationRef.getRootState()).not.toBe(before))
  }
  return view
}

/** The root stack as names and parameters, bottom first. */
export function stackRoutes(): { name: string; params?: object }[] {
  const state = navigationRef.getRootState()
  if (!state) return []
  return state.routes.map((r) => (r.params === undefined ? { name: r.name } : { name: r.name, params: r.params as object }))
}
