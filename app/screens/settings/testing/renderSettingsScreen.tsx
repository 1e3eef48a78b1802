// Test-only: one settings screen on a real stack, opened from "homeTabNavigator".
import type React from "react"
import { navigationRef } from "../../../navigators"
import { renderOnStack } from "../../../testing/renderOnStack"

const NEIGHBOUR_ROUTES = ["homeTabNavigator", "authenticate", "userProfile", "editUserProfile", "changePassword", "activeDevices", "securitySetting"]

/** Renders `component` as the route `name`, above "homeTabNavigator" so that going back has somewhere to land. */
export function renderSettingsScreen(name: string, component: React.ComponentType<any>, params?: object) {
  return renderOnStack({ name, component, params }, { neighbours: NEIGHBOUR_ROUTES, initial: "homeTabNavigator" })
}

/** The root stack's route names, bottom first. */
export const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? []
