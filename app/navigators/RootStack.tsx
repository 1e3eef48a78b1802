import { createNativeStackNavigator } from "@react-navigation/native-stack"
import React from "react"
import { color } from "../theme"
import type { RootStackParamList } from "./paramLists"
import { rootRoutes } from "./routeTable"

const Stack = createNativeStackNavigator<RootStackParamList>()

/** Background of every screen card. */
const CARD_BACKGROUND = color.palette.offWhite

export interface RootStackProps {
  /** Signed in with both tokens: "SharedDevice" is registered only then. */
  signedInWithTokens: boolean
}

/** The root stack: every route, headers hidden, starting at "splash". */
export function RootStack({ signedInWithTokens }: RootStackProps) {
  return (
    <Stack.Navigator initialRouteName="splash" screenOptions={{ headerShown: false, contentStyle: { backgroundColor: CARD_BACKGROUND } }}>
      {rootRoutes(signedInWithTokens).map((r) => (
        <Stack.Screen key={r.name} name={r.name} getComponent={r.getComponent} />
      ))}
    </Stack.Navigator>
  )
}
