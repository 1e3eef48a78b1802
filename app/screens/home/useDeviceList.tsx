import React, { useCallback, useEffect, useRef, useState } from "react"
import { StyleSheet, View } from "react-native"
import { useFocusEffect } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { ThemeBackground } from "../../components/backgrounds/ThemeBackground"
import { ScreenLayout } from "../../components/screenLayout/ScreenLayout"
import { skeletonEnum } from "../../components/skeleton/Skeleton"
import { useStateCallback } from "../../components/useStateCallback/useStateCallback"
import { WS } from "../../components/ws/WS"
import { Headers2 } from "../../components-v2/headers2/Headers2"
import { navigate } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import type { HeldDeviceRecord } from "../../stores/DeviceModel"
import { useMediaQueries } from "../../theme/useMediaQueries"
import { DeviceItem, type DeviceItemProps } from "../../components-v2/deviceItem/DeviceItem"
import { createDeviceOpener, type DashboardRouteOverrides } from "./dashboardRoutes"
import { ListLiveStatus, whenQuiet, type ListedDevice, type OnlineEntry } from "./listLiveStatus"

/**
 * How much of a home grid is drawn: its first screen, then three screens ahead either way, not
 * the ten of the list's default. Every tile drawn is laid out, painted and hit-tested again each
 * time a tile on screen changes, and a burst of telemetry changes some every frame; a grid that
 * drew every tile at once came live later the more devices the home held. Scrolling draws the next
 * tiles well before they come into view, with the values the list kept for them.
 */
export const GRID_WINDOW = { windowSize: 7 } as const

/** The profile loads a list needs before it subscribes. */
export interface ProfileLoader {
  deviceProfiles: { has(id: string): boolean }
  addDeviceProfile(profileId: string): Promise<unknown>
}

/**
 * Loads each profile the listed devices use and the store lacks, one request per profile: without
 * its profile a device's relay telemetry decodes to nothing and its power press cannot be built.
 * The store is asked once per profile, not once per device: a home of a thousand switches uses a
 * handful of profiles, and each ask of the observable map costs more than gathering the ids.
 */
export async function loadMissingProfiles(store: ProfileLoader, devices: readonly (ListedDevice & { deviceProfileId?: string })[]): Promise<void> {
  const used = new Set<string>()
  for (const d of devices) if (d.deviceProfileId) used.add(d.deviceProfileId)
  const missing = [...used].filter((id) => !store.deviceProfiles.has(id))
  await Promise.all(missing.map((id) => store.addDeviceProfile(id).catch(() => undefined)))
}

/**
 * Tells the live status when the devices the grid draws change (which of them, or their order):
 * its knowledge of which tiles are on screen is then out of date until the grid reports again.
 */
export function useShownDevices(live: ListLiveStatus, devices: readonly { id: string }[]): void {
  const ids = devices.map((d) => d.id).join(",")
  useEffect(() => live.listChanged(), [live, ids])
}

/** The list keeps each command's result for its tiles for as long as the list's screen lives. */
export function useCommandResults(live: ListLiveStatus): void {
  useEffect(() => live.followCommands(), [live])
}

/** What a home list reads of each device it lists: the store's record, which builds nothing. */
export type ListedRecord = HeldDeviceRecord

export interface DeviceListConfig {
  /** The records of the devices the list shows and subscribes, read afresh at each use. */
  list: () => readonly ListedRecord[]
  /** The list's loader, run by the open handler when the list is empty. */
  load: () => Promise<unknown>
  /** The online registry the list writes, or null when it keeps none. */
  online: OnlineEntry[] | null
  showsFirmware: boolean
  overrides: DashboardRouteOverrides
  /** Whether a loss of focus leaves the grid drawn (`Partial`) rather than `Off`. */
  hasDevicesOnBlur: () => boolean
  /** More to undo when the list loses focus. */
  onBlur?: () => void
}

/**
 * What the home device lists share: the live status over one socket, the dashboard opener, the
 * placeholder mode, the reconnect flag, the selection and the tiles they draw.
 */
