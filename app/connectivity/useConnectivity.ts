import { useCallback, useEffect, useMemo, useState } from "react"
import { navigationRef } from "../navigators/navigationUtilities"
import { networkState } from "../platform"
import { createCheckInternet, type ConnectivityFlags, type ProbeOptions } from "./checkInternet"
import { createNetworkListener } from "./networkListener"

export interface ConnectivityOptions {
  /** Routes on which network events are ignored. */
  isSilentRoute(name: string): boolean
  /** The innermost focused route; by default read from the navigator. */
  currentRouteName?: () => string | undefined
  probe?: ProbeOptions
}

function focusedRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined
}

/**
 * The connectivity state the overlays show, the check their retries run, and the network listener,
 * installed anew whenever `isConnected` changes.
 */
export function useConnectivity({ isSilentRoute, currentRouteName = focusedRouteName, probe }: ConnectivityOptions) {
  const [flags, setFlags] = useState<ConnectivityFlags>({ isConnected: true, showServerError: false })
  const checkInternet = useMemo(() => createCheckInternet(setFlags, probe), []) // eslint-disable-line react-hooks/exhaustive-deps -- the probe settings are fixed for the life of the component
  const setDisconnected = useCallback(() => setFlags((f) => ({ ...f, isConnected: false })), [])

  useEffect(
    () => networkState.addEventListener(createNetworkListener({ currentRouteName, isSilentRoute, checkInternet, setDisconnected })),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the listener is installed anew only when isConnected flips; the route and the callbacks it reads are fixed for the component's life
    [flags.isConnected],
  )

  return { isConnected: flags.isConnected, showServerError: flags.showServerError, checkInternet }
}
