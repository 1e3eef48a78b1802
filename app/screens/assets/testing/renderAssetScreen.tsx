// Test-only: puts one screen of the asset family on a real stack on the app's `navigationRef`,
// beside placeholders for the routes it opens, with the root store provided.
import React from "react"
import { Text } from "react-native"
import { act, render } from "@testing-library/react-native"
import { CommonActions, NavigationContainer, StackActions } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { navigationRef } from "../../../navigators"
import { RootStoreProvider, rootStore } from "../../../stores"

const Stack = createNativeStackNavigator()
const Placeholder = ({ route }: { route: { name: string } }) => <Text testID={`at-${route.name}`}>{route.name}</Text>

const NEIGHBOUR_ROUTES = ["below", "addOrEditAsset", "addOrEditRoom", "assetList", "roomList", "deleteAsset", "generalAdd", "deviceConfigStack", "addOrEditScenario", "onePoleSwitch", "boilerCombi", "irremote"]

export interface ScreenUnderTest {
  name: string
  component: React.ComponentType<any>
  params?: object
}

/**
 * Renders the screen on top of a "below" route and of the placeholder routes `via` (its openers),
 * so that going back is visible in `stack()`.
 */
export async function renderAssetScreen(subject: ScreenUnderTest, via: string[] = []) {
  const view = render(
    <RootStoreProvider value={rootStore}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 900 }, insets: { top: 24, bottom: 16, left: 0, right: 0 } }}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="below" screenOptions={{ headerShown: false, animation: "none" }}>
            <Stack.Screen name={subject.name} component={subject.component} initialParams={subject.params} />
            {NEIGHBOUR_ROUTES.filter((r) => r !== subject.name).map((name) => (
              <Stack.Screen key={name} name={name} component={Placeholder} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </RootStoreProvider>,
  )
  await act(async () => {
    await new Promise((r) => setTimeout(r, 5))
  })
  await act(async () => {
    for (const name of via) navigationRef.dispatch(StackActions.push(name))
    navigationRef.dispatch(CommonActions.navigate(subject.name, subject.params))
    await new Promise((r) => setTimeout(r, 5))
  })
  return view
}

/** The root stack as names and parameters, bottom first. */
export function stack(): { name: string; params?: object }[] {
  const state = navigationRef.getRootState()
  if (!state) return []
  return state.routes.map((r) => (r.params === undefined ? { name: r.name } : { name: r.name, params: r.params as object }))
}
