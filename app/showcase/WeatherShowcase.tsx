import React, { useEffect, useState } from "react"
import { View, type ViewProps } from "react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { directionOf } from "../i18n"
import { SettingModule } from "../platform"
import { Weather } from "../screens/home/Weather"
import { setupRootStore } from "../stores/setupRootStore"
import { RootStoreProvider } from "../stores/RootStoreContext"
import type { RootStore } from "../stores"
import { showcaseQuery } from "./showcaseRequest"

const DirectionRoot = View as unknown as React.ComponentType<ViewProps & { dir: "rtl" | "ltr" }>

/**
 * Test-only (?showcase=weather&token=&refreshToken=): the weather card alone, on the saved state of
 * the app and the session handed over, so the browser journeys can look at it before a home list
 * hosts it.
 */
export function WeatherShowcase({ language }: { language: string }) {
  const [store, setStore] = useState<RootStore | undefined>(undefined)
  useEffect(() => {
    void (async () => {
      const restored = await setupRootStore()
      // Credentials live in memory on the web, so a page of its own is handed the session.
      const token = showcaseQuery("token")
      if (token) restored.authStore.setLogin({ token, refreshToken: showcaseQuery("refreshToken") })
      restored.appSettingStore.setLanguageIntialValue()
      await restored.appSettingStore.setLanguage()
      setStore(restored)
    })()
  }, [])
  if (!store) return null
  const dir = directionOf(language)
  // Before the card draws: the theme's direction values read the document's direction.
  SettingModule.changeLanguage(dir)
  return (
    <SafeAreaProvider>
      <RootStoreProvider value={store}>
        <DirectionRoot dir={dir} style={{ flex: 1, padding: 12, backgroundColor: "#ECEFF1" }} testID="weather-showcase">
          <Weather />
        </DirectionRoot>
      </RootStoreProvider>
    </SafeAreaProvider>
  )
}
