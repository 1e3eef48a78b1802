import type { NavigationProp } from "@react-navigation/native"
import { useEffect, useState } from "react"
import { Linking } from "react-native"
import { useConfig } from "../../config"
import { applyStartupLanguage } from "../../i18n"
import { createLinking, resolveLink } from "../../navigators/linking"
import { navigationRef, resetNavigate } from "../../navigators/navigationUtilities"
import { nativeSplash, networkState } from "../../platform"
import { useStores } from "../../stores"
import { phoneTimeZone } from "../auth/postSignIn"
import { clearReportCookies } from "../../stores/reportCookies"
import { runStartSequence, type StartSequenceDeps } from "./startSequence"
import { useSplashTicker } from "./useSplashTicker"

interface Props {
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, "navigate">
}

/**
 * The screen of the initial route. It draws nothing (the native splash stays up until the start
 * sequence hides it), runs the start sequence about 200 ms after it opens and sends the user on.
 * The link that opened the app takes over only when it opens a screen; a link that opens none
 * (a share link while signed out, an unknown path) starts the app as usual.
 */
export function SplashScreen({ navigation }: Props) {
  const root = useStores()
  const { region } = useConfig()
  const [connected, setConnected] = useState<boolean | null>(true)

  const linkOpensScreen = async () => {
    const url = await Linking.getInitialURL()
    if (!url) return false
    // The routes the root stack registered for the present sign-in ("SharedDevice" only while
    // signed in with both tokens). Read from the navigator: the route table loads every screen.
    const registered = navigationRef.isReady() ? (navigationRef.getRootState()?.routeNames ?? []) : []
    return resolveLink(url, createLinking(region), new Set(registered)) !== undefined
  }

  const deps: StartSequenceDeps = {
    stores: root,
    applyLanguage: (code) => applyStartupLanguage(code),
    hideNativeSplash: () => nativeSplash.hide(),
    clearReportCookies,
    timeZone: phoneTimeZone,
    navigate: (name, params) => navigation.navigate(name, params),
    resetNavigate: (name) => resetNavigate(name),
    currentRouteName: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined),
  }

  useSplashTicker({
    connected,
    linkOpensScreen,
    onArmed: () => {
      runStartSequence(deps).catch((e: unknown) => console.log("Start sequence failed", e instanceof Error ? e.message : String(e)))
    },
  })

  // After the ticker, whose effects run first: the release check's first call loads the server
  // client, work that would otherwise hold back the ticks and with them the first screen.
  useEffect(() => {
    root.appSettingStore.isForceUpdateNeeded().catch(() => undefined)
  }, [root])

  useEffect(() => networkState.addEventListener((event) => setConnected(event.isConnected)), [])

  return null
}
