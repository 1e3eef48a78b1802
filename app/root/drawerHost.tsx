import React, { useEffect, useState } from "react"
import { useProbeHash } from "./testProbes"

type DrawerModule = typeof import("./uiStoreDrawer")

/** The address that opens the drawer, which no screen opens yet, so the journeys can look at it. */
export const DRAWER_PROBE_HASH = "#/__sim/drawer"

/**
 * The side drawer's place in the shell. The drawer and the UI store it reads come with their own
 * chunk, loaded the first time the drawer is asked for: no screen of the start draws with them,
 * and the drawer is hidden at every start. A load that fails leaves the drawer closed; the next
 * request loads it again.
 */
export function DrawerHost() {
  const hash = useProbeHash()
  // Each request opens the drawer once, as a dispatch would; the count tells them apart.
  const [requests, setRequests] = useState(0)
  const [loaded, setLoaded] = useState<DrawerModule>()
  useEffect(() => {
    if (hash === DRAWER_PROBE_HASH) setRequests((n) => n + 1)
  }, [hash])
  useEffect(() => {
    if (requests === 0 || loaded) return
    let live = true
    import("./uiStoreDrawer").then(
      (module) => live && setLoaded(module),
      (error: unknown) => console.log("The drawer could not be loaded", error instanceof Error ? error.message : String(error)),
    )
    return () => {
      live = false
    }
  }, [requests, loaded])
  if (!loaded) return null
  return <loaded.UiStoreDrawer requests={requests} />
}
