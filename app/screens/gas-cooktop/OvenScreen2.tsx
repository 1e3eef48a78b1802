/*
 * Renders the gas stove dashboard and turns taps into device commands. Telemetry read through the
 * dashboard hook is reduced on each render to five burner states, a few switch flags and the lists
 * of type-dependent features. Burner taps arrive as a press description and lead to the sheet, the
 * off-timer picker or a toast. Commands go through the cooktop command helpers under a named busy
 * flag, and that same flag turns the matching icon into a spinner. The sheet works on the burner
 * number in local state, so a tap sets that number as it opens the sheet.
 */
import React, { useState } from "react"
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { BackLight } from "../../assets/icons/BackLight"
import { Power } from "../../assets/icons/Power"
import { DeviceSchedule, DeviceTimer, Enzorra, HeaderTimer, Heart, Lock, Ombrel, OvenSvg, Sound } from "../../assets/icons"
import { DeviceDashboardFrame, isLive, useDeviceDashboard, type DashboardActionButton } from "../../components/device-control"
import { Divider } from "../../components-v2/divider/Divider"
import { HeaderWithIcon } from "../../components-v2/headerWithIcon/HeaderWithIcon"
import { Text } from "../../components-v2/text/Text"
import { DeviceType } from "../../devices/DeviceType"
import { navigate } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import { fontFamily, fontSize } from "../../theme"
import { palette } from "../../theme/palette"
import { showAndroidToast } from "../../utils/toast"
import { isOn } from "../electric-cooktops/cooktopRules"
import { useCooktopCommands } from "../electric-cooktops/useCooktopCommands"
import { Grendar, Jelvik, Nuvost, SorvaneLogo, Velunor, YorvaneLogo } from "../ovens/components/ovenBrandLogos"
import { TimerAndScheduleBlocks } from "../timers-and-schedules/TimerAndScheduleBlocks"
import { BurnerField } from "./BurnerField"
import { BurnerSheet } from "./BurnerSheet"
import { OvenTimerCard } from "./OvenTimerCard"
import {
  BURNERS,
  FLAME_SENSING_TYPES,
  flameOffKey,
  isCenterLayout,
  offTimerKey,
  SECONDS_TIMER_TYPES,
  SHORT_BAR_TYPES,
  timerValueOf,
  type BurnerPress,
  type BurnerState,
} from "./burnerRules"
import { tint } from "../../theme/tints"

/**
 * Icon and disc colours of a control that is off.
 */
const IDLE_INK = tint.grey
const IDLE_DISC = tint.lightGrey

// Busy flags of the controls that are not a key of their own.
const REMOVE_ALL = "removeAllTimers"
const FLAME_OFF = "flameOff"
const TIMER_DELETE = "timerDelete"
/**
 * Each flag given to withBusy, withBusyAwaited or spinnerOr below is in this list, so a new
 * control's flag belongs here too.
 */
const BUSY_FLAGS = ["turn_off_all", REMOVE_ALL, "power_on_off", "mute", "back_light", "lock", FLAME_OFF, TIMER_DELETE]

/**
 * Partial on purpose: a type without an entry looks up undefined, and the screen then puts a plain
 * View where the logo would be.
 */
const LOGOS: Partial<Record<string, React.ComponentType>> = {
  [DeviceType.rivaun_v3]: Ombrel,
  [DeviceType.rivaun_v3_flame_detect]: Ombrel,
  [DeviceType.sorvane_stove]: SorvaneLogo,
  [DeviceType.Grendar_stove]: Grendar,
  [DeviceType.jelvik_oven]: Jelvik,
  [DeviceType.JELVIK_STOVE_FLAME_DETECT]: Jelvik,
  [DeviceType.Velunor_Stove]: Velunor,
  [DeviceType.YORVANE_STOVE]: YorvaneLogo,
  [DeviceType.STOVE_NUVOST_FLAME_DETECT]: Nuvost,
  [DeviceType.enzorra_stove]: Enzorra,
}

/**
 * The dashboard of every gas stove: the burners in the stove's arrangement with the burner sheet,
 * the turn-off-all button and the stove's controls; under the card, one card per running burner
 * timer, then the device's timers and schedules.
 */
