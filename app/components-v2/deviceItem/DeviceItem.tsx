import React, { memo, useEffect, useMemo, useRef, useState, useSyncExternalStore } from "react"
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from "react-native"
import { useTranslation } from "../../i18n"
import UserGroup from "../../assets/icons/UserGroup"
import { nameTextStyle, Text } from "../text/Text"
import { ConnectionStatus, FirmwareUpdateStatusEnum } from "../../devices/deviceEnums"
import { lightSwitchTypes } from "../../devices/deviceFamilies"
import { palette } from "../../theme/palette"
import { iconHandler } from "./deviceTileIcons"
import { LoadingDots } from "./LoadingDots"
import { PowerArt } from "./tileArt"
import { shownName } from "../../utils/invisibleText"

/** What a drawn tile registers under its device id so list telemetry reaches it directly. */
export interface TileOperations {
  setConnection: (status: ConnectionStatus) => void
  setDeviceGeneral: (on: boolean) => void
  setFirmwareUpdateStatusFunction: (state: string) => void
}

/** Updates that arrived before the device's tile drew; "" where none arrived. */
export interface PendingTileState {
  connection: ConnectionStatus | ""
  deviceGeneralState: boolean | ""
}

export interface DeviceItemDevice {
  id: string
  deviceType?: string | null
  isSharedDevice?: boolean
}

export interface DeviceItemProps {
  device: DeviceItemDevice
  deviceName?: string
  deviceAsset?: string
  selected?: boolean
  onDevicePress?: (deviceId: string, deviceType: string | null | undefined, flag: boolean) => void
  onDeviceLongPress?: () => void
  /** Switches every relay of the device; a truthy result means the command went through. */
  onDeviceGeneralToggle?: (deviceId: string, value: boolean) => Promise<unknown>
  detailsRef?: Record<string, TileOperations>
  listOfDeviceNotRenderYet: Record<string, PendingTileState>
}

const POWER_TYPES = new Set<string>(lightSwitchTypes)

/**
 * A tile's on/off state, kept outside React's state: a burst of telemetry sets it on many tiles
 * every frame, and only the parts that draw it subscribe, so a flip redraws the power button and
 * not the whole tile. Setting the value it holds notifies nobody.
 */
interface GeneralState {
  get(): boolean
  set(on: boolean): void
  subscribe(listener: () => void): () => void
}

