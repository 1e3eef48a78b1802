import React from "react"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { AboutScreen } from "./AboutScreen"
import { EditUserProfileScreen } from "./EditUserProfileScreen"
import { UpdateScreen, UpdateScreenOptions } from "./UpdateScreen"

const Stack = createNativeStackNavigator()

/**
 * A small stack of the editor, the update and the about pages. Its initial name "setting" is none
 * of them, so the navigator opens its first screen; no screen of the app comes here.
 */
export function AppSettingStack() {
  return (
    <Stack.Navigator initialRouteName="setting" screenOptions={{ headerTitleAlign: "center" }}>
      <Stack.Screen name="editUserProfile" component={EditUserProfileScreen} />
      <Stack.Screen name="update" component={UpdateScreen} options={UpdateScreenOptions()} />
      <Stack.Screen name="about" component={AboutScreen} />
    </Stack.Navigator>
  )
}