export const OvenScreen2 = observer(function OvenScreen2() {
  const { t } = useTranslation()
  const { deviceStore } = useStores()
  const dashboard = useDeviceDashboard({ keys: BUSY_FLAGS, firmwareLogStyle: "plain", logsFirmwareGate: false })
  const { getKeyValue, keyBusy, isKeyBusy, connectionState, device } = dashboard
  // Built on the same dashboard object, so the busy flags raised by commands are the ones the
  // spinners read.
  const { send, withBusy, withBusyAwaited, toggle } = useCooktopCommands(dashboard)
  // 0 is no burner; it stands until the first tap that opens the sheet, so lookups by this number
  // must cope with a missing entry.
  const [selected, setSelected] = useState(0)
  const [isSheetVisible, setSheetVisible] = useState(false)

  const type = device?.type ?? ""
  const flameSensing = FLAME_SENSING_TYPES.includes(type)
  const secondsTimer = SECONDS_TIMER_TYPES.includes(type)
  const shortBar = SHORT_BAR_TYPES.includes(type)
  // A key outside the stove's groups is never copied: it reads as its initial value.
  const read = (key: string, applies: boolean) => (applies ? getKeyValue(key) : false)
  // Keyed by burner number 1 to 5, not by array position. A flame3_register of "600" gives
  // burners[3].time 600; on a type outside the seconds group its isSecondActive is read from
  // false, whatever the device reports.
  const burners: Record<number, BurnerState> = Object.fromEntries(
    BURNERS.map((n) => [
      n,
      {
        time: timerValueOf(getKeyValue(`flame${n}_register`)),
        isLit: isOn(read(`flame${n}_status`, flameSensing)),
        isSecondActive: isOn(read(`flame${n}_timer_type_is_second`, secondsTimer)),
      },
    ]),
  )
  const powerOn = isOn(getKeyValue("power_on_off"))
  const muted = isOn(read("mute", !shortBar))
  const backLightOn = isOn(read("back_light", !shortBar))
  const locked = isOn(getKeyValue("lock"))
  const zeroCross = isOn(read("zero_cross_detected", secondsTimer))
  // Decides whether the timer cards appear and whether the remove-all button looks active.
  const anyTimer = BURNERS.some((n) => burners[n].time > 0)
  // The command handlers that test this return before raising a busy flag, so without a live
  // connection no spinner starts.
  const live = isLive(connectionState)

  const powerOffToast = () => showAndroidToast(t("device_is_off_it_is_not_possible_to_add_a_timer"))

  const turnOffAll = () => {
    if (!live) return
    // The toast depends on the result of send, so a refused command does not claim that the flames
    // are out.
    withBusy("turn_off_all", async () => {
      if (await send("turn_off_all", true)) showAndroidToast(t("all_stove_flames_were_extinguished"))
    })
  }

  // Five writes, one after another; a refused one does not stop the rest.
  const handleDeleteAllTimer = () => {
    if (!live) return
    withBusy(REMOVE_ALL, async () => {
      // Writes 0 to all five registers, including those without a timer: with only burner 2
      // running, the other four are written as well.
      for (const n of BURNERS) await send(offTimerKey(n), 0)
    })
  }

  // One string serves as both the busy flag and the device key to flip, so the two cannot drift
  // apart.
  const toggleControl = (key: string) => withBusy(key, () => toggle(key))
  const handleBackLight = () => {
    // Tested before the power state, so a second tap during a running command does nothing at all,
    // not even the toast.
    if (isKeyBusy("back_light")) return
    if (!powerOn) {
      showAndroidToast(t("change_state_of_the_backlight"))
      return
    }
    toggleControl("back_light")
  }

  const handleTurnOff = () => {
    if (!live) return
    withBusy(FLAME_OFF, async () => {
      // The sheet closes only after an accepted command; on a refusal it stays open on the same
      // burner.
      if (await send(flameOffKey(selected), 1)) setSheetVisible(false)
    })
  }
  const handleResetTimer = () => {
    if (!live) return
    // The timer cards share this flag, so a removal started here or on one card marks the sheet
    // and all cards as deleting.
    withBusy(TIMER_DELETE, async () => {
      if (await send(offTimerKey(selected), 0)) setSheetVisible(false)
    })
  }
  // Returns a promise because the card keeps its menu open until the removal settles. Without a
  // live connection it resolves at once, which lets the menu close.
  const handleDelete = (n: number) => (live ? withBusyAwaited(TIMER_DELETE, () => send(offTimerKey(n), 0)) : Promise.resolve())

  const onBurnerPress = (n: number, press: BurnerPress) => {
    if (press.kind === "sheet") {
      setSelected(n)
      setSheetVisible(true)
    } else if (press.kind === "picker") navigate("ovenTimer", press.params)
    else powerOffToast()
  }

  const onSheetTimer = () => {
    // Closed first in both cases, so neither the toast nor the picker appears with the sheet still
    // up.
    setSheetVisible(false)
    if (!powerOn) {
      powerOffToast()
      return
    }
    const b = burners[selected]
    // The minutes param carries the raw register value, so the unit flag must travel with it: 45
    // seconds on burner 3 goes out as flame 3, minutes 45, isSecondActive true.
    if (b) navigate("ovenTimer", { flame: selected, minutes: b.time, isSecondActive: b.isSecondActive })
  }

  // Stands after all the hooks, because an earlier return would change their number between
  // renders once a device appears.
  if (!device) return <View testID="dashboard-empty" />

  const Logo = LOGOS[type]
  const logo = Logo ? <Logo /> : <View />
  // The spinner's testID comes from the flag, not the button id: the voice button is
  // dashboard-voice, but its spinner is mute-spinner.
  const spinnerOr = (flag: string, icon: React.ReactNode) => (keyBusy[flag] ? <ActivityIndicator testID={`${flag}-spinner`} size="small" color="grey" /> : icon)
  const lit = (on: boolean) => ({ background: on ? palette.Powder_Blue : IDLE_DISC, ink: on ? palette.Light_Blue : IDLE_INK })
  // Switched off, the power button is rose on the short bar and grey on the full one; switched on,
  // both look alike.
  const power = powerOn ? lit(true) : shortBar ? { background: palette.Classic_Rose, ink: palette.Rose_Pink } : { background: "#F0F0F0", ink: IDLE_INK }
  // The ink is not passed on, since the caller has already coloured the icon with it. The caption
  // is a translation key until here.
  const button = (id: string, caption: string, look: { background: string; ink?: string }, icon: React.ReactNode, onPress: () => void): DashboardActionButton => ({
    id,
    caption: t(caption),
    background: look.background,
    icon,
    onPress,
  })

  const scheduling = button("scheduling", "StopWatch", { background: palette.Powder_Blue }, <DeviceSchedule width={20} height={22} />, dashboard.onSchedulingPress)
  const powerButton = button("power", "power", power, spinnerOr("power_on_off", <Power width={22} height={22} color={power.ink} />), () => toggleControl("power_on_off"))
  const favourite = button(
    "favourite",
    "Favorite",
    { background: device.isFavourite ? palette.Classic_Rose : IDLE_DISC },
    <Heart width={20} height={22} color={device.isFavourite ? palette.Rose_Pink : IDLE_INK} />,
    () => void dashboard.onFavouritePress(),
  )
  const lockButton = button("lock", "lock", lit(locked), spinnerOr("lock", <Lock width={20} height={22} color={lit(locked).ink} />), () => toggleControl("lock"))
  // The device stores mute while the button shows voice, hence the negation: mute on gives a grey
  // button.
  const voice = button("voice", "voice", lit(!muted), spinnerOr("mute", <Sound width={20} height={22} color={lit(!muted).ink} />), () => toggleControl("mute"))
  // One type gets the remove-all button in the place of the back light. The value is also built
  // for short-bar stoves, whose row leaves it out.
  const third =
    type === DeviceType.rivaun_v3_flame_detect
      ? button(
          "remove-all-timers",
          "Remove_all_flame_timers",
          lit(anyTimer),
          spinnerOr(REMOVE_ALL, <DeviceTimer width={20} height={22} color={anyTimer ? palette.Light_Blue : IDLE_INK} />),
          handleDeleteAllTimer,
        )
      : button("back-light", "back_light", lit(backLightOn), spinnerOr("back_light", <BackLight width={22} height={22} color={lit(backLightOn).ink} />), handleBackLight)
  // The full bar stands in two rows of three, the short one in one row of four; rules between neighbours.
  const barRows = shortBar
    ? [[scheduling, powerButton, lockButton, favourite]]
    : [
        [scheduling, powerButton, favourite],
        [voice, third, lockButton],
      ]
  // A divider precedes each cell but the first in its row, so three cells get two dividers and
  // four get three.
  const controlBar = (
    <View testID="control-bar" style={styles.bar}>
      {barRows.map((row, i) => (
        <View key={i} style={styles.barRow}>
          {row.map((b, j) => (
            <React.Fragment key={b.id}>
              {j > 0 ? <Divider direction="vertical" /> : null}
              <View style={styles.barCell}>
                <Pressable testID={`dashboard-${b.id}`} onPress={b.onPress} style={[styles.barButton, { backgroundColor: b.background }]}>
                  {b.icon}
                </Pressable>
                <Text style={styles.barCaption} text={b.caption} />
              </View>
            </React.Fragment>
          ))}
        </View>
      ))}
    </View>
  )

  const turnOffAllButton = (
    <Pressable testID="turn-off-all" onPress={turnOffAll} style={styles.turnOffAll}>
      {spinnerOr("turn_off_all", <Power width={26} height={26} />)}
      <Text style={styles.turnOffAllCaption} text={t("turnOff_all_flames")} />
    </Pressable>
  )

  // With no timer running the heading goes too. The filter keeps burner order, so cards stand from
  // 1 to 5 whichever timer ends first.
  const timerCards = anyTimer ? (
    <View testID="burner-timers">
      <HeaderWithIcon icon={<HeaderTimer width={20} height={20} />} title={t("Timer")} />
      {BURNERS.filter((n) => burners[n].time > 0).map((n) => (
        <OvenTimerCard
          key={n}
          flameNumber={n}
          minutes={burners[n].time}
          isSecondActive={burners[n].isSecondActive}
          isLoadingDelete={keyBusy[TIMER_DELETE] === true}
          onDelete={() => handleDelete(n)}
        />
      ))}
    </View>
  ) : null

  // Undefined while no burner has been picked; the sheet props below then read as unlit and
  // without a timer.
  const sheetBurner = burners[selected]
  return (
    <>
      <DeviceDashboardFrame
        screenMark="gas-cooktop-dashboard"
        dashboard={dashboard}
        deviceDrawing={<OvenSvg width={35} height={35} />}
        headerLogo={logo}
        brandLogo={logo}
        titleEnd={turnOffAllButton}
        showsNotConnected={zeroCross}
        actionRows={controlBar}
        belowCard={
          <>
            {timerCards}
            <TimerAndScheduleBlocks />
          </>
        }
      >
        <BurnerField burners={burners} flameSensing={flameSensing} center={isCenterLayout(deviceStore.currentOvenType)} powerOn={powerOn} onBurnerPress={onBurnerPress} />
      </DeviceDashboardFrame>
      <BurnerSheet
        visible={isSheetVisible}
        burner={selected}
        isLit={sheetBurner?.isLit === true}
        hasTimer={(sheetBurner?.time ?? 0) > 0}
        isTurningOff={keyBusy[FLAME_OFF] === true}
        isDeleting={keyBusy[TIMER_DELETE] === true}
        onTurnOff={handleTurnOff}
        onTimer={onSheetTimer}
        onDeleteTimer={handleResetTimer}
        onClose={() => setSheetVisible(false)}
      />
    </>
  )
})

/**
 * The button radius of 21 is half its side of 42, which makes the disc a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  turnOffAll: { alignItems: "center" },
  bar: { marginTop: 24, gap: 16 },
  barRow: { flexDirection: "row", alignItems: "stretch" },
  barCell: { flex: 1, alignItems: "center" },
  barButton: { width: 42, height: 42, borderRadius: 21, alignItems: "center", justifyContent: "center" },
  barCaption: { color: palette.Misty_Blue, fontSize: fontSize.xs, marginTop: 6, textAlign: "center" },
  turnOffAllCaption: { fontSize: fontSize.xs, fontFamily: fontFamily.regular, marginTop: 2 },
})
