import { types, type Instance } from "mobx-state-tree"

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
  }))

export interface RouterInfo extends Instance<typeof RouterInfoModel> {}
export interface RouterStore extends Instance<typeof RouterStoreModel> {}
