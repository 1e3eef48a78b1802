import AsyncStorage from "@react-native-async-storage/async-storage"
import React, { useEffect, useState, type ComponentType } from "react"
import { useStartFonts } from "../assets/fonts"
import { applyStartupLanguage, DEFAULT_LANGUAGE, isLanguageCode, textsReady } from "../i18n"
import { nativeSplash } from "../platform"
import { settings } from "../settings"
import { showcaseRequested } from "../showcase/showcaseRequest"
import { isWeb } from "../platform/os"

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
  const servedBySimulator = isWeb() && !!settings.simulatorUrl
  const asked = new URLSearchParams(search).get("showcase")
  if (servedBySimulator && (asked === "languages" || asked === "weather")) return asked
  return undefined
}

type Gallery = ComponentType<{ name: ShowcaseName; selectedLanguage: string }>

/**
 * Draws a gallery once the fonts are in, the stored language (Persian when none) is applied with
 * its whole texts, and the galleries' module is loaded (on the web a chunk of its own, so the app's start skips them).
 */
export function Showcase({ name }: { name: ShowcaseName }) {
  const [selectedLanguage, setSelectedLanguage] = useState<string | undefined>(undefined)
  const [gallery, setGallery] = useState<{ Gallery: Gallery } | undefined>(undefined)
  const [fontsLoaded, fontError] = useStartFonts()
  useEffect(() => {
    let live = true
    void (async () => {
      const [stored, { ShowcaseGallery }] = await Promise.all([AsyncStorage.getItem("language").catch(() => null), import("./showcaseGalleries")])
      const code = isLanguageCode(stored) ? stored : DEFAULT_LANGUAGE
      await applyStartupLanguage(code)
      // The galleries draw texts of every family, past the start's.
      await textsReady()
      if (!live) return
      // No start sequence runs here to hide the splash: it fades over the gallery's first drawing.
      void nativeSplash.hide()
      setGallery({ Gallery: ShowcaseGallery })
      setSelectedLanguage(code)
    })()
    return () => {
      live = false
    }
  }, [])
  if (selectedLanguage === undefined || gallery === undefined || (!fontsLoaded && !fontError)) return null
  return <gallery.Gallery name={name} selectedLanguage={selectedLanguage} />
}