export function useDeviceList(config: DeviceListConfig) {
  const { deviceStore, deviceProfileStore } = useStores()
  const latest = useRef(config)
  latest.current = config
  // Taken once, before the first draw: turning the phone does not reflow the grid while the list lives.
  const { isMd } = useMediaQueries()
  const columns = useRef(isMd ? 3 : 2).current

  const parts = useRef<{ live: ListLiveStatus; opener: ReturnType<typeof createDeviceOpener> } | null>(null)
  if (!parts.current) {
    const live = new ListLiveStatus(
      deviceStore,
      () => latest.current.list(),
      () => latest.current.load(),
      config.online,
      config.showsFirmware,
      (devices) => loadMissingProfiles(deviceProfileStore, devices),
      whenQuiet,
    )
    const opener = createDeviceOpener({
      setCurrentDeviceId: (id) => deviceStore.setCurrentDeviceId(id),
      navigate: (route, params) => navigate(route, params),
      relaySnapshots: live.relaySnapshots,
      overrides: config.overrides,
    })
    parts.current = { live, opener }
  }
  const { live, opener } = parts.current
  useCommandResults(live)

  const [skeleton, setSkeleton] = useStateCallback(deviceStore.deviceCount > 0 ? skeletonEnum.Partial : skeletonEnum.Full)
  const [reconnect, setReconnect] = useState(false)
  const [selection, setSelection] = useState<readonly string[]>([])

  const toggleSelected = useCallback((id: string) => setSelection((s) => (s.includes(id) ? s.filter((x) => x !== id) : [...s, id])), [])
  const clearSelection = useCallback(() => setSelection([]), [])
  const flipReconnect = useCallback(() => setReconnect((r) => !r), [])

  useFocusEffect(
    useCallback(() => {
      opener.reset()
      return () => {
        setSelection([])
        setSkeleton(latest.current.hasDevicesOnBlur() ? skeletonEnum.Partial : skeletonEnum.Off)
        latest.current.onBlur?.()
      }
    }, [opener, setSkeleton]),
  )

  const onOpen = useCallback(
    async (socket: WebSocket) => {
      await live.onOpen(socket)
      setSkeleton(skeletonEnum.Off)
    },
    [live, setSkeleton],
  )

  const isSelecting = selection.length > 0
  const renderTile = ({ item }: { item: ListedRecord }) => (
    <View style={{ flex: 1 / columns }}>
      <StoredDeviceTile
        deviceId={item.id}
        selected={selection.includes(item.id)}
        detailsRef={live.tiles}
        listOfDeviceNotRenderYet={live.pending}
        onDevicePress={(id, type, flag) => {
          if (isSelecting) toggleSelected(id)
          else if (!flag) opener.onSelectDeviceHandler(id, type)
        }}
        onDeviceLongPress={() => toggleSelected(item.id)}
        onDeviceGeneralToggle={(id, value) => deviceStore.changeDeviceGeneralStateGeneral(id, value)}
      />
    </View>
  )

  return {
    live,
    opener,
    columns,
    skeleton,
    setSkeleton,
    reconnect,
    flipReconnect,
    selection,
    setSelection,
    clearSelection,
    onOpen,
    renderTile,
    /** For the grid: telemetry draws only the tiles on screen. */
    viewability: live.viewability,
  }
}

export interface StoredDeviceTileProps extends Omit<DeviceItemProps, "device" | "deviceName" | "deviceAsset"> {
  deviceId: string
}

/**
 * A drawn tile of a home list: the device is read from the store by its id here, so a device is
 * built only once its tile is drawn, and the tile draws the store's own instance of it.
 */
export const StoredDeviceTile = observer(function StoredDeviceTile({ deviceId, ...tile }: StoredDeviceTileProps) {
  const { deviceStore } = useStores()
  const device = deviceStore.getDeviceFromStore(deviceId)
  if (!device) return null
  return <DeviceItem device={device} deviceName={device.label} deviceAsset={device.assetLabel} {...tile} />
})

export interface DeviceListFrameProps {
  testID: string
  reconnect: boolean
  onOpen: (socket: WebSocket) => void
  onMessage: (event: { data?: unknown }) => void
  /** The socket dropped; a reopen follows. */
  onDropped?: () => void
  children: React.ReactNode
}

/** The frame of a home device list: the background of the chosen colour, the add header, and the list's socket while there is an address. */
export const DeviceListFrame = observer(function DeviceListFrame({ testID, reconnect, onOpen, onMessage, onDropped, children }: DeviceListFrameProps) {
  const { authStore, appSettingStore } = useStores()
  return (
    <ScreenLayout topSafe>
      <ThemeBackground testID={`${testID}-background`} theme={appSettingStore.backgroundColorGradient}>
        <View testID={testID} style={styles.root}>
          <Headers2 variant="PlusButton" containerStyle={styles.header} />
          {children}
          {authStore.webSocketAuthrizedUrl ? (
            <WS url={authStore.webSocketAuthrizedUrl} reconnect={reconnect} offMainThread onOpen={onOpen} onMessage={onMessage} onDropped={onDropped} />
          ) : null}
        </View>
      </ThemeBackground>
    </ScreenLayout>
  )
})

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { paddingHorizontal: 20, paddingVertical: 12 },
})
