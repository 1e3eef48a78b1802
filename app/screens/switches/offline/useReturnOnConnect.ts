import { useEffect, useState } from "react"
import { networkState } from "../../../platform"
import { navigate, type RouteWithoutParams } from "../../../navigators/navigationUtilities"

/**
 * Follows the phone's connectivity while the screen is mounted, and opens `liveRoute` each time the
 * last report turns from not connected (or undetermined) to connected. The flag starts false, so a
 * first report of a connection already counts as a return.
 */
export function useReturnOnConnect(liveRoute: RouteWithoutParams) {
  const [isConnected, setIsConnected] = useState<boolean | null>(false)
  useEffect(() => networkState.addEventListener((report) => setIsConnected(report.isConnected)), [])
  useEffect(() => {
    if (isConnected === true) navigate(liveRoute)
  }, [isConnected, liveRoute])
  return isConnected
}
