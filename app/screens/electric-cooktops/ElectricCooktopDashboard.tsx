/*
 * Draws one cooktop dashboard from a layout that says which elements stand in which row, which of
 * them have two zones and whether there is a child lock. Values are read by key from the shared
 * dashboard hook, and presses go back through the cooktop commands, which mark the same key as
 * busy while they run. That one key therefore decides a button's colour, its spinner and whether a
 * second press counts. Stage rules are checked before a command or a picker is started, so a press
 * that isn't allowed ends in a toast.
 */
import React from "react"
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { CooktopDouble, DeviceSchedule, FastHeat, Heart, Lock, Mute, OvenSvg, Timer } from "../../assets/icons"
import { DeviceDashboardFrame, isLive, useDeviceDashboard, type DashboardActionButton } from "../../components/device-control"
import { Text } from "../../components-v2/text/Text"
import { navigate } from "../../navigators/navigationUtilities"
import { fontFamily, layout as themeLayout } from "../../theme"
import { palette } from "../../theme/palette"
import { showAndroidToast } from "../../utils/toast"
import { ElectricCooktopBrightFlame } from "./components/ElectricCooktopBrightFlame"
import { ElectricCooktopOffFlame } from "./components/ElectricCooktopOffFlame"
import { ElectricCooktopTimerCard } from "./components/ElectricCooktopTimerCard"
import { allowsFastHeat, elementTile, isHeating, isOn, minutesOf, timerPillText } from "./cooktopRules"
import { controlKeysOf, type ElectricCooktopLayout } from "./electricCooktopLayouts"
import { useCooktopCommands } from "./useCooktopCommands"
import { tint } from "../../theme/tints"

const ON_RED = "#c70000"
const OFF_GREY = "#707070"
const IDLE_INK = tint.grey

/**
 * One electric cooktop's dashboard: the elements in the places of its layout, each with its tile,
 * timer pill, fast heat and (dual-zone elements) dual-zone button; then the schedule, alarm, mute,
 * child-lock and favourite buttons, and the alarm card while the alarm runs.
 */
