import { useEffect, useState } from "react"
import { navigateToName, navigationRef } from "../navigators"
import { setDrawer, useReduxDispatch } from "../redux"
import { settings } from "../settings"
import { probeAnswer } from "../showcase/showcaseRequest"
import { useStores } from "../stores"
import { ValidationType } from "../utils/validationRules"
import { isWeb } from "../platform/os"

/** Test-only addresses exist only in the web build served by the simulator; phones never have them. */
function useProbeHash(): string {
  const enabled = isWeb() && !!settings.simulatorUrl && typeof window !== "undefined"
  const [hash, setHash] = useState(enabled ? window.location.hash : "")
  useEffect(() => {
    if (!enabled) return
    const onChange = () => setHash(window.location.hash)
    window.addEventListener("hashchange", onChange)
    return () => window.removeEventListener("hashchange", onChange)
  }, [enabled])
  return hash
}

/** "#/__sim/crash" draws a view that fails, so the browser journeys can watch the error page. */
export function CrashProbe() {
  if (useProbeHash() === "#/__sim/crash") throw new Error("crash requested by the simulator's test route")
  return null
}

/**
 * "#/__sim/question/fail" and "#/__sim/question/success" post a question on the dialog store whose
 * confirm answers, once the simulator's probe answer comes, a failed or a successful envelope;
 * "#/__sim/input" posts a masked, required input whose text's length an alert then shows. The
 * journeys watch the host.
 */
export function DialogProbe() {
  const hash = useProbeHash()
  const { dialogStore } = useStores()
  useEffect(() => {
    if (hash === "#/__sim/input") {
      dialogStore.showInputDialog({
        title: "Probe password",
        inputPlaceHolder: "Password",
        keyboardType: "visible-password",
        inputSecureTextEntry: true,
        validationType: [ValidationType.required],
        onSubmit: (text) => dialogStore.showAlertDialog({ title: "Probe answer", message: `${text.length} characters` }),
      })
      return
    }
    const m = /^#\/__sim\/question\/(fail|success)$/.exec(hash)
    if (!m) return
    const succeeds = m[1] === "success"
    dialogStore.showQuestionDialog({
      title: "Probe question",
      message: succeeds ? "This confirm succeeds." : "This confirm fails.",
      confirmButtonName: "Confirm",
      onSubmit: () => probeAnswer().then(() => ({ isSuccess: succeeds, message: "" })),
    })
  }, [hash, dialogStore])
  return null
}

/** "#/__sim/drawer" opens the drawer, which no screen opens yet, so the journeys can look at it. */
export function DrawerProbe() {
  const hash = useProbeHash()
  const dispatch = useReduxDispatch()
  useEffect(() => {
    if (hash === "#/__sim/drawer") dispatch(setDrawer(true))
  }, [hash, dispatch])
  return null
}

/** The browser event that asks the probe below to open a route: detail {name, params, deviceId, timerId, remoteId}. */
export const OPEN_ROUTE_EVENT = "kasumel:sim-open-route"

/** The browser event that asks the probe below for the navigation state: detail {reply(state)}. */
export const ROUTE_STATE_EVENT = "kasumel:sim-route-state"

/**
 * Opens a route that no flow of the app opens yet, so the journeys can look at its screen. Asked
 * by an event rather than an address: a changed address would be read as a link. A `deviceId`
 * makes that device the current one first, as a tap on its tile does before its dashboard opens,
 * and a `timerId` then makes that timer of the device the store's current timer, or a `remoteId`
 * that remote of the hub its selected one, as a tap on it in the hub's remote list does.
 * The state event answers the navigators' state, so a journey reads the routes the app registers.
 */
export function RouteProbe() {
  const enabled = isWeb() && !!settings.simulatorUrl && typeof window !== "undefined"
  const { deviceStore } = useStores()
  useEffect(() => {
    if (!enabled) return
    const open = (event: Event) => {
      const detail = (event as CustomEvent<{ name?: unknown; params?: unknown; deviceId?: unknown; timerId?: unknown; remoteId?: unknown }>).detail
      if (!detail || typeof detail.name !== "string") return
      const name = detail.name
      const params = detail.params && typeof detail.params === "object" ? detail.params : undefined
      if (typeof detail.deviceId === "string") deviceStore.setCurrentDeviceId(detail.deviceId)
      if (typeof detail.remoteId === "string") {
        // The hub screen shows the hub's selected remote, which its remote list selects.
        const remoteId = detail.remoteId
        void (async () => {
          await deviceStore.getDeviceRemoteList()
          const listed = deviceStore.currentDeviceRemoteList?.remoteList.find((r) => String(r.id) === remoteId)
          await deviceStore.selectRemoteFromList(remoteId, listed?.name ?? "")
          navigateToName(name, params)
        })()
        return
      }
      if (typeof detail.timerId !== "string") return navigateToName(name, params)
      // The timer detail shows the store's current timer, which no screen fills: the device's
      // timers are read and the one asked for made current before the route opens.
      const timerId = detail.timerId
      void deviceStore.getCurrentDeviceTimers().then(() => {
        deviceStore.setCurrentTimer(timerId)
        navigateToName(name, params)
      })
    }
    const state = (event: Event) => {
      const detail = (event as CustomEvent<{ reply?: unknown }>).detail
      if (detail && typeof detail.reply === "function") detail.reply(navigationRef.isReady() ? JSON.parse(JSON.stringify(navigationRef.getRootState())) : null)
    }
    window.addEventListener(OPEN_ROUTE_EVENT, open)
    window.addEventListener(ROUTE_STATE_EVENT, state)
    return () => {
      window.removeEventListener(OPEN_ROUTE_EVENT, open)
      window.removeEventListener(ROUTE_STATE_EVENT, state)
    }
  }, [enabled, deviceStore])
  return null
}
