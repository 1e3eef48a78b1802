import React, { createElement, useEffect, useState, type ComponentType } from "react"
import { ActivityIndicator, StyleSheet, Text, View } from "react-native"
import { GradientButton } from "../components/gradientButton"
import { hasWholeTexts, i18n, textsReady } from "../i18n"
import { fontFamily } from "../theme"
import { palette } from "../theme/palette"

/** A screen component as the root stack loads it; it receives the route and the navigation handle. */
export type ScreenComponent = ComponentType<any>

/** A route's screen module, read by the screen's component name. */
export type ScreenModule = Readonly<Record<string, unknown>>

/**
 * Loads a route's screen module. Written as `() => import("…")` in the route table, so the web
 * export puts the module (and whatever only it uses) in a chunk of its own; the phone bundle holds
 * every module, and there the import answers at once.
 */
export type ScreenLoader = () => Promise<ScreenModule>

export class ScreenExportError extends Error {
  override name = "ScreenExportError"
}

/**
 * The module of an import that has already finished, when the bundler's import gives it without
 * waiting: the phone bundle, and on the web a module already loaded or held by the first bundle.
 * Expo's import (its async-require module, the phone's as well as the web's) requires a module it
 * holds at once and hangs the result on the promise it answers as `_result`; the promise itself
 * (Hermes' own on the phone) would settle only after the first drawing. Elsewhere (a chunk still
 * to load, the tests) there is none and the screen waits for the promise.
 */
function settledModule(pending: Promise<ScreenModule>): ScreenModule | undefined {
  const result: unknown = (pending as { _result?: unknown })._result
  if (result === null || typeof result !== "object") return undefined
  return typeof (result as { then?: unknown }).then === "function" ? undefined : (result as ScreenModule)
}

function componentOf(module: ScreenModule, screen: string): ScreenComponent {
  const component = module[screen]
  // A screen is a function, or an object such as a memo or observer wrapper.
  if (typeof component === "function" || (typeof component === "object" && component !== null)) return component as ScreenComponent
  throw new ScreenExportError(`The module of ${screen} does not export it`)
}

/** One route's screen as it loads: the component once known, else the load under way. */
export interface RouteScreen {
  /** Loads the screen (again after a failure) and answers its component. */
  load(): Promise<ScreenComponent>
  /**
   * The component the root stack draws for the route, the same one on every call: the screen
   * itself when it was loaded before the route's first drawing, otherwise a stand-in that shows
   * the loading state, then the screen, or the error page with its retry.
   */
  getComponent(): ScreenComponent
}

export interface RouteScreenOptions {
  /**
   * A start screen (the splash, the language choice, sign-in) draws with the texts the lookup starts
   * with; every other screen also waits for the rest of its language's texts (`textsReady`).
   */
  isStartScreen?: boolean
}

export function routeScreen(screen: string, loader: ScreenLoader, { isStartScreen = false }: RouteScreenOptions = {}): RouteScreen {
  let component: ScreenComponent | undefined
  let pending: Promise<ScreenComponent> | undefined
  let drawn: ScreenComponent | undefined

  const load = (): Promise<ScreenComponent> => {
    if (component) return Promise.resolve(component)
    if (pending) return pending
    const started = loader()
    const ready = settledModule(started)
    if (ready && (isStartScreen || hasWholeTexts())) {
      component = componentOf(ready, screen)
      return Promise.resolve(component)
    }
    // A screen past the sign-in page draws only once the texts of its language are whole (on the
    // web the start holds the start screens' texts alone); a failure of either load is retried.
    pending = Promise.all([started, isStartScreen ? undefined : textsReady()]).then(
      ([module]) => {
        component = componentOf(module, screen)
        return component
      },
      (error: unknown) => {
        // A failed chunk is asked for again by the next load (the retry).
        pending = undefined
        throw error
      },
    )
    return pending
  }

  function LoadingRouteScreen(props: object) {
    const [state, setState] = useState<{ loaded?: ScreenComponent; failed?: boolean }>(() => ({ loaded: component }))
    const [attempt, setAttempt] = useState(0)
    useEffect(() => {
      if (state.loaded || state.failed) return
      let live = true
      load().then(
        (loaded) => live && setState({ loaded }),
        (error: unknown) => {
          console.log(`The screen ${screen} could not be loaded`, error instanceof Error ? error.message : String(error))
          if (live) setState({ failed: true })
        },
      )
      return () => {
        live = false
      }
    }, [attempt, state])
    if (state.loaded) return createElement(state.loaded, props)
    if (state.failed) {
      return (
        <ChunkErrorPage
          onRetry={() => {
            setState({})
            setAttempt((n) => n + 1)
          }}
        />
      )
    }
    return <ChunkLoading />
  }
  LoadingRouteScreen.displayName = `Loading(${screen})`

  return {
    load,
    getComponent() {
      if (drawn) return drawn
      if (!component) {
        // The phone's import answers at once: start it here, so the screen is drawn directly.
        load().catch(() => undefined)
      }
      drawn = component ?? LoadingRouteScreen
      return drawn
    },
  }
}

/** Shown while a screen's chunk loads. */
export function ChunkLoading() {
  return (
    <View style={styles.loading} testID="route-chunk-loading">
      <ActivityIndicator size="large" color={palette.lightBlue} />
    </View>
  )
}

/** Shown when a screen's chunk could not be loaded (the phone offline, the server away). */
export function ChunkErrorPage({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} testID="route-chunk-error">
      <Text style={styles.title}>{i18n.t("screen_load_failed")}</Text>
      <Text style={styles.body}>{i18n.t("screen_load_failed_text")}</Text>
      <GradientButton testID="route-chunk-retry" text={i18n.t("Try Again")} colors={[palette.lightBlue, palette.lightBlue]} textStyle={styles.buttonText} onPress={onRetry} />
    </View>
  )
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: "center", justifyContent: "center" },
  page: { flex: 1, paddingHorizontal: 24, justifyContent: "center" },
  title: { color: palette.offBlack, fontSize: 18, fontFamily: fontFamily.bold, textAlign: "center", marginBottom: 12 },
  body: { color: palette.offBlack, fontSize: 15, lineHeight: 26, fontFamily: fontFamily.regular, textAlign: "center", marginBottom: 32 },
  buttonText: { color: palette.white, fontSize: 16, fontFamily: fontFamily.bold },
})
