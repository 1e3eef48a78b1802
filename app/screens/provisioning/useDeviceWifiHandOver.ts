import { useCallback, useEffect, useRef, useState } from "react"
import { location, networkState, wifi, type NetworkState, type WifiDetails } from "../../platform"
import { ConfigMode } from "../../api/deviceConfig/DeviceConfigRecords"
import { rootStore } from "../../stores"
import {
  apMacFromApplianceSsid,
  connectDeviceToWifi,
  enableLocationIfNeeded,
  generatePairKey,
  getDeviceWifiList,
  getWifiPermissionIfNeededNew,
  isApplianceNetwork,
  pairKeyMatches,
  POSITION_TIMEOUT_MS,
  type AccessPoint,
} from "./utils"

/** A checklist row after the first: not decided yet, passed or failed. */
export type CheckState = "open" | "yes" | "no"

export interface HandOverChecklist {
  credentialsSent: boolean
  internet: CheckState
  deviceFound: CheckState
  deviceAdded: CheckState
}

export interface CurrentWifi {
  SSID: string
  BSSID: string
}

const OPEN_CHECKLIST: HandOverChecklist = { credentialsSent: false, internet: "open", deviceFound: "open", deviceAdded: "open" }

// Held until an accepted hand-over replaces it; it never matches a key of the server's, which are
// the pair keys the app made.
const HELD_KEY_PLACEHOLDER = "----"

/** The phone's Wi-Fi from a network state: known only on Wi-Fi with a readable network name. */
export function currentWifiOf(state: NetworkState | undefined): CurrentWifi | undefined {
  if (!state || state.type !== "wifi") return undefined
  const details = state.details as WifiDetails | null
  if (!details?.ssid) return undefined
  return { SSID: details.ssid, BSSID: details.bssid ?? "" }
}

const diagnostic = (what: string, error?: unknown) => console.log(`[deviceWifiList] ${what}`, error instanceof Error ? error.message : (error ?? ""))

/**
 * The one-screen hand-over: the appliance's network list, then (once the user has picked the home
 * network and typed its password) the credentials and a new pair key to the appliance, the
 * optional rejoin of the phone, the internet check, one read of the pair key and the change of owner.
 * No password or key reaches the console or a log.
 */
