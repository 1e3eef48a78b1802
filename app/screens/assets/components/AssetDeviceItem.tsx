/*
 * Draws one device tile of the asset browser: type icon, optional on/off switch, names, connection
 * mark and badges. The screen passes the device and callbacks, while the message count comes from
 * the device store and, together with `isSkeleton` and `fail`, decides between placeholders and
 * live marks. That one decision also reaches the tap callback and blocks the switch. A toggle goes
 * out through a callback, and the drawn state follows the device fields passed in.
 */
import React from "react"
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from "react-native"
import { LinearGradient } from "expo-linear-gradient"
import { observer } from "mobx-react-lite"
import CurtainIcon from "../../../assets/icons/assetList/CurtainIcon"
import { PirButtonIcon } from "../../../assets/icons/PirButtonIcon"
import PushButtonIcon from "../../../assets/icons/PushButtonIcon"
import { SixRelay } from "../../../assets/icons/SixRelay"
import SwitchIcon from "../../../assets/icons/SwitchIcon"
import UserGroup from "../../../assets/icons/UserGroup"
import { SkeletonWifi } from "../../../components/device-control/SkeletonWifi"
import { Skeleton, skeletonEnum } from "../../../components/skeleton/Skeleton"
import { Glyph } from "../../../components-v2/glyph/Glyph"
import { Switch } from "../../../components-v2/switch/Switch"
import { ConnectionStatus } from "../../../devices/deviceEnums"
import { DeviceType } from "../../../devices/DeviceType"
import { familyTypes, lightSwitchTypes } from "../../../devices/deviceFamilies"
import { useStores } from "../../../stores"
import { palette } from "../../../theme/palette"
import { BoilerSvg } from "./BoilerSvg"
import { MarqueeText } from "../../../components-v2/marqueeText/MarqueeText"
import { shownName } from "../../../utils/invisibleText"

/** The device fields the tile draws. */
export interface AssetTileDevice {
  id: string
  /**
   * May be null or missing; the tile then shows the fan glyph and no on/off switch, and the tap
   * callback gets the value as it is.
   */
  deviceType?: string | null
  label: string
  /**
   * An empty string stands for no asset and leaves out the second text line.
   */
  assetLabel: string
  isSharedDevice: boolean
  isFavourite: boolean
  connectionStatus: ConnectionStatus
  deviceGeneralState: boolean
  /**
   * Replaces the connection mark with a spinner, even while placeholders show. It does not block
   * the switch.
   */
  isBusy: boolean
}

export interface AssetDeviceItemProps {
  device: AssetTileDevice
  isSkeleton: skeletonEnum
  /** The screen has stopped waiting for live data: placeholders give way to the stored state. */
  fail: boolean
  /**
   * Called on a tap even while placeholders show, so the receiver has to look at `isPlaceholder`
   * before opening anything.
   */
  onDeviceItemPress: (deviceId: string, deviceType: string | null | undefined, isPlaceholder: boolean) => void
  onDeviceItemLongPress: () => void
  /**
   * Asks for a flip and passes no target state, so the receiver has to derive it from the device.
   */
  onDeviceGeneralToggle: (deviceId: string) => void
  selected?: boolean
  deviceStatus?: unknown
  connection?: unknown
}

/** The switches whose tile carries the on/off switch: the light switches but the two-way one. */
const POLE_SWITCHES = new Set<string>(familyTypes("lightSwitches", { except: ["waySwitch"] }))
/**
 * Wider than `POLE_SWITCHES`: the two-way switch has the switch icon but no on/off switch.
 */
const SWITCH_ICON = new Set<string>(lightSwitchTypes)
const CURTAINS = new Set<string>([DeviceType.curtainSwitch, DeviceType.six_relay_curtain_switch_v3])
// The Melbrot boiler keeps the fan glyph of every type without a picture of its own.
const BOILERS = new Set<string>(familyTypes("boilers", { except: ["boiler_melbrot"] }))
const RELAY_BOARDS = new Set<string>([DeviceType.under_floor_heating, DeviceType.relay_6_pole_v3])