function createGeneralState(initial: boolean): GeneralState {
  let on = initial
  const listeners = new Set<() => void>()
  return {
    get: () => on,
    set(next) {
      if (next === on) return
      on = next
      for (const listener of listeners) listener()
    },
    subscribe(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
  }
}

interface PowerButtonProps {
  deviceId: string
  general: GeneralState
  isPending: boolean
  onPress: () => void
}

/** The tile's power button; it reads the on/off state itself, so a flip redraws it alone. */
const PowerButton = memo(function PowerButton({ deviceId, general, isPending, onPress }: PowerButtonProps) {
  const isOn = useSyncExternalStore(general.subscribe, general.get)
  const color = isOn ? "#1eaaf1" : "#fc5830"
  return (
    <TouchableOpacity
      testID={`device-item-${deviceId}-toggle`}
      accessibilityRole="switch"
      accessibilityState={{ checked: isOn, busy: isPending }}
      aria-checked={isOn}
      aria-busy={isPending}
      onPress={onPress}
      style={[styles.power, isOn ? styles.powerOn : styles.powerOff]}
    >
      {isPending ? (
        <ActivityIndicator testID={`device-item-${deviceId}-spinner`} color={color} />
      ) : (
        // One drawing whose strokes change: a flip repaints the button and lays nothing out. Two
        // drawings, one hidden by its opacity, cost the browser's frame more at every flip.
        <View testID={`device-item-${deviceId}-power-${isOn ? "on" : "off"}`} style={styles.art}>
          <PowerArt on={isOn} color={color} width="60%" height="60%" />
        </View>
      )}
    </TouchableOpacity>
  )
})

/** The list's live tile: telemetry reaches it through the operations it registers, never through the list's data. */
export function DeviceItem({
  device,
  deviceName,
  deviceAsset,
  selected,
  onDevicePress,
  onDeviceLongPress,
  onDeviceGeneralToggle,
  detailsRef,
  listOfDeviceNotRenderYet,
}: DeviceItemProps) {
  const { t } = useTranslation()
  // Values that reached the list before the tile was drawn are its starting values.
  const [connection, setConnectionState] = useState<ConnectionStatus | undefined>(() => {
    const buffered = listOfDeviceNotRenderYet[device.id]?.connection
    return buffered === undefined || buffered === "" ? undefined : buffered
  })
  const [general] = useState(() => createGeneralState(listOfDeviceNotRenderYet[device.id]?.deviceGeneralState === true))
  const [firmware, setFirmware] = useState<string | undefined>(undefined)
  const [isPending, setPending] = useState(false)
  // A press reads this, not the state, so a second press before the redraw is ignored too.
  const inFlight = useRef(false)
  const mounted = useRef(true)
  // One set of operations for the tile's life: the list calls them for every frame of a burst.
  const [operations] = useState<TileOperations>(() => ({
    setConnection: (status) => mounted.current && setConnectionState(status),
    setDeviceGeneral: (on) => mounted.current && general.set(on),
    setFirmwareUpdateStatusFunction: (state) => mounted.current && setFirmware(state),
  }))
  if (detailsRef) detailsRef[device.id] = operations

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const isUnset = connection === undefined
  const isOffline = connection === ConnectionStatus.Disconnected
  const isOnline = !isUnset && !isOffline
  const hasPower = isOnline && POWER_TYPES.has(device.deviceType ?? "")
  // The card follows the on/off state only while selected; otherwise a flip leaves it as drawn.
  const isSelectedOn = useSyncExternalStore(general.subscribe, () => !!selected && general.get())
  const background = isOffline ? palette.Bubbles : isOnline && isSelectedOn ? palette.Cadet_Blue : palette.white
  const textColor = isOnline ? undefined : palette.Disable_Gray

  const togglePower = async () => {
    if (connection !== ConnectionStatus.Connected || inFlight.current || !onDeviceGeneralToggle) return
    inFlight.current = true
    setPending(true)
    const target = !general.get()
    let ok: unknown = false
    try {
      ok = await onDeviceGeneralToggle(device.id, target)
    } catch {
      // A rejected command counts as failed: the spinner stops and the tile keeps its state.
      ok = false
    } finally {
      inFlight.current = false
      if (mounted.current) {
        if (ok) general.set(target)
        setPending(false)
      }
    }
  }
  // Read through a ref by the button, so the button keeps one handler and redraws only for its state.
  const press = useRef(togglePower)
  press.current = togglePower
  const [pressPower] = useState(() => () => void press.current())

  // The parts that did not change are kept as they were drawn, so a redraw stays small.
  const icon = useMemo(() => iconHandler(device.deviceType, device.isSharedDevice, selected), [device.deviceType, device.isSharedDevice, selected])
  const labels = useMemo(
    () => (
      <>
        {/* Names of any length stay on one line inside the tile, cut with an ellipsis. */}
        <Text
          testID={`device-item-${device.id}-asset`}
          text={deviceAsset && shownName(deviceAsset)}
          size={12}
          numberOfLines={1}
          style={[nameTextStyle(), textColor ? { color: textColor } : null]}
        />
        <Text
          testID={`device-item-${device.id}-name`}
          text={deviceName && shownName(deviceName)}
          variant="bold"
          numberOfLines={1}
          style={[nameTextStyle(), textColor ? { color: textColor } : null]}
        />
      </>
    ),
    [device.id, deviceAsset, deviceName, textColor],
  )
  const status = useMemo(
    () => (
      <View style={styles.status}>
        {isUnset ? (
          <LoadingDots testID={`device-item-${device.id}-loading`} color={palette.Disable_Gray} />
        ) : (
          <>
            <Text testID={`device-item-${device.id}-status`} text={t(isOffline ? "offline" : "online")} style={{ color: isOffline ? palette.Red : palette.Light_Blue }} />
            {firmware && firmware !== FirmwareUpdateStatusEnum.UPDATED ? <View testID={`device-item-${device.id}-firmware`} style={styles.firmwareDot} /> : null}
          </>
        )}
      </View>
    ),
    [device.id, isUnset, isOffline, firmware, t],
  )
  const shared = useMemo(
    () =>
      device.isSharedDevice ? (
        <View testID={`device-item-${device.id}-shared`} style={styles.shared}>
          <UserGroup width={16} height={16} color={palette.black} />
        </View>
      ) : null,
    [device.id, device.isSharedDevice],
  )

  return (
    <TouchableOpacity
      testID={`device-item-${device.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: !!selected }}
      onPress={() => onDevicePress?.(device.id, device.deviceType, false)}
      onLongPress={() => onDeviceLongPress?.()}
      style={[styles.card, { backgroundColor: background }]}
    >
      <View style={styles.topRow}>
        {hasPower ? <PowerButton deviceId={device.id} general={general} isPending={isPending} onPress={pressPower} /> : <View style={styles.power} />}
        <View style={styles.icon}>{icon}</View>
      </View>
      {labels}
      {status}
      {shared}
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  card: { flex: 1, margin: 6, padding: 12, borderRadius: 16 },
  topRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", marginBottom: 8 },
  power: { width: 36, height: 36, borderRadius: 18, alignItems: "center", justifyContent: "center" },
  powerOn: { backgroundColor: palette.Powder_Blue },
  powerOff: { backgroundColor: palette.Misty_Rose },
  art: { position: "absolute", top: 0, bottom: 0, start: 0, end: 0, alignItems: "center", justifyContent: "center" },
  icon: { width: 40, height: 40, alignItems: "center", justifyContent: "center" },
  status: { flexDirection: "row", justifyContent: "flex-end", alignItems: "center", gap: 4, minHeight: 20 },
  firmwareDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.darkRed },
  shared: { position: "absolute", left: 8, bottom: 8 },
})
