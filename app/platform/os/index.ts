import { Platform } from "react-native"

/**
 * Which build runs, and the few rules that differ by it, each written once. Read at each call, so a
 * suite may stand in for a phone (`asAndroid`, `asIos` in `app/testing/phonePlatform`). The lint
 * refuses a `Platform.OS` read outside this layer and `app/theme`.
 */
export const isWeb = (): boolean => Platform.OS === "web"
export const isIos = (): boolean => Platform.OS === "ios"
export const isAndroid = (): boolean => Platform.OS === "android"

/** The platform's name ("android", "ios", "web"), as the server's records and the logs take it. */
export const osName = (): string => Platform.OS

/** How a `KeyboardAvoidingView` makes room for the keyboard: iOS pads its content, elsewhere it shrinks. */
export const keyboardAvoidingBehavior = (): "padding" | "height" => (isIos() ? "padding" : "height")

/** Props only the browser knows (a style's touch-action or user-select, a press without delay), or none on the phones. */
export function webOnly<T extends object>(props: T): Partial<T> {
  return isWeb() ? props : {}
}
