import AsyncStorage from "@react-native-async-storage/async-storage"
import { Platform } from "react-native"
import * as Application from "expo-application"
import Constants from "expo-constants"
import * as Device from "expo-device"
import { isAndroid, isIos, osName as platformName } from "../platform/os"

/** The platform name: "android" on Android phones. */
export function osName(): string {
  return platformName()
}

/** The operating system's release text. */
export function osVersion(): string {
  return Device.osVersion ?? String(Platform.Version ?? "")
}

/** The app's version name. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? ""
}

const DEVICE_ID_KEY = "@kasumel/device-id"
let cachedUniqueId: string | undefined

function randomId(): string {
  const c = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto
  if (c?.randomUUID) return c.randomUUID()
  return Array.from({ length: 4 }, () =>
    Math.floor(Math.random() * 0x100000000)
      .toString(16)
      .padStart(8, "0"),
  ).join("-")
}

/**
 * The device's unique identifier: Android's id, or the vendor id on iOS. Where the platform has
 * none (the web build), an id made once and kept in storage stands for the device.
 */
export async function uniqueId(): Promise<string> {
  if (cachedUniqueId) return cachedUniqueId
  let id: string | null | undefined
  try {
    if (isAndroid()) id = Application.getAndroidId()
    else if (isIos()) id = await Application.getIosIdForVendorAsync()
  } catch {
    id = undefined
  }
  if (!id) {
    id = (await AsyncStorage.getItem(DEVICE_ID_KEY).catch(() => null)) ?? undefined
    if (!id) {
      id = randomId()
      await AsyncStorage.setItem(DEVICE_ID_KEY, id).catch(() => undefined)
    }
  }
  cachedUniqueId = id
  return id
}

/** The platform's default user-agent text. */
export async function userAgent(): Promise<string> {
  let agent: string | null | undefined
  try {
    agent = await Constants.getWebViewUserAgentAsync()
  } catch {
    agent = undefined
  }
  if (agent) return agent
  const nav = (globalThis as { navigator?: { userAgent?: string } }).navigator
  if (nav?.userAgent) return nav.userAgent
  return `Kasumel/${appVersion()} (${osName()} ${osVersion()})`
}

/** The first of the processor architectures the device supports ("arm64-v8a"), if it reports any. */
export function cpuArchitecture(): string | undefined {
  return Device.supportedCpuArchitectures?.[0] ?? undefined
}
