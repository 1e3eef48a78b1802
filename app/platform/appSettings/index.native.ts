/*
 * Opens the app's system settings page through React Native's Linking.
 */
import { Linking } from "react-native"
import type { AppSettingsPage } from "./types"

export type { AppSettingsPage } from "./types"

export const appSettings: AppSettingsPage = {
  open: () => Linking.openSettings(),
}