/** Live data counts as arrived after two merged messages; `fail` ends the wait regardless. */
export function showsPlaceholders(fail: boolean, isSkeleton: skeletonEnum, messageCount: number): boolean {
  // With `fail` false and the mode Off, a count of 1 gives true and 2 gives false. Another mode
  // gives true even at 5, and `fail` turns the result false whatever the rest.
  return !fail && (isSkeleton !== skeletonEnum.Off || messageCount < 2)
}

/**
 * The first match wins, and a type found in no group, the empty string among them, falls through
 * to the fan glyph. The tint turns white for shared devices, whose card is a gradient into dark
 * blue; icons drawn without it look the same on both cards.
 */
function TypeIcon({ type, isShared }: { type: string; isShared: boolean }) {
  const tint = isShared ? palette.white : palette.darkGray
  if (SWITCH_ICON.has(type)) return <SwitchIcon width={25} height={25} />
  if (type === DeviceType.pushButtonSwitch) return <PushButtonIcon color={tint} />
  if (CURTAINS.has(type)) return <CurtainIcon width={25} height={25} color={tint} />
  if (BOILERS.has(type)) return <BoilerSvg testID="tile-boiler" width={30} height={30} color="black" />
  if (RELAY_BOARDS.has(type)) return <SixRelay width={25} height={25} />
  if (type === DeviceType.pir_sensor) return <PirButtonIcon />
  return <Glyph testID="tile-fan" name="fan" size={25} color={tint} />
}

/** The asset browser's device tile: everything it draws comes from its inputs and the device store. */
/** A name wider than the tile runs as the other lists' labels do: a pass in 10 s, 25 between repeats. */
const TILE_MARQUEE = { durationMs: 10_000, gap: 25, onlyWhenWider: true } as const

