/*
 * Puts text on the phone's clipboard through expo-clipboard; its rejection reaches the caller.
 */
import * as ExpoClipboard from "expo-clipboard"
import type { Clipboard } from "./types"

export type { Clipboard } from "./types"

export const clipboard: Clipboard = {
  async setString(text) {
    await ExpoClipboard.setStringAsync(text)
  },
}
