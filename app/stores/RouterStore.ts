import { flow, types, type Instance } from "mobx-state-tree"
import type { AccessPoint } from "../api/deviceConfig/DeviceConfigRecords"
import type { Result } from "../api/Result"
import { wifi } from "../platform"
import { deviceConfigApi } from "./services"
import { enableLocationIfNeeded, getWifiPermissionIfNeededNew } from "./locationPermission"

/** The pattern as a regular expression; a pattern that is not one matches nothing. */
function patternOf(text: string): RegExp | undefined {
  if (!text) return undefined
  try {
    return new RegExp(text)
  } catch {
    console.log("the device network pattern is not a regular expression:", text)
    return undefined
  }
}

/** A home router entered for smart provisioning. */
export const RouterInfoModel = types.model("RouterInfo", {
  SSID: types.identifier,
  BSSID: "",
  /**
   * The smart-config password field: the attempt's pair key, then the trimmed Wi-Fi password.
   * Kept in protected storage, never in the "root" entry.
   */
  password: "",
})

/** The routers the user entered for smart provisioning, and the one the running attempt uses. */
export const RouterStoreModel = types
  .model("RouterStore", {
    savedRouters: types.map(RouterInfoModel),
  })
  .volatile(() => ({
    selectedRouterSSID: "",
    /** The networks the appliance last reported, each SSID once at its strongest, strongest first. */
    routers: [] as NearbyRouter[],
    /** The phone's own scan for the legacy setup: networks that may be a home router. */
    routersList: [] as NearbyRouter[],
    /** True until the first list has come in, and while one is being fetched. */
    isLoading: true,
  }))
  .views((self) => ({
    /**
     * The router of the running attempt. After a restart nothing is selected yet, so it falls back
     * to the router saved first; with no router saved there is none.
     */
    get selectedRouter(): RouterInfo | undefined {
      const selected = self.savedRouters.get(self.selectedRouterSSID)
      if (selected) return selected
      console.error("seems like we lost the selected router, fallback to first saved password in list")
      return self.savedRouters.values().next().value
    },
  }))
  .actions((self) => ({
    /** Saving an SSID again replaces its router and keeps its place in the list. */
    saveRouter(SSID: string, BSSID: string, password: string) {
      self.savedRouters.set(SSID, { SSID, BSSID, password })
    },
    selectRouter(SSID: string) {
      self.selectedRouterSSID = SSID
    },
    /** A router that is not saved is left alone. */
    changeRouterPassword(SSID: string, password: string) {
      const router = self.savedRouters.get(SSID)
      if (router) router.password = password
    },
    deleteRouter(SSID: string) {
      self.savedRouters.delete(SSID)
    },
    setNearby(list: NearbyRouter[], loading: boolean) {
      self.routersList = list
      self.isLoading = loading
    },
  }))
  .actions((self) => ({
    /**
     * Scans for home routers: the networks whose name does not match the devices' pattern, that
     * have a BSSID and that are not saved yet. Without a usable pattern none is kept; a failed scan
     * leaves the list empty.
     */
    getNearbyRouters: flow(function* (pattern: string) {
      self.setNearby([], true)
      let found: NearbyRouter[] = []
      try {
        yield getWifiPermissionIfNeededNew()
        yield enableLocationIfNeeded()
        const scanned: { SSID?: string; BSSID?: string }[] = yield wifi.loadWifiList()
        const devices = patternOf(pattern)
        if (devices) {
          found = scanned
            .filter((n) => typeof n.SSID === "string" && !!n.BSSID && !devices.test(n.SSID) && !self.savedRouters.has(n.SSID))
            .map((n) => ({ SSID: n.SSID!, BSSID: n.BSSID! }))
        }
      } catch (error) {
        console.log("router scan failed", error instanceof Error ? error.message : String(error))
      }
      self.setNearby(found, false)
    }),
  }))
  .actions((self) => ({
    setRouters(routers: NearbyRouter[], isLoading: boolean) {
      self.routers = routers
      self.isLoading = isLoading
    },
  }))
  .actions((self) => ({
    /** The networks the appliance sees, over its own access point. */
    getDeviceWifiList: flow(function* () {
      self.setRouters([], true)
      const result: Result<AccessPoint[]> = yield deviceConfigApi().getDeviceWifiList()
      self.setRouters(result.isSuccess ? strongestFirst(result.data) : [], false)
      return result
    }),
  }))

export interface NearbyRouter {
  SSID: string
  BSSID: string
}

function strongestFirst(list: readonly AccessPoint[]): NearbyRouter[] {
  const seen = new Set<string>()
  const routers: NearbyRouter[] = []
  for (const entry of [...list].sort((a, b) => b.POW - a.POW)) {
    if (typeof entry?.SSID !== "string" || seen.has(entry.SSID)) continue
    seen.add(entry.SSID)
    routers.push({ SSID: entry.SSID, BSSID: String(entry.BSSID ?? "") })
  }
  return routers
}

export interface RouterInfo extends Instance<typeof RouterInfoModel> {}
export interface RouterStore extends Instance<typeof RouterStoreModel> {}
