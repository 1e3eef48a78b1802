import React from "react"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import type { profileInputEnum } from "../../api/user/UserRecords"
import { AboutScreen } from "./AboutScreen"
import { EditUserProfileScreen } from "./EditUserProfileScreen"
import { UpdateScreen, UpdateScreenOptions } from "./UpdateScreen"

/** The settings stack's param list. */
export type SettingStackParamList = {
  editUserProfile: { type?: profileInputEnum } | undefined
  update: undefined
  about: undefined
}

const Stack = createNativeStackNavigator<SettingStackParamList>()

/**
 * A small stack of the editor, the update and the about pages; no screen of the app comes here.
 * It opens on the about page: a name outside the stack ("setting") left the navigator with nothing
 * to show, and the editor needs a kind of change to be of use.
 */
export function AppSettingStack() {
  return (
    <Stack.Navigator initialRouteName="about" screenOptions={{ headerTitleAlign: "center" }}>
      <Stack.Screen name="editUserProfile" component={EditUserProfileScreen} />
      <Stack.Screen name="update" component={UpdateScreen} options={UpdateScreenOptions()} />
      <Stack.Screen name="about" component={AboutScreen} />
    </Stack.Navigator>
  )
}
