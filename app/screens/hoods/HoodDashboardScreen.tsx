import React, { useEffect, useRef, useState } from "react"
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { LinearGradient } from "expo-linear-gradient"
import Toast from "react-native-toast-message"
import { BoarderLeft, DeviceSchedule, DeviceTimer, FanCoilSvg, HeaderTimer, Heart, MenuEdit, MenuIcon, Minus, Ombrel, Plus, StopWatch, TumselHoodTwo } from "../../assets/icons"
import { BackLight } from "../../assets/icons/BackLight"
import { Brivon } from "../../assets/icons/Brivon"
import { Delete } from "../../assets/icons/Delete"
import { Lighting } from "../../assets/icons/Lighting"
import { Power } from "../../assets/icons/Power"
import { DeviceDashboardFrame, isLive, useDeviceDashboard } from "../../components/device-control"
import { AlertAnimation } from "../../components/dialogs/AlertAnimation"
import { Divider } from "../../components-v2/divider/Divider"
import { HeaderWithIcon } from "../../components-v2/headerWithIcon/HeaderWithIcon"
import { PopupMenu } from "../../components-v2/popupMenu/PopupMenu"
import { Text } from "../../components-v2/text/Text"
import { TimerCardMenuOption } from "../../components-v2/timerCardMenuOption/TimerCardMenuOption"
import { DeviceParameter } from "../../devices"
import { navigate } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import { canUseNativeDriver, color, fontFamily } from "../../theme"
import { isRTL } from "../../theme/direction"
import { palette } from "../../theme/palette"
import { isolateLtr } from "../../utils"
import { TimerAndScheduleBlocks } from "../timers-and-schedules/TimerAndScheduleBlocks"
import { HoodDegreeSvg, Hood6DegreeSvg, HoodSvg, HoodWordmark, Warning } from "./components/HoodDrawings"
import {
  FIRST_BUTTON_KEY,
  faultBannerText,
  hoodFaultsOf,
  hoodNumber,
  hoodTypeRow,
  isSliderHood,
  isSpeedButtonDisabled,
  speedTarget,
  type HoodLogo,
  type SpeedButton,
} from "./hoodRules"
import { useHoodCommand } from "./useHoodCommand"
import { tint } from "../../theme/tints"

const { Hood } = DeviceParameter
const BUSY_KEYS = ["plus", "minus", "power", "autoMode", "backLight", "light"] as const
type BusyKey = (typeof BUSY_KEYS)[number]

/** One round key of the dashboard's two rows, with its caption. */
interface RoundButton {
  /** Names the key's test ids ("hood-light", "hood-light-label"). */
  id: string
  on: boolean
  /** The key's picture, drawn in the ink its state gives. */
  icon: (ink: string) => React.ReactNode
  label: string
  onPress: () => void
  /** Shows a spinner in place of the picture while the key's command is under way. */
  busy?: boolean
  /** Drawn grey whatever `on` says. */
  greyed?: boolean
  disabled?: boolean
}

const SPEED_DIAMETER: Record<SpeedButton, number> = { minus: 50, power: 70, plus: 50 }

/** The header's brand mark of a hood type. */
function HoodLogoMark({ logo }: { logo: HoodLogo }) {
  if (logo === "none") return <View testID="hood-logo-none" />
  if (logo === "brivon") return <Brivon testID="hood-logo-brivon" width={90} height={28} />
  if (logo === "ombrel") return <Ombrel testID="hood-logo-ombrel" width={90} height={28} />
  if (logo === "istrel") return <HoodWordmark brand="istrel" width={100} height={100} />
  if (logo === "pruvik") return <HoodWordmark brand="pruvik" height="100%" />
  return <HoodWordmark brand={logo} />
}

/** Children that fade out and in for ever, `duration` ms each way, after `duration` ms unseen. */
export function BlinkingView({ children, duration }: { children: React.ReactNode; duration: number }) {
  const opacity = useRef(new Animated.Value(0)).current
  useEffect(() => {
    const native = canUseNativeDriver()
    const loop = Animated.loop(
      Animated.sequence([Animated.timing(opacity, { toValue: 0, duration, useNativeDriver: native }), Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: native })]),
    )
    loop.start()
    return () => loop.stop()
  }, [opacity, duration])
  return (
    <Animated.View testID="blinking-view" style={{ opacity }}>
      {children}
    </Animated.View>
  )
}

/**
 * The hood dashboard ("hood"): fan speed, light, automatic mode or back light, favourite, the
 * off-timer with its card, the fault banner and the schedules of the current hood.
 */
