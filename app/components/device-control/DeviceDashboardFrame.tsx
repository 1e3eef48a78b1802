import React from "react"
import { Pressable, ScrollView, StatusBar, StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewStyle } from "react-native"
import { observer } from "mobx-react-lite"
import { SafeAreaView } from "react-native-safe-area-context"
import { useTranslation } from "../../i18n"
import { Back, DeviceSchedule, DeviceTimer, Heart } from "../../assets/icons"
import { Brivon } from "../../assets/icons/Brivon"
import { Menu2 } from "../../assets/icons/Menu2"
import { Divider } from "../../components-v2/divider/Divider"
import { Headers } from "../../components-v2/headers/Headers"
import { SwitchToggle } from "../../components-v2/switchToggle/SwitchToggle"
import { Text } from "../../components-v2/text/Text"
import { ConnectionStatus } from "../../devices"
import { color, fontFamily, fontSize, spacing } from "../../theme"
import { layout } from "../../theme/layout"
import { useMediaQueries } from "../../theme/useMediaQueries"
import { WS } from "../ws/WS"
import { DashboardLoading } from "./DashboardLoading"
import { DeviceNotConnectedModal } from "./DeviceNotConnectedModal"
import { showsFirmwareDot } from "./dashboardRules"
import type { DeviceDashboard } from "./useDeviceDashboard"
import { tint } from "../../theme/tints"
import { shownName } from "../../utils/invisibleText"

export interface DeviceDashboardFrameProps {
  /**
   * What `useDeviceDashboard` gave the screen; a family with a drop rule of its own for its socket
   * (the floor heater) adds `onDropped`.
   */
  dashboard: DeviceDashboard & { onDropped?: () => void }
  /** The family's drawing in the title row, 35 by 35. */
  deviceDrawing: React.ReactNode
  /** The loading modal's logo; the wordmark unless an appliance brand has its own. */
  brandLogo?: React.ReactNode
  /** The family's own controls, drawn inside the card under the title row. */
  children?: React.ReactNode
  /** The general on/off switch at the end of the title row; the smart plug has none. */
  hasGeneralSwitch?: boolean
  /** Narrower card and evenly spread buttons on medium screens; some families keep one layout. */
  sizeByScreen?: boolean
  /** Whether the loading modal covers the screen until the first message. */
  hasLoadingModal?: boolean
  /** Whether the header carries the brand wordmark. */
  showsWordmark?: boolean
  /** Whether the content scrolls. */
  scrolls?: boolean
  /** Drawn under the card, inside the scroll area. */
  belowCard?: React.ReactNode
  /** The inks of the three round buttons; the frame's own unless a family draws them in its palette. */
  actionInks?: DashboardActionInks
  /** The settings icon's own size in the header's 32 by 32 button; 60 % of it unless a family says otherwise. */
  settingsIconSize?: number
  /** The round buttons under the controls, in place of the frame's timer, scheduling and favourite. */
  actionButtons?: readonly DashboardActionButton[]
  /** The brand's mark in the middle of the header, in place of the wordmark (appliance brands). */
  headerLogo?: React.ReactNode
  /** The button row laid out from the right edge in every language, as the appliance families have it. */
  actionsFromRight?: boolean
  /** The card's own rows of round buttons in place of the timer, scheduling and favourite row. */
  actionRows?: React.ReactNode
  /** Told when the user starts and stops dragging the page, for a menu that must not float over a moving card. */
  dragHandlers?: Pick<ScrollViewProps, "onScrollBeginDrag" | "onScrollEndDrag">
  /** Drawn at the end of the title row in place of the general switch. */
  titleEnd?: React.ReactNode
  /** A reason of the family's own to show the not-connected frame while the device is connected. */
  showsNotConnected?: boolean
  /** Drawn inside the scroll area above the card (the combi refrigerator's compartment tabs). */
  aboveCard?: React.ReactNode
  /** The card's own shape, laid over the frame's (the combi refrigerator's rounder card over its tabs). */
  cardStyle?: StyleProp<ViewStyle>
  /** Whether the card ends with the round button row; a family whose controls carry those buttons has none. */
  hasActionRow?: boolean
  /** Whether the not-connected modal covers the screen while the device is offline; the door lock shows its content. */
  hasNotConnectedModal?: boolean
  /** Whether the title row carries the asset's name under the device's; the door lock's has none. */
  showsAssetLabel?: boolean
  /** Modals of the family's own, drawn over the frame's. */
  overlays?: React.ReactNode
  /**
   * Whether header, tabs and card stand `spacing.medium` in from both screen edges (the climate and
   * refrigerator dashboards); the switch dashboards draw their card across the whole width.
   */
  insetSides?: boolean
  /** Whether a vertical rule stands between neighbouring buttons of the round button row (the electric cooktops). */
  dividedActions?: boolean
  /** The mark of the dashboard that draws the frame, on its root, for the screens that share the frame to tell one from another. */
  screenMark?: string
}

