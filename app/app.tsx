// The translations load first, so that every later module can look texts up.
import { restoreStartupLanguage } from "./i18n"
import { StatusBar } from "expo-status-bar"
import React, { useEffect, useMemo, useState } from "react"
import { Provider as UiStoreProvider } from "react-redux"
import Toast from "react-native-toast-message"
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context"
import { registerSignedInState } from "./api/signedInState"
import { useStartFonts } from "./assets/fonts"
import { toastLooks } from "./components/toast/toastLooks"
import { PressShield } from "./components-v2/pressShield/PressShield"
import { useConfig } from "./config"
import { DisconnectedModal, ForceUpdateModal, ServerErrorModal, useConnectivity } from "./connectivity"
import { DrawerModal } from "./drawer"
import { createLinking, isProvisioningRoute, useBackButtonHandler } from "./navigators"
import { AppNavigator } from "./navigators/AppNavigator"
import { canExit } from "./navigators/routeTable"
import { uiStore } from "./redux"
import { registerPushHandlers } from "./root/pushMessages"
import { rootSignedInState } from "./root/rootSignedInState"
import { requestedShowcase, Showcase } from "./root/showcases"
import { CrashProbe, DialogProbe, DrawerProbe, RouteProbe } from "./root/testProbes"
import { useUiStoreRestored } from "./root/useUiStoreRestored"
import { DialogScreen } from "./screens/DialogScreen"
import { ErrorBoundary } from "./screens/ErrorScreen"
import { RootStoreProvider, rootStore as processRootStore, setupRootStore, type RootStore } from "./stores"

// The server client and the log senders learn who is signed in from here; registered before the
// first request can go out.
registerSignedInState(rootSignedInState(processRootStore))

const ignoreError = () => undefined

/**
 * The running app. It draws nothing until the root store exists and the UI store is restored,
 * whichever comes last (the native splash stays up meanwhile), then the providers, the dialog
 * host, the drawer, the navigator, the three overlays and the toast host.
 */
function Shell() {
  const { region } = useConfig()
  const connectivity = useConnectivity({ isSilentRoute: isProvisioningRoute })
  useBackButtonHandler(canExit)
  const [rootStore, setRootStore] = useState<RootStore>()
  useEffect(() => {
    let live = true
    void setupRootStore().then(async (store) => {
      registerPushHandlers(store)
      // The screens draw in the saved language from the first frame, whether the splash or a link
      // opened them; without it the lookup stays on its initial Persian.
      await restoreStartupLanguage(store.appSettingStore).catch((e: unknown) => console.log("The saved language was not restored", e instanceof Error ? e.message : String(e)))
      if (live) setRootStore(store)
    })
    return () => {
      live = false
    }
  }, [])
  const uiStoreRestored = useUiStoreRestored()
  // The faces the first screen draws are part of being ready (on the web the others come later).
  const [fontsLoaded, fontError] = useStartFonts()
  const linking = useMemo(() => createLinking(region), [region])

  if (!rootStore || !uiStoreRestored || (!fontsLoaded && !fontError)) return null
  return (
    <ErrorBoundary onError={ignoreError}>
      <RootStoreProvider value={rootStore}>
        <UiStoreProvider store={uiStore}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <PressShield>
              <DialogScreen />
              <DrawerModal />
              <StatusBar style="dark" />
              <AppNavigator linking={linking} />
              <DisconnectedModal checkInternet={connectivity.checkInternet} isConnected={connectivity.isConnected} />
              <ServerErrorModal checkInternet={connectivity.checkInternet} showServerError={connectivity.showServerError} />
              <ForceUpdateModal isConnected={connectivity.isConnected} />
              <Toast config={toastLooks} />
              <CrashProbe />
              <DialogProbe />
              <DrawerProbe />
              <RouteProbe />
            </PressShield>
          </SafeAreaProvider>
        </UiStoreProvider>
      </RootStoreProvider>
    </ErrorBoundary>
  )
}

/** The root component, registered as "Kasumel". A test gallery asked for by address takes its place. */
export function App() {
  useConfig()
  const showcase = requestedShowcase()
  if (showcase) {
    return (
      <ErrorBoundary onError={ignoreError}>
        <Showcase name={showcase} />
        <Toast config={toastLooks} />
      </ErrorBoundary>
    )
  }
  return <Shell />
}