export const AssetDeviceItem = observer(function AssetDeviceItem({
  device,
  isSkeleton,
  fail,
  onDeviceItemPress,
  onDeviceItemLongPress,
  onDeviceGeneralToggle,
}: AssetDeviceItemProps) {
  const { deviceStore } = useStores()
  // Reading the map inside the observer subscribes the tile to it, so a changed count redraws it
  // without new props. A device with no entry yet counts as 0 and gets placeholders unless `fail`
  // is set.
  const count = deviceStore.subscribedDevices.get(device.id)?.deviceSubscribeCount ?? 0
  const isPlaceholder = showsPlaceholders(fail, isSkeleton, count)
  const type = device.deviceType ?? ""
  const isShared = device.isSharedDevice
  const isConnected = device.connectionStatus === ConnectionStatus.Connected
  // A disconnected device with a stored state of true gives false here, so an old state is not
  // shown as current.
  const isOn = isConnected && device.deviceGeneralState
  const foreground = isShared ? palette.white : palette.darkGray

  // Shared by the switch and the touch area around it. Both sit inside the tile's own touchable,
  // and the innermost one takes the tap, so flipping the switch does not also open the device.
  const toggle = () => {
    // The switch is still drawn, off, for a disconnected device, and its tap ends here.
    if (isPlaceholder || !isConnected) return
    onDeviceGeneralToggle(device.id)
  }

  const body = (
    <>
      <View style={styles.topRow}>
        <View style={styles.icon}>
          <TypeIcon type={type} isShared={isShared} />
        </View>
        {POLE_SWITCHES.has(type) ? (
          isPlaceholder ? (
            <Skeleton customStyle={styles.switchPlaceholder} />
          ) : (
            // The area around the switch takes the tap too.
            <TouchableOpacity testID={`asset-tile-${device.id}-switch-area`} activeOpacity={1} onPress={toggle} hitSlop={8} style={styles.switchArea}>
              <Switch
                testID={`asset-tile-${device.id}-switch`}
                isOn={isOn}
                onChange={toggle}
                duration={250}
                trackWidth={44}
                trackHeight={24}
                curserWidth={18}
                curserHeight={18}
                space={3}
                trackOnColor={palette.Light_Blue}
                trackOffColor={palette.Disable_Gray}
              />
            </TouchableOpacity>
          )
        ) : null}
      </View>
      <View style={styles.names}>
        <MarqueeText testID={`asset-tile-${device.id}-label`} text={shownName(device.label)} {...TILE_MARQUEE} textStyle={{ color: isShared ? palette.white : palette.black }} />
        {device.assetLabel !== "" ? (
          <MarqueeText
            testID={`asset-tile-${device.id}-asset`}
            text={shownName(device.assetLabel)}
            size={11}
            {...TILE_MARQUEE}
            textStyle={{ color: isShared ? palette.Snowflake_Gray : palette.darkGray }}
          />
        ) : null}
      </View>
      <View style={[styles.divider, { backgroundColor: isShared ? palette.Snowflake_Gray : palette.veryLightGray }]} />
      <View style={styles.bottomRow}>
        <View style={styles.connection}>
          {device.isBusy ? (
            <ActivityIndicator testID={`asset-tile-${device.id}-busy`} size="small" color={foreground} />
          ) : isPlaceholder ? (
            <SkeletonWifi size={18} />
          ) : (
            <Glyph
              testID={`asset-tile-${device.id}-${isConnected ? "wifi" : "wifi-off"}`}
              name={isConnected ? "wifi" : "wifi-off"}
              size={18}
              color={isConnected ? palette.lightGreen : palette.lightGray}
            />
          )}
        </View>
        <View style={styles.marks}>
          {isShared ? <UserGroup testID={`asset-tile-${device.id}-shared`} width={18} height={15} color={palette.white} /> : null}
          {device.isFavourite ? <Glyph testID={`asset-tile-${device.id}-favourite`} name="heart" size={16} color={isShared ? palette.white : palette.Red} /> : null}
        </View>
      </View>
    </>
  )

  // The long press is wrapped so that the press event is not handed on as an argument.
  return (
    <TouchableOpacity
      testID={`asset-tile-${device.id}`}
      accessibilityRole="button"
      // No feedback while placeholders show: the tap opens nothing then.
      activeOpacity={isPlaceholder ? 1 : 0.6}
      onPress={() => onDeviceItemPress(device.id, device.deviceType, isPlaceholder)}
      onLongPress={() => onDeviceItemLongPress()}
      style={styles.frame}
    >
      {isShared ? (
        <LinearGradient testID={`asset-tile-${device.id}-shared-look`} colors={[palette.white, palette.darkBlue]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
          {body}
        </LinearGradient>
      ) : (
        <View style={[styles.card, { backgroundColor: palette.white }]}>{body}</View>
      )}
    </TouchableOpacity>
  )
})

/**
 * `switchPlaceholder` has the 44 by 24 size of the switch track. The touch area adds 2 on each
 * side, 24 + 2 * 2 = 28, which stays under the row's minimum height of 30, so the swap moves
 * nothing below it. The automatic margin over the divider pushes it and the bottom row to the
 * lower edge, whether one or two names are drawn.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, margin: 6, height: 130, borderRadius: 14, shadowColor: "#000", shadowOpacity: 0.08, shadowRadius: 6, elevation: 2 },
  card: { flex: 1, borderRadius: 14, padding: 10 },
  topRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", minHeight: 30 },
  icon: { minWidth: 30, minHeight: 30, justifyContent: "center" },
  switchArea: { padding: 2 },
  switchPlaceholder: { width: 44, height: 24, borderRadius: 12 },
  names: { marginTop: 8, gap: 2 },
  divider: { height: 1, marginTop: "auto", marginBottom: 6 },
  bottomRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", minHeight: 20 },
  connection: { minWidth: 20 },
  marks: { flexDirection: "row", alignItems: "center", gap: 6 },
})