export const HoodDashboardScreen = observer(function HoodDashboardScreen() {
  const { t } = useTranslation()
  const { dialogStore } = useStores()
  // The hood's firmware gate only asks for an update; it leaves no log.
  const dashboard = useDeviceDashboard({ keys: BUSY_KEYS, firmwareLogStyle: "withVersion", logsFirmwareGate: false, settingsInEveryState: true })
  const send = useHoodCommand()
  const [menuOpen, setMenuOpen] = useState(false)
  // Whether the card's menu was open when a drag of the page began; only that menu comes back.
  const menuOpenBeforeDrag = useRef(false)

  const device = dashboard.device
  const type = device?.type
  const row = hoodTypeRow(type)
  const live = isLive(dashboard.connectionState)
  const read = dashboard.getKeyValue
  const speed = hoodNumber(read(Hood.speed))
  const lightOn = read(Hood.light) === true
  const firstKey = row.firstButton === "none" ? undefined : FIRST_BUTTON_KEY[row.firstButton]
  const firstOn = firstKey ? read(firstKey) === true : false
  const autoOn = row.firstButton === "autoMode" && firstOn
  const timerMinutes = hoodNumber(read(Hood.timer_value))
  const temperature = hoodNumber(read(Hood.temperature))
  const banner = faultBannerText(hoodFaultsOf(read))
  const slider = isSliderHood(type)

  /**
   * A press of one of the six buttons: nothing while its flag is set; the flag goes up even when
   * the device is not connected (the spinner flashes, nothing is sent) and comes down in a finally.
   */
  const press = (name: BusyKey, step: () => Promise<unknown>) =>
    dashboard.runWithKeyBusy(name, async () => {
      if (isLive(dashboard.connectionState)) await step()
    })
  const toggle = (key: string) => send(key, read(key) !== true)

  const pressSpeed = (button: SpeedButton) =>
    press(button, async () => {
      // Read at the press: two quick presses of different buttons each step from what is shown.
      const target = speedTarget(button, hoodNumber(read(Hood.speed)), row.topSpeed)
      if (target !== undefined) await send(Hood.speed, target)
    })

  const onTimerPress = () => {
    if (live) {
      if (slider && autoOn) Toast.show({ type: "error", position: "top", text2: t("timer_is_disabled_in_auto_hood") })
      else navigate("hoodTimer", { minutes: timerMinutes })
    }
    setMenuOpen(false)
  }

  const handleDeleteTimer = () => {
    setMenuOpen(false)
    dialogStore.showQuestionDialog({
      message: t("Timer_Delete_Confirm"),
      confirmButtonName: "Delete",
      buttonBackgroundColor: palette.Rose_Pink,
      icon: <AlertAnimation />,
      onSubmit: async () => {
        if (isLive(dashboard.connectionState)) await send(Hood.timer_value, 0)
      },
    })
  }

  const openFaults = () => {
    if (live) navigate("hoodError")
  }

  if (!device) return <View testID="dashboard-empty" />

  const roundButton = ({ id, on, icon, label, onPress, busy = false, greyed = false, disabled = false }: RoundButton) => {
    const ink = on && !greyed ? palette.Light_Blue : tint.grey
    return (
      <View key={id} style={styles.cell}>
        <Pressable
          testID={`hood-${id}`}
          accessibilityRole="button"
          accessibilityState={{ checked: on, disabled: greyed, busy }}
          // Greyed is not always disabled: the slider hood's timer stays pressable to say why it is refused.
          disabled={disabled || undefined}
          onPress={onPress}
          style={[styles.round, { backgroundColor: on && !greyed ? palette.Powder_Blue : tint.lightGrey }]}
        >
          {busy ? <ActivityIndicator testID={`hood-${id}-busy`} color={ink} /> : icon(ink)}
        </Pressable>
        <Text testID={`hood-${id}-label`} style={styles.caption} text={label} />
      </View>
    )
  }

  const favourite = device.isFavourite
  const firstCell =
    row.firstButton === "autoMode"
      ? roundButton({
          id: "autoMode",
          on: firstOn,
          icon: (ink) => <Text style={[styles.autoWord, { color: ink }]} text="Auto" />,
          // The reading keeps its number before its unit inside a right-to-left line.
          label: slider && firstOn ? isolateLtr(`${temperature} °C`) : "Auto",
          onPress: () => press("autoMode", () => toggle(Hood.auto_mode_enabled)),
          busy: dashboard.keyBusy.autoMode === true,
        })
      : row.firstButton === "backLight"
        ? roundButton({
            id: "backLight",
            on: firstOn,
            icon: (ink) => <BackLight width={22} height={22} color={ink} />,
            label: t("back_light"),
            onPress: () => press("backLight", () => toggle(DeviceParameter.hood_compact_economy.back_light_status_address)),
            busy: dashboard.keyBusy.backLight === true,
          })
        : null
  const row1 = [
    firstCell,
    roundButton({
      id: "light",
      on: lightOn,
      icon: (ink) => <Lighting width={22} height={22} color={ink} />,
      label: t("lighting"),
      onPress: () => press("light", () => toggle(Hood.light)),
      busy: dashboard.keyBusy.light === true,
    }),
    <View key="favourite" style={styles.cell}>
      <Pressable
        testID="hood-favourite"
        accessibilityRole="button"
        accessibilityState={{ checked: favourite }}
        onPress={() => void dashboard.onFavouritePress()}
        style={[styles.round, { backgroundColor: favourite ? palette.Classic_Rose : tint.lightGrey }]}
      >
        <Heart width={20} height={22} color={favourite ? tint.deepRose : tint.grey} />
      </Pressable>
      <Text style={styles.caption} text={t("Favorite")} />
    </View>,
  ].filter((cell): cell is React.ReactElement => cell !== null)

  const timerGreyed = speed === 0 || (slider && autoOn)
  const row2 = [
    roundButton({
      id: "timer",
      on: !timerGreyed,
      icon: (ink) => <DeviceTimer width={20} height={22} color={ink} />,
      label: t("Timer"),
      onPress: onTimerPress,
      greyed: timerGreyed,
      disabled: speed === 0,
    }),
    <View key="banner" style={styles.cell}>
      {banner ? (
        <Pressable testID="hood-fault-banner" onPress={openFaults} style={styles.bannerBox}>
          <BlinkingView duration={500}>
            <Warning width={35} height={35} />
          </BlinkingView>
          <Text testID="hood-fault-text" style={styles.bannerText} text={t(banner)} />
        </Pressable>
      ) : (
        <View testID="hood-no-fault" style={styles.noFault}>
          <Divider />
        </View>
      )}
    </View>,
    roundButton({ id: "schedule", on: true, icon: (ink) => <DeviceSchedule width={20} height={22} color={ink} />, label: t("Schedule"), onPress: dashboard.onSchedulingPress }),
  ]

  const withRules = (cells: React.ReactElement[]) =>
    cells.flatMap((cell, i) =>
      i === 0
        ? [cell]
        : [
            <View key={`rule-${i}`} style={styles.rule}>
              <Divider direction="vertical" />
            </View>,
            cell,
          ],
    )

  const speedButton = (button: SpeedButton) => {
    const d = SPEED_DIAMETER[button]
    const disabled = isSpeedButtonDisabled(button, speed, row.topSpeed)
    const stopped = speed === 0
    const background = button === "power" ? (stopped ? palette.Classic_Rose : palette.Powder_Blue) : disabled ? tint.lightGrey : palette.Powder_Blue
    const ink = button === "power" ? (stopped ? tint.deepRose : palette.Light_Blue) : disabled ? tint.grey : palette.Light_Blue
    const busy = dashboard.keyBusy[button] === true
    const icon =
      button === "power" ? (
        <Power width={35} height={35} color={ink} />
      ) : button === "plus" ? (
        <Plus width={20} height={20} color={ink} />
      ) : (
        <Minus width={20} height={20} color={ink} />
      )
    return (
      <Pressable
        key={button}
        testID={`hood-speed-${button}`}
        accessibilityRole="button"
        accessibilityState={{ disabled, busy }}
        disabled={disabled}
        onPress={() => pressSpeed(button)}
        style={[styles.speedButton, { width: d, height: d, borderRadius: d / 2, backgroundColor: background }]}
      >
        {busy ? <ActivityIndicator testID={`hood-speed-${button}-busy`} color={ink} /> : icon}
      </Pressable>
    )
  }

  const gauge =
    row.gauge === "fanCoil" ? (
      <FanCoilSvg fillCount={speed} width={220} height={120} />
    ) : row.gauge === "sixStep" ? (
      <Hood6DegreeSvg degree={speed} />
    ) : (
      <HoodDegreeSvg degree={speed} />
    )

  const timerCard =
    timerMinutes > 0 ? (
      <View testID="hood-timer-card" style={styles.timerSection}>
        <HeaderWithIcon icon={<HeaderTimer width={18} height={18} />} title={t("Timer")} />
        <LinearGradient colors={["#E0E0E0", "#F5F5F5"]} style={styles.timerCard}>
          <View style={styles.timerStart}>
            <StopWatch width={28} height={28} />
            <Text text={t("hood")} />
          </View>
          <BoarderLeft width={6} height={50} />
          <Text style={styles.timerLine}>
            <Text testID="hood-timer-minutes" style={styles.bold} text={timerMinutes.toLocaleString(isRTL() ? "fa-IR" : "en")} />
            {` ${t("flame_off_in_oven")} `}
            <Text style={{ color: palette.Rose_Pink }} text={t("off")} />
            {t("oven_flame_off_postfix") ? ` ${t("oven_flame_off_postfix")}` : ""}
          </Text>
          <PopupMenu
            testID="hood-timer-menu"
            opened={menuOpen}
            onClose={() => setMenuOpen(false)}
            renderTrigger={(open) => (
              <Pressable
                testID="hood-timer-menu-trigger"
                onPress={() => {
                  open()
                  setMenuOpen(true)
                }}
                style={styles.menuTrigger}
              >
                <MenuIcon width={18} height={18} />
              </Pressable>
            )}
          >
            <TimerCardMenuOption
              isFirstItem
              testID="hood-timer-edit"
              icon={<MenuEdit width={14} height={14} color={palette.Cyan} />}
              name={t("Edit")}
              textColor={palette.Cyan}
              onPress={onTimerPress}
            />
            <TimerCardMenuOption
              testID="hood-timer-remove"
              icon={<Delete width={14} height={14} color={palette.Rose_Pink} />}
              name={t("remove")}
              textColor={palette.Rose_Pink}
              onPress={handleDeleteTimer}
            />
          </PopupMenu>
        </LinearGradient>
      </View>
    ) : null

  return (
    <DeviceDashboardFrame
      screenMark="hood-dashboard"
      dashboard={dashboard}
      deviceDrawing={<TumselHoodTwo width="100%" height="100%" />}
      hasGeneralSwitch={false}
      headerLogo={<HoodLogoMark logo={row.logo} />}
      brandLogo={<HoodLogoMark logo={row.logo} />}
      actionRows={
        <>
          <View testID="hood-row-1" style={styles.row}>
            {withRules(row1)}
          </View>
          <View testID="hood-row-2" style={styles.row}>
            {withRules(row2)}
          </View>
        </>
      }
      belowCard={
        <>
          {timerCard}
          <TimerAndScheduleBlocks />
        </>
      }
      dragHandlers={{
        onScrollBeginDrag: () => {
          menuOpenBeforeDrag.current = menuOpen
          setMenuOpen(false)
        },
        onScrollEndDrag: () => {
          if (menuOpenBeforeDrag.current) setMenuOpen(true)
          menuOpenBeforeDrag.current = false
        },
      }}
    >
      <View style={styles.picture}>
        <HoodSvg lampStatus={lightOn} degree={speed} />
      </View>
      <View style={styles.gauge}>
        {gauge}
        <Text testID="hood-speed" style={styles.speedNumber} text={speed.toLocaleString(isRTL() ? "fa-IR" : "en")} />
      </View>
      {/* minus at the left and plus at the right in both layout directions */}
      <View testID="hood-speed-buttons" style={[styles.speedRow, { direction: "ltr" }]}>
        {(["minus", "power", "plus"] as const).map(speedButton)}
      </View>
    </DeviceDashboardFrame>
  )
})

