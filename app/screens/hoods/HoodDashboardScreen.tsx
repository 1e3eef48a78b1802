/*
 * Draws the control page of the current hood and turns its presses into writes to the device. What
 * it shows is derived on each render from the latest key values through hoodCard, so the only
 * state kept here is the open or closed menu of the timer card. Presses on the speed, light and
 * first-cell buttons go through press, which holds a busy flag around send. The timer, fault and
 * schedule cells call their own handlers, and deleting the timer waits for a confirmed dialog
 * before it writes zero.
 */
import React, { useRef, useState } from "react"
import { Pressable, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import Toast from "react-native-toast-message"
import { DeviceSchedule, DeviceTimer, FanCoilSvg, Heart, TumselHoodTwo } from "../../assets/icons"
import { BackLight } from "../../assets/icons/BackLight"
import { Lighting } from "../../assets/icons/Lighting"
import { DeviceDashboardFrame, isLive, useDeviceDashboard } from "../../components/device-control"
import { AlertAnimation } from "../../components/dialogs/AlertAnimation"
import { Divider } from "../../components-v2/divider/Divider"
import { Text } from "../../components-v2/text/Text"
import { DeviceParameter } from "../../devices"
import { navigate } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import { color, fontFamily } from "../../theme"
import { isRTL } from "../../theme/direction"
import { palette } from "../../theme/palette"
import { isolateLtr } from "../../utils"
import { TimerAndScheduleBlocks } from "../timers-and-schedules/TimerAndScheduleBlocks"
import { BlinkingView, HoodLogoMark, HoodRoundButton, HoodSpeedButton, hoodCellStyles, withRules, type RoundButtonProps } from "./components/HoodCells"
import { HoodDegreeSvg, Hood6DegreeSvg, HoodSvg, Warning } from "./components/HoodDrawings"
import { HoodTimerCard } from "./components/HoodTimerCard"
import { hoodCard, timerPressOutcome } from "./hoodDashboardModel"
import { hoodNumber, speedTarget, type SpeedButton } from "./hoodRules"
import { useHoodCommand } from "./useHoodCommand"
import { tint } from "../../theme/tints"

const { Hood } = DeviceParameter
/**
 * Feeds both the hook's busy flags and the BusyKey union, so a new button that goes through press
 * must be added here before its name type-checks.
 */
const BUSY_KEYS = ["plus", "minus", "power", "autoMode", "backLight", "light"] as const
type BusyKey = (typeof BUSY_KEYS)[number]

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
  const live = isLive(dashboard.connectionState)
  const read = dashboard.getKeyValue
  // Runs ahead of the empty-device return below, so hoodCard has to cope with an undefined type.
  const card = hoodCard(device?.type, read)
  const { row, speed, lightOn, firstOn, slider, timerMinutes } = card

  /**
   * A press of one of the six buttons: nothing while its flag is set; the flag goes up even when
   * the device is not connected (the spinner flashes, nothing is sent) and comes down in a finally.
   */
  const press = (name: BusyKey, step: () => Promise<unknown>) =>
    dashboard.runWithKeyBusy(name, async () => {
      if (isLive(dashboard.connectionState)) await step()
    })
  // Only a strict true counts as on: a key that has no reading yet is therefore sent true by its
  // first press.
  const toggle = (key: string) => send(key, read(key) !== true)

  const pressSpeed = (button: SpeedButton) =>
    press(button, async () => {
      // Read at the press: two quick presses of different buttons each step from what is shown.
      const target = speedTarget(button, hoodNumber(read(Hood.speed)), row.topSpeed)
      // The test is against undefined and not against falsiness, because a target of 0 is a real
      // speed and must still be sent. With no target nothing is written, though the busy flag has
      // gone up and come down.
      if (target !== undefined) await send(Hood.speed, target)
    })

  // Shared by the timer cell and the card's edit entry. An outcome other than "refused" or "open"
  // does nothing except close the menu.
  const onTimerPress = () => {
    const outcome = timerPressOutcome(card, live)
    if (outcome === "refused") Toast.show({ type: "error", position: "top", text2: t("timer_is_disabled_in_auto_hood") })
    else if (outcome === "open") navigate("hoodTimer", { minutes: timerMinutes })
    setMenuOpen(false)
  }

  const handleDeleteTimer = () => {
    // The menu closes at once, so it is already gone if the user cancels the dialog; the timer
    // itself is untouched until onSubmit.
    setMenuOpen(false)
    dialogStore.showQuestionDialog({
      message: t("Timer_Delete_Confirm"),
      confirmButtonName: "Delete",
      buttonBackgroundColor: palette.Rose_Pink,
      icon: <AlertAnimation />,
      onSubmit: async () => {
        // This write does not go through press, so it raises no busy flag and needs its own
        // connection check. Zero also takes the card away, because the card is drawn only for
        // minutes above 0.
        if (isLive(dashboard.connectionState)) await send(Hood.timer_value, 0)
      },
    })
  }

  const openFaults = () => {
    // The banner stays visible while the hood is not connected, but pressing it then leads
    // nowhere.
    if (live) navigate("hoodError")
  }

  // Must stay below the hook calls, since React needs the same hooks in the same order on each
  // render. Past this line device is known to exist.
  if (!device) return <View testID="dashboard-empty" />

  // Called as a plain function, not used as a component: a component type created inside the
  // render would be new each time and its button would be remounted. The id doubles as the React
  // key, because the cells sit in arrays.
  const roundButton = (props: RoundButtonProps) => <HoodRoundButton key={props.id} {...props} />

  const favourite = device.isFavourite
  // The hood's row decides what stands first: the automatic mode, the back light, or null for no
  // cell at all.
  const firstCell =
    row.firstButton === "autoMode"
      ? roundButton({
          id: "autoMode",
          on: firstOn,
          icon: (ink) => <Text style={[styles.autoWord, { color: ink }]} text="Auto" />,
          // The reading keeps its number before its unit inside a right-to-left line.
          label: slider && firstOn ? isolateLtr(`${card.temperature} °C`) : "Auto",
          // The caption may show a temperature, but the press still flips the mode.
          onPress: () => press("autoMode", () => toggle(Hood.auto_mode_enabled)),
          busy: dashboard.keyBusy.autoMode === true,
        })
      : row.firstButton === "backLight"
        ? roundButton({
            id: "backLight",
            on: firstOn,
            icon: (ink) => <BackLight width={22} height={22} color={ink} />,
            label: t("back_light"),
            // This key comes from the hood_compact_economy table, whereas the other writes of this
            // screen use keys of Hood.
            onPress: () => press("backLight", () => toggle(DeviceParameter.hood_compact_economy.back_light_status_address)),
            busy: dashboard.keyBusy.backLight === true,
          })
        : null
  // A hood without a first button leaves null in the list; the filter drops it, so withRules
  // receives elements only and the row has two cells instead of three.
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

  // This row keeps three cells in either case. Without a fault a 35 by 35 box, the size of the
  // warning icon, holds the middle place.
  const row2 = [
    roundButton({
      id: "timer",
      on: !card.timerGreyed,
      icon: (ink) => <DeviceTimer width={20} height={22} color={ink} />,
      label: t("Timer"),
      onPress: onTimerPress,
      greyed: card.timerGreyed,
      disabled: card.timerDisabled,
    }),
    <View key="banner" style={styles.cell}>
      {card.banner ? (
        <Pressable testID="hood-fault-banner" onPress={openFaults} style={styles.bannerBox}>
          <BlinkingView duration={500}>
            <Warning width={35} height={35} />
          </BlinkingView>
          <Text testID="hood-fault-text" style={styles.bannerText} text={t(card.banner)} />
        </Pressable>
      ) : (
        <View testID="hood-no-fault" style={styles.noFault}>
          <Divider />
        </View>
      )}
    </View>,
    roundButton({ id: "schedule", on: true, icon: (ink) => <DeviceSchedule width={20} height={22} color={ink} />, label: t("Schedule"), onPress: dashboard.onSchedulingPress }),
  ]

  // The last branch is the default, so a row whose gauge is neither "fanCoil" nor "sixStep" gets
  // the plain degree drawing.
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
      <HoodTimerCard
        minutes={timerMinutes}
        menuOpen={menuOpen}
        onMenuOpen={() => setMenuOpen(true)}
        onMenuClose={() => setMenuOpen(false)}
        onEdit={onTimerPress}
        onRemove={handleDeleteTimer}
      />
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
          // menuOpen is the value of this render, so it is remembered as it was even though the
          // menu is closed right after. A ref suffices because nothing drawn depends on it.
          menuOpenBeforeDrag.current = menuOpen
          setMenuOpen(false)
        },
        onScrollEndDrag: () => {
          // With the menu open, a drag stores true and closes it, and the end of the drag opens it
          // again. With the menu closed, false is stored and the end changes nothing.
          if (menuOpenBeforeDrag.current) setMenuOpen(true)
          // Cleared so that another end event without a new beginning cannot reopen a menu the
          // user has closed since.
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
        {(["minus", "power", "plus"] as const).map((button) => (
          <HoodSpeedButton key={button} button={button} speed={speed} topSpeed={row.topSpeed} busy={dashboard.keyBusy[button] === true} onPress={() => pressSpeed(button)} />
        ))}
      </View>
    </DeviceDashboardFrame>
  )
})

/**
 * The cell, round and caption styles used above come from the spread. It stands first, so an entry
 * below with the same name would win over the shared one.
 */
const styles = StyleSheet.create({
  ...hoodCellStyles,
  picture: { alignItems: "center", marginTop: 8 },
  gauge: { alignItems: "center", justifyContent: "center", marginTop: 8 },
  speedNumber: { position: "absolute", bottom: 4, fontSize: 40, color: color.palette.lightBlue, fontFamily: fontFamily.bold },
  speedRow: { flexDirection: "row", justifyContent: "center", alignItems: "center", gap: 28, marginTop: 12 },
  row: { flexDirection: "row", justifyContent: "space-around", alignItems: "center", marginTop: 24 },
  autoWord: { fontSize: 11, fontFamily: fontFamily.bold },
  bannerBox: { alignItems: "center" },
  bannerText: { color: palette.lightRed, fontSize: 12, marginTop: 4, textAlign: "center" },
  noFault: { width: 35, height: 35, alignItems: "center", justifyContent: "center" },
})
