import { DefaultTheme, NavigationContainer } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useLayoutEffect, useMemo } from "react"
import { analytics, nativeSplash } from "../platform"
import { useStores } from "../stores"
import { ignoreForeignHistoryEntries, type RootParamList } from "./linking"
import { navigationRef } from "./navigationUtilities"
import { RootStack } from "./RootStack"
import { createScreenViewReporter } from "./screenViews"
import { isWeb } from "../platform/os"

type ContainerProps = Omit<React.ComponentProps<typeof NavigationContainer<RootParamList>>, "children" | "ref">

/**
 * The app's one navigation container: it attaches `navigationRef`, reports screen views and draws
 * the root stack. The caller's container options (the root component passes `linking`) go through
 * unchanged. "SharedDevice" follows the sign-in: it exists only while signed in with both tokens.
 * On the web, page entries the navigator did not make leave the screens as they are. A first
 * screen other than the splash (a link's) hides the native splash itself: the splash route, which
 * hides it otherwise, is not drawn.
 */
export const AppNavigator = observer(function AppNavigator(props: ContainerProps) {
  const { authStore } = useStores()
  const signedInWithTokens = authStore.isLoggedIn && authStore.token !== "" && authStore.refreshToken !== ""
  const reporter = useMemo(() => createScreenViewReporter(navigationRef, analytics), [])
  const config = props.linking?.config
  // The native splash stands for the splash screen alone: once any other screen is in front (a
  // link's, one the start routed to), it is gone, whoever was to hide it.
  const splashGoes = () => {
    if (navigationRef.getCurrentRoute()?.name !== "splash") void nativeSplash.hide()
  }
  const onReady = () => {
    reporter.onReady()
    splashGoes()
  }
  const onStateChange = () => {
    reporter.onStateChange()
    splashGoes()
  }
  // A layout effect, so the listener is in place before the navigator's own, which its effects add.
  useLayoutEffect(() => {
    if (!isWeb() || !props.linking || typeof window === "undefined") return
    return ignoreForeignHistoryEntries(window, () => window.location.pathname + window.location.search, config)
  }, [props.linking, config])
  return (
    <NavigationContainer ref={navigationRef} theme={DefaultTheme} onReady={onReady} onStateChange={onStateChange} {...props}>
      <RootStack signedInWithTokens={signedInWithTokens} />
    </NavigationContainer>
  )
})