export const ElectricCooktopDashboard = observer(function ElectricCooktopDashboard({ layout }: { layout: ElectricCooktopLayout }) {
  const { t } = useTranslation()
  const dashboard = useDeviceDashboard({ keys: controlKeysOf(layout), firmwareLogStyle: "plain", fetchesOnMount: layout.fetchesOnMount, logsFirmwareGate: false })
  const { getKeyValue, keyBusy, connectionState } = dashboard
  const device = dashboard.device

  // `toggle` flips the key's current value and reports whether it was taken; `send` writes a given
  // value. The `withBusy` pair keeps a key busy while its command runs.
  const { send, withBusy, withBusyAwaited, toggle } = useCooktopCommands(dashboard)

  // The button stays visible at any stage, so the rule is applied on the press: at stage 1 the
  // user gets a toast, at stage 2 the toggle goes out.
  const handleFastHeat = (n: number) => {
    if (!allowsFastHeat(getKeyValue(`elemet${n}stage`))) {
      showAndroidToast(t("fast_heat_toast"))
      return
    }
    withBusy(`fastheat${n}`, () => toggle(`fastheat${n}`))
  }

  const handleDouble = (n: number) => {
    const key = `double${n}`
    // Read before the command, because the stored value may already have flipped by the time the
    // toggle resolves.
    const wasOn = isOn(getKeyValue(key))
    withBusy(key, async () => {
      // A toggle that was not taken ends here without a message of its own, since the request
      // layer already shows one for a refused request.
      if (!(await toggle(key))) return
      // Without a type the toast is drawn as an error, which is how switching off is announced;
      // switching on asks for the success look.
      if (wasOn) showAndroidToast(t("double_heating_is_deactivated"))
      else showAndroidToast(t("double_heating_is_activated"), "", "success")
    })
  }

  // Unlike mute this goes through `toggle`, so nothing is sent while the cooktop is not connected.
  const handleLock = () => withBusy("childlock", () => toggle("childlock"))
  // Silencing works whatever the connection: the cooktop may be ringing while the screen is not sure it is there.
  const muteDevice = () => withBusy("mutealarm", () => send("mutealarm", 1))
  const handleDelete = async () => {
    // `send` does not check the connection, as muting relies on, so removing the alarm has to
    // check it here.
    if (!isLive(connectionState)) return
    await withBusyAwaited("alarmtimer", () => send("alarmtimer", 0))
  }

  // The limit is lower than for fast heat: stage 1 may open the timer, and stage 0 gets the toast.
  const openTimer = (n: number) => {
    if (!isHeating(getKeyValue(`elemet${n}stage`))) {
      showAndroidToast(t("If_the_flame_is_off"))
      return
    }
    navigate("electricCooktopElementTimer", { flame: n, minutes: minutesOf(getKeyValue(`elemet${n}timer`)) })
  }

  // Stands after the hooks, which must run in the same order on each render, and before the first
  // use of `device`.
  if (!device) return <View testID="dashboard-empty" />

  // Zero means that no alarm runs: the alarm button turns grey and the card below the header is
  // left out.
  const alarmMinutes = minutesOf(getKeyValue("alarmtimer"))
  const isLocked = isOn(getKeyValue("childlock"))
  // Swaps an icon for a spinner while that key's command runs; the test id comes from the key, for
  // example `double4-spinner`.
  const spinnerOr = (key: string, icon: React.ReactNode, ink = "grey") => (keyBusy[key] ? <ActivityIndicator testID={`${key}-spinner`} size="small" color={ink} /> : icon)

  // The array order is the order handed to the frame. The lock entry is spread in, so a layout
  // without a child lock gets a shorter list and not an empty place.
  const actionButtons: DashboardActionButton[] = [
    { id: "scheduling", icon: <DeviceSchedule width={20} height={22} />, background: palette.Powder_Blue, caption: t("StopWatch"), onPress: dashboard.onSchedulingPress },
    {
      id: "alarm",
      icon: <Timer width={20} height={22} color={alarmMinutes > 0 ? palette.Light_Blue : IDLE_INK} />,
      background: alarmMinutes > 0 ? palette.Powder_Blue : tint.lightGrey,
      caption: t("alarm"),
      // The picker starts from the running alarm's minutes, for example 75.
      onPress: () => navigate("electricCooktopAlarm", { minutes: minutesOf(getKeyValue("alarmtimer")) }),
    },
    { id: "mute", icon: spinnerOr("mutealarm", <Mute width={20} height={22} color={IDLE_INK} />), background: tint.lightGrey, caption: t("mute"), onPress: muteDevice },
    ...(layout.hasChildLock
      ? [
          {
            id: "lock",
            icon: spinnerOr("childlock", <Lock width={20} height={22} color={isLocked ? palette.Light_Blue : IDLE_INK} />),
            background: isLocked ? palette.Powder_Blue : tint.lightGrey,
            caption: t("lock"),
            onPress: handleLock,
          },
        ]
      : []),
    {
      id: "favourite",
      icon: <Heart width={20} height={22} color={device.isFavourite ? palette.Rose_Pink : IDLE_INK} />,
      background: device.isFavourite ? palette.Classic_Rose : tint.lightGrey,
      caption: t("Favorite"),
      // `void` drops the promise, as nothing here waits for the result.
      onPress: () => void dashboard.onFavouritePress(),
    },
  ]

  // Builds one element's box from its number, which is also part of its keys: element 2 reads
  // `elemet2stage`, spelled as the appliance reports it.
  const element = (n: number) => {
    const stage = getKeyValue(`elemet${n}stage`)
    // Sorts the stage into off, hot or a level. Stage 10 gives level 9 and the bright flame; hot
    // and off share the other drawing, told apart by 1 and 0.
    const tile = elementTile(stage)
    // A stage that isn't a number, such as one not yet reported, is passed on as undefined so that
    // the picker never gets another type.
    const openStage = () => navigate("electricCooktopSelection", { flame: n, elementStage: typeof stage === "number" ? stage : undefined })
    const isDouble = layout.doubles.includes(n)
    // The trailing number is cut from the key for the test id, so `double4` on element 4 becomes
    // `element-4-double`. Red or grey follows the stored value, so the colour changes after the
    // cooktop has reported.
    const roundButton = (key: string, icon: React.ReactNode, onPress: () => void) => (
      <Pressable testID={`element-${n}-${key.replace(/\d+$/, "")}`} onPress={onPress} style={[styles.roundButton, { backgroundColor: isOn(getKeyValue(key)) ? ON_RED : OFF_GREY }]}>
        {spinnerOr(key, icon, "white")}
      </Pressable>
    )
    return (
      <View key={n} testID={`element-${n}`} style={styles.element}>
        {tile.kind === "level" ? (
          <ElectricCooktopBrightFlame testID={`element-${n}-tile`} elementStage={tile.level} onPress={openStage} />
        ) : (
          <ElectricCooktopOffFlame testID={`element-${n}-tile`} elementStage={tile.kind === "hot" ? 1 : 0} onPress={openStage} />
        )}
        <View style={[styles.controls, { justifyContent: isDouble ? "space-between" : "center" }]}>
          {isDouble && isHeating(stage) ? roundButton(`double${n}`, <CooktopDouble width={16} height={16} />, () => handleDouble(n)) : null}
          <Pressable testID={`element-${n}-pill`} onPress={() => openTimer(n)} style={styles.pill}>
            <Text style={styles.pillText} text={timerPillText(getKeyValue(`elemet${n}timer`))} />
          </Pressable>
          {roundButton(`fastheat${n}`, <FastHeat width={16} height={17} />, () => handleFastHeat(n))}
        </View>
      </View>
    )
  }

  // The busy flag for the card is compared with true because a key that was never used has no
  // entry. Rows run from the right in every language, since they mirror the hob and not the
  // reading direction.
  return (
    <DeviceDashboardFrame
      screenMark={`${layout.group}-dashboard`}
      dashboard={dashboard}
      deviceDrawing={<OvenSvg width={35} height={35} />}
      hasGeneralSwitch={false}
      actionButtons={actionButtons}
      dividedActions
      belowCard={alarmMinutes > 0 ? <ElectricCooktopTimerCard minutes={alarmMinutes} onDelete={handleDelete} isLoadingDelete={keyBusy.alarmtimer === true} /> : null}
    >
      <View testID="element-panel" style={styles.panel}>
        {layout.rows.map((row, i) => (
          <View
            key={i}
            testID={`element-row-${i}`}
            style={[styles.row, { flexDirection: themeLayout.viewAlwaysRTL, justifyContent: row.length === 1 ? "center" : "space-around" }]}
          >
            {row.map(element)}
          </View>
        ))}
      </View>
    </DeviceDashboardFrame>
  )
})

const styles = StyleSheet.create({
  panel: { marginTop: 16 },
  row: { marginVertical: 8 },
  element: { alignItems: "center", width: 140 },
  controls: { flexDirection: "row", alignItems: "center", width: "100%", marginTop: 10, gap: 6 },
  roundButton: { width: 30, height: 30, borderRadius: 15, alignItems: "center", justifyContent: "center" },
  pill: { backgroundColor: OFF_GREY, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4 },
  // Hours first in every language: a right-to-left run would turn "01 : 15" into "15 : 01".
  pillText: { color: palette.white, fontFamily: fontFamily.bold, fontSize: 12, writingDirection: "ltr" },
})