export function useDeviceWifiHandOver() {
  const [currentWifi, setCurrentWifi] = useState<CurrentWifi | undefined>(undefined)
  const [networks, setNetworks] = useState<AccessPoint[]>([])
  const [selection, setSelection] = useState("")
  const [password, setPassword] = useState("")
  const [isSearching, setSearching] = useState(true)
  const [searchStatus, setSearchStatus] = useState("searching")
  const [isBusy, setBusy] = useState(false)
  const [isListBusy, setListBusy] = useState(false)
  const [shouldRejoin, setRejoin] = useState(true)
  const [isChecklistShown, setChecklistShown] = useState(false)
  const [checklist, setChecklist] = useState<HandOverChecklist>(OPEN_CHECKLIST)

  // What the callbacks of a running hand-over read: the latest values, not those of the drawing
  // that started it.
  const held = useRef({ apMac: undefined as string | undefined, pairKey: HELD_KEY_PLACEHOLDER, currentWifi: undefined as CurrentWifi | undefined })
  const mark = (change: Partial<HandOverChecklist>) => setChecklist((c) => ({ ...c, ...change }))

  const noteCurrentWifi = useCallback((state: NetworkState | undefined) => {
    const next = currentWifiOf(state)
    held.current.currentWifi = next
    setCurrentWifi(next)
  }, [])

  useEffect(() => networkState.addEventListener(noteCurrentWifi), [noteCurrentWifi])

  const search = useCallback(async () => {
    setSearching(true)
    setSelection("")
    setNetworks([])
    setSearchStatus("searching")
    const outcome = await getDeviceWifiList()
    if (outcome.state === "ok") {
      setNetworks(outcome.data)
      setSearchStatus("")
    } else setSearchStatus("search_not_found")
    setSearching(false)
  }, [])

  useEffect(() => {
    void search()
  }, [search])

  const serverCheck = useCallback(async () => {
    setBusy(true)
    mark({ internet: "open", deviceFound: "open", deviceAdded: "open" })
    let state: NetworkState | undefined
    try {
      state = await networkState.fetch()
    } catch (e) {
      diagnostic("network state not read", e)
    }
    // The phone may have changed networks since the last event; this read is the newer one.
    noteCurrentWifi(state)
    let isOnline = false
    // On Wi-Fi, the phone's reachability report decides (no ping: many networks drop ICMP); a report
    // not made yet leaves the row open and counts as no.
    if (state?.type === "wifi" && typeof state.isInternetReachable === "boolean") {
      isOnline = state.isConnected === true && state.isInternetReachable
      mark({ internet: isOnline ? "yes" : "no" })
    }
    if (!isOnline || !held.current.currentWifi) {
      setBusy(false)
      return
    }
    const { apMac, pairKey } = held.current
    // One read, no waiting: an appliance that has not reported yet fails the check.
    const reply = apMac ? await rootStore.deviceConfigStore.getDevicePairKey(apMac) : undefined
    if (!apMac || !pairKeyMatches(reply, pairKey)) {
      mark({ deviceFound: "no", deviceAdded: "no" })
      setBusy(false)
      return
    }
    mark({ deviceFound: "yes" })
    setBusy(false)
    location
      .getCurrentPosition(POSITION_TIMEOUT_MS)
      .then(async (position) => {
        const result = await rootStore.deviceConfigStore.checkAndChangeDeviceOwner(apMac, pairKey, ConfigMode.Manual, String(position.latitude), String(position.longitude))
        mark({ deviceAdded: result.isSuccess ? "yes" : "no" })
      })
      .catch((e: unknown) => {
        diagnostic("no position for the change of owner", e)
        mark({ deviceAdded: "no" })
      })
  }, [noteCurrentWifi])

  const rejoin = useCallback(
    async (ssid: string, homePassword: string) => {
      try {
        await wifi.setEnabled(true)
        await wifi.disconnect()
      } catch (e) {
        diagnostic("leaving the appliance's network failed", e)
      }
      const permission = await getWifiPermissionIfNeededNew().catch(() => "denied")
      if (permission !== "granted") return diagnostic("location permission not granted:", permission)
      await enableLocationIfNeeded()
      try {
        await wifi.connectToProtectedSSID(ssid, homePassword, false)
      } catch (e) {
        return diagnostic("joining the home network failed", e)
      }
      await serverCheck()
    },
    [serverCheck],
  )

  const handOver = useCallback(
    async (ssid: string, homePassword: string, rejoinAfter: boolean) => {
      const pairKey = generatePairKey()
      if (await connectDeviceToWifi(ssid, homePassword, pairKey)) {
        mark({ credentialsSent: true })
        wifi
          .getCurrentWifiSSID()
          .then((name) => {
            // Still the appliance's own network. Only its prefix and twelve hexadecimal digits make
            // a MAC; any other name gives none, and the check then fails without a request.
            held.current.apMac = isApplianceNetwork(name) ? apMacFromApplianceSsid(name) : undefined
            held.current.pairKey = pairKey
            return rejoinAfter ? rejoin(ssid, homePassword) : serverCheck()
          })
          .catch((e: unknown) => diagnostic("the phone's network name not read", e))
      } else diagnostic("the appliance did not take the network")
      // Cleared before the phone answers; the server check raises it again.
      setBusy(false)
    },
    [rejoin, serverCheck],
  )

  const connect = useCallback(() => {
    if (!selection || !password) return
    setBusy(true)
    setChecklistShown(true)
    void handOver(selection, password, shouldRejoin)
  }, [selection, password, shouldRejoin, handOver])

  return {
    currentWifi,
    networks,
    selection,
    setSelection,
    password,
    setPassword,
    isSearching,
    searchStatus,
    search,
    isBusy,
    isListBusy,
    setListBusy,
    shouldRejoin,
    setRejoin,
    isChecklistShown,
    closeChecklist: () => setChecklistShown(false),
    checklist,
    connect,
    tryAgain: () => void serverCheck(),
  }
}
