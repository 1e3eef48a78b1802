import React from "react"
import { Text } from "react-native"
import { render, waitFor } from "@testing-library/react-native"
import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { navigationRef } from "../navigators"

const Stack = createNativeStackNavigator()
const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>

/** A live navigation container on the app's `navigationRef`, with a flat stack of these routes. */
export async function renderTestNavigator(routes: string[], initialRoute = routes[0]) {
  const view = render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initialRoute}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  )
  // The container is ready once it reports the initial route as focused.
  await waitFor(() => expect(currentRouteName()).toBe(initialRoute))
  return view
}

export const currentRouteName = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined)