const styles = StyleSheet.create({
  picture: { alignItems: "center", marginTop: 8 },
  gauge: { alignItems: "center", justifyContent: "center", marginTop: 8 },
  speedNumber: { position: "absolute", bottom: 4, fontSize: 40, color: color.palette.lightBlue, fontFamily: fontFamily.bold },
  speedRow: { flexDirection: "row", justifyContent: "center", alignItems: "center", gap: 28, marginTop: 12 },
  speedButton: { alignItems: "center", justifyContent: "center" },
  row: { flexDirection: "row", justifyContent: "space-around", alignItems: "center", marginTop: 24 },
  cell: { alignItems: "center", minWidth: 70 },
  rule: { height: 50, justifyContent: "center" },
  round: { width: 42, height: 42, borderRadius: 21, alignItems: "center", justifyContent: "center" },
  caption: { color: palette.Misty_Blue, fontSize: 12, marginTop: 6 },
  autoWord: { fontSize: 11, fontFamily: fontFamily.bold },
  bannerBox: { alignItems: "center" },
  bannerText: { color: palette.lightRed, fontSize: 12, marginTop: 4, textAlign: "center" },
  noFault: { width: 35, height: 35, alignItems: "center", justifyContent: "center" },
  timerSection: { marginHorizontal: 16, marginTop: 16 },
  timerCard: { flexDirection: "row", alignItems: "center", borderRadius: 10, padding: 12, marginTop: 8, gap: 10 },
  timerStart: { alignItems: "center" },
  timerLine: { flex: 1 },
  bold: { fontFamily: fontFamily.bold },
  menuTrigger: { padding: 6 },
})
