import AsyncStorage from "@react-native-async-storage/async-storage"
import { useFonts } from "expo-font"
import React, { useEffect, useState } from "react"
import { Platform } from "react-native"
import { customFontsToLoad } from "../assets/fonts"
import { IconGallery } from "../assets/icons/gallery/IconGallery"
import { applyStartupLanguage, DEFAULT_LANGUAGE, isLanguageCode } from "../i18n"
import { settings } from "../settings"
import { showcaseRequested, UiShowcase, WeatherShowcase } from "../showcase"
import { LanguageFrame } from "./LanguageFrame"

export type ShowcaseName = "ui" | "icons" | "languages" | "weather"

/**
 * The test galleries the browser journeys open by address (?showcase=ui, icons, languages or
 * weather) in place of the app. Only the web build served by the simulator has all but the icons.
 */
export function requestedShowcase(): ShowcaseName | undefined {
  if (typeof window === "undefined") return undefined
  const search = window.location?.search ?? ""
  if (/[?&]showcase=icons\b/.test(search)) return "icons"
  if (showcaseRequested()) return "ui"
  const servedBySimulator = Platform.OS === "web" && !!settings.simulatorUrl
  const asked = new URLSearchParams(search).get("showcase")
  if (servedBySimulator && (asked === "languages" || asked === "weather")) return asked
  return undefined
}

/** Draws a gallery once the fonts are in and the stored language (Persian when none) is applied. */
export function Showcase({ name }: { name: ShowcaseName }) {
  const [selectedLanguage, setSelectedLanguage] = useState<string | undefined>(undefined)
  const [fontsLoaded, fontError] = useFonts(customFontsToLoad)
  useEffect(() => {
    let live = true
    void (async () => {
      const stored = await AsyncStorage.getItem("language").catch(() => null)
      const code = isLanguageCode(stored) ? stored : DEFAULT_LANGUAGE
      await applyStartupLanguage(code)
      if (live) setSelectedLanguage(code)
    })()
    return () => {
      live = false
    }
  }, [])
  if (selectedLanguage === undefined || (!fontsLoaded && !fontError)) return null
  if (name === "icons") return <IconGallery />
  if (name === "ui") return <UiShowcase />
  if (name === "weather") return <WeatherShowcase language={selectedLanguage} />
  return <LanguageFrame selectedLanguage={selectedLanguage} />
}
