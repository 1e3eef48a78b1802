import type { ParamsOf } from "../../navigators/navigationUtilities"
import type { ListedDevice } from "./listLiveStatus"

/**
 * The dashboard tab's page: 0 is the whole current home, k (1..N) its k-th room. One value for
 * the whole app, so a tab created anew opens on the page the user left.
 */
export const dashboardPage = { index: 0 }

/** A finished drag must pass this many points sideways to change the page. */
export const PAGE_SWIPE_DISTANCE = 50

export interface PagedAsset {
  id: string
  label: string
}

/** The asset store's part the pages read and change. */
export interface PagerAssetStore {
  readonly defaultAssetId: string
  readonly defaultSubAssetId: string
  readonly getDefaultSubAsset: PagedAsset | undefined
  /** The rooms of the current home, in store order; phone-only rooms are not among them. */
  readonly getAssetWithChildren: readonly PagedAsset[]
  readonly assetList: readonly unknown[]
  changeDefaultAsset(id: string): Promise<{ isSuccess: boolean }>
  changeDefaultSubAsset(id: string): Promise<unknown>
  setCurrentParentAssetId(id: string): void
  getAssets(): Promise<unknown>
}

export interface PagedDevice extends ListedDevice {
  assetId?: string | null
}

/** The device store's part the pages read and reload: records, so that a page builds no device it does not draw. */
export interface PagerDeviceStore<D extends PagedDevice = PagedDevice> {
  readonly filteredDeviceRecords: readonly D[]
  recordsBelowAsset(assetId: string): readonly D[]
  getDevices(assetId?: string | null, partial?: boolean): Promise<unknown>
}

/** The room when one is chosen, else the home. */
export const pageAssetIdOf = (assets: Pick<PagerAssetStore, "defaultAssetId" | "defaultSubAssetId">) => assets.defaultSubAssetId || assets.defaultAssetId

/** The devices in the page's asset and everything below it; with no home, those placed nowhere. */
export function pageDevicesOf<D extends PagedDevice>(devices: PagerDeviceStore<D>, assets: Pick<PagerAssetStore, "defaultAssetId" | "defaultSubAssetId">): readonly D[] {
  const assetId = pageAssetIdOf(assets)
  return assetId ? devices.recordsBelowAsset(assetId) : devices.filteredDeviceRecords.filter((d) => !d.assetId)
}

/** What the tab's socket subscribes: the page, or every device of a user who has no asset at all. */
export function subscribedDevicesOf<D extends PagedDevice>(
  devices: PagerDeviceStore<D>,
  assets: Pick<PagerAssetStore, "defaultAssetId" | "defaultSubAssetId" | "assetList">,
): readonly D[] {
  return assets.assetList.length > 0 ? pageDevicesOf(devices, assets) : devices.filteredDeviceRecords
}

/**
 * The page a sideways drag leads to, wrapping at both ends; undefined when the drag was too short.
 * A finger moving right goes back a page. An index the rooms no longer reach counts as the home's.
 */
export function swipeTarget(index: number, roomCount: number, translationX: number): number | undefined {
  const from = Number.isInteger(index) && index >= 0 && index <= roomCount ? index : 0
  if (translationX > PAGE_SWIPE_DISTANCE) return from === 0 ? roomCount : from - 1
  if (translationX < -PAGE_SWIPE_DISTANCE) return from === roomCount ? 0 : from + 1
  return undefined
}

/** The page of the store's selection: the home's with no room, unchanged for a room the home lacks. */
export function pageOfSelection(assets: Pick<PagerAssetStore, "getDefaultSubAsset" | "getAssetWithChildren">, current: number): number {
  const room = assets.getDefaultSubAsset
  if (!room) return 0
  const at = assets.getAssetWithChildren.findIndex((r) => r.id === room.id)
  return at < 0 ? current : at + 1
}

/** The drop-down entries that open a screen instead of choosing a page. */
export const ASSET_MENU_ADD = "addOrEditAsset" as const
export const ASSET_MENU_MANAGE = "assetList" as const
export const ROOM_MENU_ALL = "label"
export const ROOM_MENU_MANAGE = "roomList" as const

export interface DashboardPagerDeps {
  assets: PagerAssetStore
  devices: PagerDeviceStore
  navigate: (route: "addOrEditAsset" | "assetList" | "roomList", params: ParamsOf<"addOrEditAsset" | "assetList" | "roomList">) => void
  /** Shows the placeholder grid while a drop-down choice is applied. */
  setPageChange: (busy: boolean) => void
  /** Makes the socket component open a new socket, which subscribes the page then current. */
  toggleReconnect: () => void
  /** Moves the page dots, when they are on screen. */
  moveDots: (index: number) => void
}

/** The dashboard tab's paging: the drop-downs, the swipe and the page index, over the stores. */
export class DashboardPager {
  constructor(private readonly deps: DashboardPagerDeps) {}

  /** Re-derives the page from the store's selection and moves the dots to it. */
  findNewIndex(): number {
    dashboardPage.index = pageOfSelection(this.deps.assets, dashboardPage.index)
    this.deps.moveDots(dashboardPage.index)
    return dashboardPage.index
  }

  async chooseAsset(id: string): Promise<void> {
    const { assets, devices } = this.deps
    const isRoute = id === ASSET_MENU_ADD || id === ASSET_MENU_MANAGE
    if (isRoute) this.deps.navigate(id, { id: null })
    else this.deps.setPageChange(true)
    try {
      if (!isRoute && id !== assets.defaultAssetId) {
        const result = await assets.changeDefaultAsset(id)
        // A refused change keeps the home, and still returns to its whole-home page.
        await assets.changeDefaultSubAsset("")
        if (result.isSuccess) {
          await devices.getDevices(id, true)
          this.deps.toggleReconnect()
        }
      }
    } finally {
      this.deps.setPageChange(false)
      this.findNewIndex()
    }
  }

  async chooseRoom(id: string): Promise<void> {
    const { assets } = this.deps
    if (id === ROOM_MENU_MANAGE) {
      await assets.setCurrentParentAssetId(assets.defaultAssetId)
      this.deps.navigate(ROOM_MENU_MANAGE, { isParentCreated: true })
    } else {
      this.deps.setPageChange(true)
      try {
        await assets.changeDefaultSubAsset(id === ROOM_MENU_ALL ? "" : id)
        this.deps.toggleReconnect()
      } finally {
        this.deps.setPageChange(false)
      }
    }
    this.findNewIndex()
  }

  /** A finished sideways drag: a local page change, shown at once without the placeholder grid. */
  swipe(translationX: number): boolean {
    const rooms = this.deps.assets.getAssetWithChildren
    const next = swipeTarget(dashboardPage.index, rooms.length, translationX)
    if (next === undefined) return false
    dashboardPage.index = next
    void this.deps.assets.changeDefaultSubAsset(next === 0 ? "" : rooms[next - 1].id)
    this.deps.moveDots(next)
    this.deps.toggleReconnect()
    return true
  }

  /** Pull-to-refresh's loads, in order. */
  async reload(loadProfiles: () => Promise<unknown>): Promise<void> {
    const { assets, devices } = this.deps
    await assets.getAssets()
    // With no home a partial load would keep devices the server no longer lists.
    if (assets.defaultAssetId) await devices.getDevices(assets.defaultAssetId, true)
    else await devices.getDevices()
    await loadProfiles()
  }
}
