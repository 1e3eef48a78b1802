/*
 * Passes the message to React Native's share dialog and drops its result.
 */
import { Share } from "react-native"
import type { ShareSheet } from "./types"

export type { ShareSheet } from "./types"

export const shareSheet: ShareSheet = {
  async share(message) {
    await Share.share({ message })
  },
}
