import React from "react"
import { IconGallery } from "../assets/icons/gallery/IconGallery"
import { UiShowcase, WeatherShowcase } from "../showcase"
import { LanguageFrame } from "./LanguageFrame"
import type { ShowcaseName } from "./showcases"

/** The test galleries themselves, in a module of their own: the app's start never loads them. */
export function ShowcaseGallery({ name, selectedLanguage }: { name: ShowcaseName; selectedLanguage: string }) {
  if (name === "icons") return <IconGallery />
  if (name === "ui") return <UiShowcase />
  if (name === "weather") return <WeatherShowcase language={selectedLanguage} />
  return <LanguageFrame selectedLanguage={selectedLanguage} />
}