/** One round button of the card's bottom row, with its caption. */
export interface DashboardActionButton {
  id: string
  icon: React.ReactNode
  background: string
  caption: string
  onPress: () => void
  /** A button that takes no tap (an oven's sound while its sound is off). */
  disabled?: boolean
}

export interface DashboardActionInks {
  /** The timer and scheduling icons. */
  icon?: string
  favourite: { heart: string; background: string }
  notFavourite: { heart: string; background: string }
}

const FRAME_ACTION_INKS: DashboardActionInks = {
  favourite: { heart: tint.deepRose, background: color.palette.Classic_Rose },
  notFavourite: { heart: tint.grey, background: tint.lightGrey },
}

/**
 * The frame's own timer, scheduling and favourite buttons; a family that puts buttons of its own in
 * the row adds these after them.
 */
export function frameActionButtons(dashboard: DeviceDashboard, t: (key: string) => string, actionInks: DashboardActionInks = FRAME_ACTION_INKS): DashboardActionButton[] {
  const favouriteInk = dashboard.device?.isFavourite ? actionInks.favourite : actionInks.notFavourite
  return [
    {
      id: "timer",
      icon: <DeviceTimer width={20} height={22} color={actionInks.icon} />,
      background: color.palette.Powder_Blue,
      caption: t("Timer"),
      onPress: dashboard.onTimerPress,
    },
    {
      id: "scheduling",
      icon: <DeviceSchedule width={20} height={22} color={actionInks.icon} />,
      background: color.palette.Powder_Blue,
      caption: t("StopWatch"),
      onPress: dashboard.onSchedulingPress,
    },
    {
      id: "favourite",
      icon: <Heart width={20} height={22} color={favouriteInk.heart} />,
      background: favouriteInk.background,
      caption: t("Favorite"),
      onPress: () => void dashboard.onFavouritePress(),
    },
  ]
}

/**
 * The frame of every device dashboard: the header, the device card with the general switch and the
 * timer, scheduling and favourite buttons, the telemetry socket and the two modals. The family
 * screens compose it with their own controls.
 */
