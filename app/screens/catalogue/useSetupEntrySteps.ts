import { useEffect } from "react"
import { useStores } from "../../stores"

/**
 * What every screen at the start of adding a device does once when it opens: forget the appliance
 * network of an earlier attempt, and load the device categories if none are held. The load is not
 * waited for, and its failure only reaches the console: nothing on these screens depends on it.
 */
export function useSetupEntrySteps() {
  const { deviceConfigStore, deviceCategoryStore } = useStores()
  useEffect(() => {
    deviceConfigStore.resetStoreState()
    if (deviceCategoryStore.deviceCategoryList.length === 0) {
      Promise.resolve(deviceCategoryStore.getDeviceCategories()).catch((e: unknown) =>
        console.log("[catalogue] device categories not loaded:", e instanceof Error ? e.message : String(e)),
      )
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once per screen instance: coming back to the screen runs nothing again.
  }, [])
}
