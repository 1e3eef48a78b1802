import React, { useEffect, useMemo, useRef, useState } from "react"
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from "react-native"
import { useTranslation } from "../../i18n"
import UserGroup from "../../assets/icons/UserGroup"
import { nameTextStyle, Text } from "../text/Text"
import { ConnectionStatus, FirmwareUpdateStatusEnum } from "../../devices/deviceEnums"
import { DeviceType } from "../../devices/DeviceType"
import { palette } from "../../theme/palette"
import { iconHandler } from "./deviceTileIcons"
import { LoadingDots } from "./LoadingDots"
import { PowerArt } from "./tileArt"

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

export type DeviceItemDetails = TileOperations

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

const POWER_TYPES = new Set<string>([DeviceType.singlePoleSwitch, DeviceType.doublePoleSwitch, DeviceType.triplePoleSwitch, DeviceType.waySwitch])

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
  const [connection, setConnectionState] = useState<ConnectionStatus | undefined>(undefined)
  const [general, setGeneral] = useState(false)
  const [firmware, setFirmware] = useState<string | undefined>(undefined)
  const [isPending, setPending] = useState(false)
  // A press reads this, not the state, so a second press before the redraw is ignored too.
  const inFlight = useRef(false)
  const mounted = useRef(true)

  if (detailsRef) {
    detailsRef[device.id] = {
      setConnection: (status) => mounted.current && setConnectionState(status),
      setDeviceGeneral: (on) => mounted.current && setGeneral(on),
      setFirmwareUpdateStatusFunction: (state) => mounted.current && setFirmware(state),
    }
  }

  useEffect(() => {
    mounted.current = true
    const buffered = listOfDeviceNotRenderYet[device.id]
    if (buffered?.connection !== undefined && buffered.connection !== "") setConnectionState(buffered.connection)
    if (buffered?.deviceGeneralState !== undefined && buffered.deviceGeneralState !== "") setGeneral(buffered.deviceGeneralState)
    return () => {
      mounted.current = false
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The buffer is applied once, at the first draw.
  }, [])

  const isUnset = connection === undefined
  const isOffline = connection === ConnectionStatus.Disconnected
  const isOnline = !isUnset && !isOffline
  const hasPower = isOnline && POWER_TYPES.has(device.deviceType ?? "")
  const background = isOffline ? palette.Bubbles : isOnline && general && selected ? palette.Cadet_Blue : palette.white
  const textColor = isOnline ? undefined : palette.Disable_Gray

  const togglePower = async () => {
    if (connection !== ConnectionStatus.Connected || inFlight.current || !onDeviceGeneralToggle) return
    inFlight.current = true
    setPending(true)
    const target = !general
    let ok: unknown = false
    try {
      ok = await onDeviceGeneralToggle(device.id, target)
    } catch {
      // A rejected command counts as failed: the spinner stops and the tile keeps its state.
      ok = false
    } finally {
      inFlight.current = false
      if (mounted.current) {
        if (ok) setGeneral(target)
        setPending(false)
      }
    }
  }

  // A burst of telemetry redraws a tile once a frame, for its power state alone: the parts that
  // did not change are kept as they were drawn, so the redraw stays small.
  const icon = useMemo(() => iconHandler(device.deviceType, device.isSharedDevice, selected), [device.deviceType, device.isSharedDevice, selected])
  const labels = useMemo(
    () => (
      <>
        {/* Names of any length stay on one line inside the tile, cut with an ellipsis. */}
        <Text testID={`device-item-${device.id}-asset`} text={deviceAsset} size={12} numberOfLines={1} style={[nameTextStyle(), textColor ? { color: textColor } : null]} />
        <Text testID={`device-item-${device.id}-name`} text={deviceName} variant="bold" numberOfLines={1} style={[nameTextStyle(), textColor ? { color: textColor } : null]} />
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
        {hasPower ? (
          <TouchableOpacity
            testID={`device-item-${device.id}-toggle`}
            accessibilityRole="switch"
            accessibilityState={{ checked: general, busy: isPending }}
            aria-checked={general}
            aria-busy={isPending}
            onPress={togglePower}
            style={[styles.power, { backgroundColor: general ? palette.Powder_Blue : palette.Misty_Rose }]}
          >
            {isPending ? (
              <ActivityIndicator testID={`device-item-${device.id}-spinner`} color={general ? "#1eaaf1" : "#fc5830"} />
            ) : (
              <PowerArt on={general} color={general ? "#1eaaf1" : "#fc5830"} width="60%" height="60%" />
            )}
          </TouchableOpacity>
        ) : (
          <View style={styles.power} />
        )}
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
  icon: { width: 40, height: 40, alignItems: "center", justifyContent: "center" },
  status: { flexDirection: "row", justifyContent: "flex-end", alignItems: "center", gap: 4, minHeight: 20 },
  firmwareDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.darkRed },
  shared: { position: "absolute", left: 8, bottom: 8 },
})