export const DeviceDashboardFrame = observer(function DeviceDashboardFrame({
  dashboard,
  deviceDrawing,
  brandLogo,
  children,
  hasGeneralSwitch = true,
  sizeByScreen = true,
  hasLoadingModal = true,
  showsWordmark = true,
  scrolls = true,
  belowCard,
  actionInks = FRAME_ACTION_INKS,
  settingsIconSize,
  actionButtons,
  headerLogo,
  actionsFromRight = false,
  actionRows,
  dragHandlers,
  titleEnd,
  showsNotConnected = false,
  aboveCard,
  cardStyle,
  hasActionRow = true,
  hasNotConnectedModal = true,
  showsAssetLabel = true,
  overlays,
  insetSides = false,
  dividedActions = false,
  screenMark,
}: DeviceDashboardFrameProps) {
  const { t } = useTranslation()
  const isMd = useMediaQueries().isMd && sizeByScreen
  const { device, webSocketUrl, connectionState } = dashboard
  if (!device) return <View testID="dashboard-empty" />

  const actions = actionButtons ?? frameActionButtons(dashboard, t, actionInks)

  return (
    <SafeAreaView testID="dashboard-page" nativeID={screenMark} style={[styles.page, insetSides ? styles.insetSides : null]}>
      <StatusBar translucent backgroundColor="transparent" />
      {webSocketUrl ? <WS url={webSocketUrl} onOpen={dashboard.onOpen} onMessage={dashboard.onMessage} onDropped={dashboard.onDropped} /> : null}
      <Headers
        iconRight={
          <Menu2 testID="dashboard-settings-icon" showCircle={showsFirmwareDot(dashboard.firmwareState)} width={settingsIconSize ?? "60%"} height={settingsIconSize ?? "60%"} />
        }
        onPressRight={dashboard.onClickDeviceSetting}
        iconLeft={<Back width="60%" height="60%" />}
        onPressLeft={dashboard.handleBack}
        logo={headerLogo ?? (showsWordmark ? <Brivon width={90} height={28} /> : undefined)}
        iconRightWidth={32}
        iconRightHeight={32}
        iconLeftWidth={32}
        iconLeftHeight={32}
        opacityRight={0.5}
        opacityLeft={0.5}
      />
      <ScrollView showsVerticalScrollIndicator={false} scrollEnabled={scrolls} {...dragHandlers}>
        {aboveCard}
        <View testID="device-card" style={[styles.card, isMd ? styles.cardMd : null, cardStyle]}>
          <View style={styles.titleRow}>
            <View style={styles.titleStart}>
              <View style={styles.titleLine}>
                <View style={styles.drawing}>{deviceDrawing}</View>
                <Text testID="device-label" style={styles.label} text={shownName(device.label)} />
              </View>
              {showsAssetLabel && device.assetLabel ? <Text testID="device-asset" style={styles.asset} text={shownName(device.assetLabel)} /> : null}
            </View>
            {titleEnd ??
              (hasGeneralSwitch ? <SwitchToggle testID="general-switch" toggleSwitchValue={device.deviceGeneralState} onPress={dashboard.onGeneralSwitchPress} /> : null)}
          </View>
          {children}
          {!hasActionRow
            ? null
            : (actionRows ?? (
                <View style={[styles.actions, { justifyContent: isMd ? "space-evenly" : "space-between" }, actionsFromRight ? { flexDirection: layout.viewAlwaysRTL } : null]}>
                  {actions.map((a, i) => (
                    <React.Fragment key={a.id}>
                      {dividedActions && i > 0 ? <Divider direction="vertical" /> : null}
                      <View style={styles.action}>
                        <Pressable
                          testID={`dashboard-${a.id}`}
                          onPress={a.onPress}
                          disabled={a.disabled}
                          accessibilityState={{ disabled: a.disabled === true }}
                          style={[styles.actionButton, { backgroundColor: a.background }]}
                        >
                          {a.icon}
                        </Pressable>
                        <Text style={styles.caption} text={a.caption} />
                      </View>
                    </React.Fragment>
                  ))}
                </View>
              ))}
        </View>
        {belowCard}
      </ScrollView>
      {overlays}
      <DeviceNotConnectedModal visible={hasNotConnectedModal && (connectionState === ConnectionStatus.Disconnected || showsNotConnected)} onClose={dashboard.setConnectionState} />
      <DashboardLoading dashboardLoading={hasLoadingModal && connectionState === ConnectionStatus.Connecting} brandLogo={brandLogo ?? <Brivon width="100%" height="100%" />} />
    </SafeAreaView>
  )
})

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.palette.Snowflake_Gray },
  insetSides: { paddingHorizontal: spacing.medium },
  card: { backgroundColor: "white", borderRadius: 25, padding: 20, marginTop: 12 },
  cardMd: { width: "90%", alignSelf: "center" },
  titleRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  titleStart: { flexShrink: 1 },
  titleLine: { flexDirection: "row", alignItems: "center" },
  drawing: { width: 35, height: 35, alignItems: "center", justifyContent: "center" },
  label: { fontFamily: fontFamily.bold, marginHorizontal: 8 },
  asset: { color: color.palette.Misty_Blue, marginHorizontal: 43 },
  actions: { flexDirection: "row", marginTop: 28 },
  action: { alignItems: "center" },
  actionButton: { width: 42, height: 42, borderRadius: 21, alignItems: "center", justifyContent: "center" },
  caption: { color: color.palette.Misty_Blue, fontSize: fontSize.xs, marginTop: 6 },
})
