// Test-only: puts one settings screen on a real stack on the app's `navigationRef`, beside
// placeholders for the routes it opens, with the root store provided.
import React from "react"
import { Text } from "react-native"
import { act, render } from "@testing-library/react-native"
import { CommonActions, NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { navigationRef } from "../../../navigators"
import { RootStoreProvider, rootStore } from "../../../stores"

const Stack = createNativeStackNavigator()
const Placeholder = ({ route }: { route: { name: string } }) => <Text testID={`at-${route.name}`}>{route.name}</Text>

const NEIGHBOUR_ROUTES = ["homeTabNavigator", "authenticate", "userProfile", "editUserProfile", "changePassword", "activeDevices", "securitySetting"]

/** Renders `component` as the route `name`, above "homeTabNavigator" so that going back has somewhere to land. */
export async function renderSettingsScreen(name: string, component: React.ComponentType<any>, params?: object) {
  const view = render(
    <RootStoreProvider value={rootStore}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 900 }, insets: { top: 24, bottom: 16, left: 0, right: 0 } }}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="homeTabNavigator" screenOptions={{ headerShown: false, animation: "none" }}>
            <Stack.Screen name={name} component={component} initialParams={params} />
            {NEIGHBOUR_ROUTES.filter((r) => r !== name).map((r) => (
              <Stack.Screen key={r} name={r} component={Placeholder} />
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
    navigationRef.dispatch(CommonActions.navigate(name, params))
    await new Promise((r) => setTimeout(r, 5))
  })
  return view
}

/** The root stack's route names, bottom first. */
export const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? []
