/*
 * Draws the washing-machine dashboard and turns presses into device writes, navigation or
 * questions. Values flow from the dashboard hook through washingMachineViewOf into a view that the
 * whole render uses. Most presses pass through guarded, which applies the connection test and the
 * refusal rules before it runs the action; writes then go out under a busy flag that drives the
 * spinner of their control. Local state covers just the chooser being open and which option is
 * being sent, so lit tiles and numbers follow the device.
 */
import React, { useCallback, useState } from "react"
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useFocusEffect } from "@react-navigation/native"
import { useTranslation } from "../../i18n"
import { DeviceLock, DeviceSchedule, Heart, HorizontalLine, Minus, Plus } from "../../assets/icons"
import { VandricLogo } from "../../assets/icons/VandricLogo"
import { WashingMachine } from "../../assets/icons/WashingMachine"
import { DeviceDashboardFrame, isLive, useDeviceDashboard } from "../../components/device-control"
import { HeaderWithIcon } from "../../components-v2/headerWithIcon/HeaderWithIcon"
import { Text } from "../../components-v2/text/Text"
import { DeviceParameter, type RpcKeyValue } from "../../devices"
import { navigate } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import { fontFamily, fontSize } from "../../theme"
import { isRTL } from "../../theme/direction"
import { palette } from "../../theme/palette"
import { DressPreWash, MoreRinsing, Nightwash, RotateSpeed, SoilLevel, SoilLevelSlider, SpaCare, SpeedWash } from "./components/LaundryDrawings"
import { ArcRow, ClosedPanelTile, LIT, PlayTile, PowerTile, ProgramRowButton, RoundTile, UNLIT_CHOICE, UNLIT_FLAG } from "./components/LaundryParts"
import { useFlaggedWrite } from "./useFlaggedWrite"
import { refuse, useLatest } from "./useLaundryCommand"
import { getProgramModeBasedOnDeviceType } from "./washingMachinePrograms"
import {
  MORE_OPTIONS,
  NEEDS_CONNECTION,
  SOIL_PROGRAMS,
  soilLevelEnums,
  soilStep,
  spinText,
  temperatureText,
  washingMachineViewOf,
  washingRefusal,
  type OptionChoice,
  type WashingControl,
} from "./washingMachineRules"
import { tint } from "../../theme/tints"

const K = DeviceParameter.vandric_washing_machine
/**
 * These are names for the screen's busy flags, not device keys, which come from K. Two flags can
 * share one device key: soilPlus and soilMinus both write soillevel, yet each shows its own
 * spinner.
 */
const FLAGS = ["power", "play", "temperature", "spin", "lock", "spaCare", "nightWash", "speedWash", "soilPlus", "soilMinus", "option"] as const
type Flag = (typeof FLAGS)[number]

/**
 * Draws an option as one of two icons or, for a choice without them, as its translated short text.
 * The ink comes from the caller so the face matches the tile's lit or unlit look.
 */
function OptionFace({ choice, ink }: { choice: OptionChoice; ink: string }) {
  const { t } = useTranslation()
  if (choice.icon === "DressPreWash") return <DressPreWash width={24} height={24} color={ink} />
  if (choice.icon === "MoreRinsing") return <MoreRinsing width={24} height={24} color={ink} />
  return <Text style={[styles.optionText, { color: ink }]} text={t(choice.text ?? "")} />
}

/**
 * The washing-machine dashboard ("washingMachine"): program, times, weight and temperature, spin,
 * play, the more-options chooser, power, lock, delay, favourite, the three extra washes and, for
 * the programs that have it, the soil level.
 */
export const WashingMachineScreen = observer(function WashingMachineScreen() {
  const { t } = useTranslation()
  const { dialogStore } = useStores()
  const dashboard = useDeviceDashboard({ keys: FLAGS, firmwareLogStyle: "withVersion", tracksFirmwareState: false })
  const [chooserOpen, setChooserOpen] = useState(false)
  // Every option is written under the single "option" flag, so the flag alone cannot tell which
  // tile should spin. This keeps the code being sent.
  const [pendingOption, setPendingOption] = useState<number | undefined>(undefined)
  // Held as a ref so that a callback created in an earlier render, such as a dialog's confirm,
  // still reads the present connection state.
  const live = useLatest(isLive(dashboard.connectionState))
  const write = useFlaggedWrite(dashboard)
  const rtl = isRTL()

  // Does nothing on focus; its cleanup closes the chooser when the screen loses focus or unmounts.
  // The empty useCallback is needed: a new function on each render would run the cleanup again,
  // and the chooser would close in the very render that opened it.
  useFocusEffect(useCallback(() => () => setChooserOpen(false), []))

  const device = dashboard.device
  const read = dashboard.getKeyValue
  const view = washingMachineViewOf(read)
  // Reads the flag for drawing. The press handlers ask isKeyBusy instead when they must decide
  // whether to go on.
  const busy = (flag: Flag) => dashboard.keyBusy[flag] === true

  /**
   * A press through its tests: the connection (spa care tells its running toast first), then the
   * refusal toast; `then` runs when both pass.
   */
  const guarded = (control: WashingControl, then: () => void) => {
    // The view is built again at the press instead of reusing the one from the render, so the
    // rules judge the values read at that moment.
    const current = washingMachineViewOf(read)
    const refusal = washingRefusal(control, current)
    // Example with the machine running and offline: spa care returns here with "stop washing
    // first", while night wash goes on to the next line and ends without a toast.
    if (control === "spaCare" && refusal) return refuse(refusal)
    if (NEEDS_CONNECTION.has(control) && !live.current) return
    if (refusal) return refuse(refusal)
    then()
  }
  // The changes are passed as a function, so a toggle reads the value it negates when the write is
  // made, not when the tile was drawn.
  const send = (control: WashingControl, flag: Flag, changes: () => RpcKeyValue[], after?: () => void) => guarded(control, () => write(flag, changes, after))
  // Negates the device's present value: a lock of 1 sends false, a spacare of 0 sends true. A key
  // with no value yet sends true.
  const toggle = (key: string): RpcKeyValue[] => [{ Key: key, Value: !read(key) }]

  const stepSoil = (control: "soilPlus" | "soilMinus") =>
    guarded(control, () => {
      // A repeat press must stop here, because the device may not have reported the first step yet
      // and the next level would be worked out from the old one.
      if (dashboard.isKeyBusy(control)) return
      const step = soilStep(washingMachineViewOf(read).soil)
      const next = control === "soilPlus" ? step.plus : step.minus
      // The comparison must be with undefined, since 0 is a real level: stepping down from 1 gives
      // 0, and a plain truth test would drop it. Undefined means the end of the table, and then
      // nothing is sent.
      if (next !== undefined) write(control, () => [{ Key: K.soillevel, Value: next }])
    })

  const chooseOption = (code: number) =>
    guarded("optionChoice", () => {
      // Checked before the pending code is set; otherwise a second tap would move the spinner to
      // another tile while the first code is still being sent.
      if (dashboard.isKeyBusy("option")) return
      setPendingOption(code)
      // The last function runs when the write ends, also after a failure, so the chooser cannot
      // stay open with a spinner on it. After a refused write the closed tile simply shows the
      // option the device still holds.
      write(
        "option",
        () => [{ Key: K.moreoptions, Value: code }],
        () => {
          setPendingOption(undefined)
          setChooserOpen(false)
        },
      )
    })

  // Asks before writing a toggle. The wording is chosen by the caller at the press, whereas the
  // value to negate is read after the user confirms.
  const confirm = (message: string, flag: "play" | "power", key: string) =>
    dialogStore.showQuestionDialog({
      message: t(message),
      onSubmit: () => {
        // The connection is tested a second time because it can drop while the question is open;
        // the answer is then ignored and nothing is sent.
        if (live.current) write(flag, () => toggle(key))
      },
    })
  // The refusal comes before the question, so pressing play on a machine that is off gives a toast
  // and no dialog. The question itself follows the running state: pause when running, start
  // otherwise.
  const pressPlay = () => guarded("play", () => confirm(view.running ? "pause_washing_action_confirm" : "start_washing_action_confirm", "play", K.play))
  const pressPower = () => guarded("power", () => confirm(view.off ? "power_on_action_confirm" : "power_off_action_confirm", "power", K.onoff))

  // Placed after the last hook, so the same hooks run whether or not a device is present.
  if (!device) return <View testID="dashboard-empty" />

  // With no program reported the name comes out empty rather than as that of program 0. A mode may
  // also lack an icon; the row then draws an empty 25 by 25 box so the name keeps its place.
  const mode = getProgramModeBasedOnDeviceType(device.type, view.program)
  const ProgramIcon = mode.icon
  // Undefined when the device reports a code that the table lacks, which leads to the empty
  // control further down.
  const held = MORE_OPTIONS.find((o) => o.code === view.option)

  // Builds an on/off tile whose id is at once busy flag, React key and testID ending. The icon is
  // passed as a function because its colour is known only after the lit or unlit look has been
  // picked.
  const flagTile = (id: Flag, on: boolean, icon: (ink: string) => React.ReactNode, caption: string, onPress: () => void) => {
    const look = on ? LIT : UNLIT_FLAG
    return (
      <RoundTile
        key={id}
        testID={`washing-${id}`}
        checked={on}
        background={look.background}
        ink={look.ink}
        icon={icon(look.ink)}
        busy={busy(id)}
        caption={caption}
        onPress={onPress}
      />
    )
  }

  // One slot with three forms: the open chooser, the closed tile with the current option, or an
  // empty area that can still be tapped. Opening goes through the "optionCollapsed" rules and
  // choosing through "optionChoice", so a machine that starts washing in between is judged again.
  const chooser = chooserOpen ? (
    <View testID="washing-option-chooser" style={styles.chooser}>
      {MORE_OPTIONS.map((choice) => {
        // Compared with the device's option, not the pending one, so a tapped tile spins first and
        // lights up only when the device reports the new code.
        const on = choice.code === view.option
        // Being selected wins over the grey: an "inactive" choice that the device holds is drawn
        // lit. The grey changes the ink alone, and the tile keeps its press handler.
        const look = on ? LIT : choice.text === "inactive" ? { ...UNLIT_CHOICE, ink: tint.grey } : UNLIT_CHOICE
        return (
          <RoundTile
            key={choice.code}
            testID={`washing-option-${choice.code}`}
            checked={on}
            background={look.background}
            ink={look.ink}
            icon={<OptionFace choice={choice} ink={look.ink} />}
            busy={pendingOption === choice.code && busy("option")}
            caption={choice.caption ? t(choice.caption) : undefined}
            onPress={() => chooseOption(choice.code)}
          />
        )
      })}
    </View>
  ) : held ? (
    <ClosedPanelTile
      testID="washing-option-closed"
      background={LIT.background}
      caption={t(held.collapsedCaption)}
      onPress={() => guarded("optionCollapsed", () => setChooserOpen(true))}
    >
      <OptionFace choice={held} ink={LIT.ink} />
    </ClosedPanelTile>
  ) : (
    // A code outside the table shows an empty control; a tap still opens the chooser after its tests.
    <Pressable testID="washing-option-closed" style={styles.emptyOption} onPress={() => guarded("optionCollapsed", () => setChooserOpen(true))} />
  )

  // The same table that gives the next levels also gives the filled length of the bar, so buttons
  // and bar cannot disagree about the order of the levels.
  const soilAt = soilStep(view.soil)
  // canStep changes the colours and the accessibility state, but the Pressable is not disabled. A
  // press at the end of the range still runs stepSoil, which finds no next level.
  const soilButton = (id: "soilPlus" | "soilMinus", canStep: boolean, Icon: typeof Plus) => {
    const look = canStep ? LIT : UNLIT_FLAG
    return (
      <Pressable
        testID={`washing-${id}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: !canStep }}
        onPress={() => stepSoil(id)}
        style={[styles.soilButton, { backgroundColor: look.background }]}
      >
        {busy(id) ? <ActivityIndicator testID={`washing-${id}-busy`} color={palette.Light_Blue} /> : <Icon width={16} height={16} color={look.ink} />}
      </Pressable>
    )
  }

  // Drawn just for programs in SOIL_PROGRAMS: it shows for 5 and disappears when the device moves
  // to 3. Level 1 is the top and greys plus, level 2 is the bottom and greys minus, and at 0 both
  // can step.
  const soilSection = SOIL_PROGRAMS.includes(view.program) ? (
    <View testID="washing-soil" style={styles.soil}>
      <HeaderWithIcon icon={<SoilLevel />} title={t("soil_level")} />
      <View style={styles.soilCard}>
        {soilButton("soilPlus", view.soil !== soilLevelEnums.VERY_DIRTY, Plus)}
        <SoilLevelSlider testID="washing-soil-bar" fillCount={soilAt.lit} width={180} />
        {soilButton("soilMinus", view.soil !== soilLevelEnums.LOW_DIRTY, Minus)}
      </View>
    </View>
  ) : null

  // The general switch is left out because the power tile at the bottom does that job behind a
  // question. Temperature and spin send a bare "step" request and leave the next value to the
  // machine. The favourite press goes straight to the dashboard hook without guarded, since it is
  // not subject to the washing rules, and the delay opens the picker route shared with the
  // dishwasher. While the machine is off, the program row shows that state in place of the name
  // but still answers a press with its refusal.
  return (
    <DeviceDashboardFrame
      screenMark="washing-machine-dashboard"
      dashboard={dashboard}
      deviceDrawing={<WashingMachine width={35} height={35} />}
      hasGeneralSwitch={false}
      headerLogo={<VandricLogo width={80} height={80} />}
      brandLogo={<VandricLogo width="100%" height="100%" />}
      actionRows={
        <>
          <View style={styles.row}>
            {flagTile(
              "lock",
              view.locked,
              (ink) => (
                <DeviceLock width={20} height={22} color={ink} />
              ),
              t("lock"),
              () => send("lock", "lock", () => toggle(K.lock)),
            )}
            <RoundTile
              testID="washing-delay"
              background={LIT.background}
              ink={LIT.ink}
              icon={<DeviceSchedule width={20} height={22} color={LIT.ink} />}
              caption={t("delay_in_wash")}
              onPress={() => guarded("delay", () => navigate("dishWasherDelayTimer"))}
            />
            <RoundTile
              testID="washing-favourite"
              checked={device.isFavourite}
              background={device.isFavourite ? palette.Classic_Rose : UNLIT_FLAG.background}
              ink={device.isFavourite ? tint.deepRose : UNLIT_FLAG.ink}
              icon={<Heart width={20} height={22} color={device.isFavourite ? tint.deepRose : UNLIT_FLAG.ink} />}
              caption={t("Favorite")}
              onPress={() => void dashboard.onFavouritePress()}
            />
          </View>
          <View style={styles.row}>
            {flagTile(
              "spaCare",
              view.spaCare,
              (ink) => (
                <SpaCare color={ink} />
              ),
              t("spa_care"),
              () => send("spaCare", "spaCare", () => toggle(K.spacare)),
            )}
            {flagTile(
              "nightWash",
              view.nightWash,
              (ink) => (
                <Nightwash color={ink} />
              ),
              t("night_wash"),
              () => send("nightWash", "nightWash", () => toggle(K.nightwash)),
            )}
            {flagTile(
              "speedWash",
              view.speedWash,
              (ink) => (
                <SpeedWash color={ink} />
              ),
              t("speed_wash"),
              () => send("speedWash", "speedWash", () => toggle(K.speedwash)),
            )}
          </View>
        </>
      }
      belowCard={soilSection}
    >
      <View testID="washing-program-rule-above" style={styles.rule}>
        <HorizontalLine width="100%" />
      </View>
      <ProgramRowButton testID="washing-program-row" onPress={() => guarded("program", () => navigate("washingMachineModeScreen"))}>
        {view.off ? (
          <Text testID="washing-program-name" style={styles.offText} text={t("device_is_off")} />
        ) : (
          <>
            {ProgramIcon ? <ProgramIcon /> : <View style={styles.noIcon} />}
            <Text testID="washing-program-name" style={styles.programName} text={mode.name} />
          </>
        )}
      </ProgramRowButton>
      <View testID="washing-program-rule-below" style={styles.rule}>
        <HorizontalLine width="100%" />
      </View>
      <View style={styles.info}>
        <View style={styles.infoColumn}>
          <Text style={styles.infoTitle} text={t("timee")} />
          <Text testID="washing-duration" style={styles.infoValue} text={view.duration} />
          <HorizontalLine width={80} />
          <Text style={styles.infoTitle} text={t("delay_in_wash")} />
          <Text testID="washing-delay-time" style={styles.infoValue} text={view.delay} />
        </View>
        <View style={styles.infoColumn}>
          <Text style={styles.infoTitle} text={t("weight")} />
          <Text testID="washing-weight" style={styles.infoValue} text={view.weight.toLocaleString(rtl ? "fa-IR" : "en")} />
          <Text style={styles.infoTitle} text={t("kilo_gram")} />
        </View>
        <Pressable testID="washing-temperature" style={styles.infoColumn} onPress={() => send("temperature", "temperature", () => [{ Key: K.inctemp, Value: true }])}>
          <Text style={styles.infoTitle} text={t("thermometer")} />
          {busy("temperature") ? (
            <ActivityIndicator testID="washing-temperature-busy" color={palette.Light_Blue} />
          ) : (
            <Text testID="washing-temperature-value" style={styles.infoValue} text={temperatureText(view.temp, rtl)} />
          )}
          <Text style={styles.unit} text="°C" />
        </Pressable>
      </View>
      <ArcRow>
        <View style={styles.spinCell}>
          <RoundTile
            testID="washing-spin"
            size={54}
            background={LIT.background}
            ink={LIT.ink}
            icon={<Text testID="washing-spin-value" style={styles.spinText} text={spinText(view.spin)} />}
            busy={busy("spin")}
            onPress={() => send("spin", "spin", () => [{ Key: K.incspin, Value: true }])}
          />
          <RotateSpeed />
          <Text style={styles.caption} text={t("rotation")} />
        </View>
        <PlayTile testID="washing-play" running={view.running} busy={busy("play")} onPress={pressPlay} />
        {chooser}
      </ArcRow>
      <PowerTile testID="washing-power" off={view.off} busy={busy("power")} caption={t("power")} onPress={pressPower} />
    </DeviceDashboardFrame>
  )
})

/**
 * Some sizes carry behaviour: emptyOption gives the otherwise blank control an area to tap, and
 * the soil button's radius is half its side, which makes it a circle that the icon and the spinner
 * both fit.
 */
const styles = StyleSheet.create({
  rule: { alignItems: "center", marginTop: 12 },
  offText: { color: palette.Rose_Pink, fontSize: fontSize.large },
  programName: { color: palette.Slate_Gray },
  noIcon: { width: 25, height: 25 },
  info: { flexDirection: "row", justifyContent: "space-around", alignItems: "flex-start", marginTop: 16 },
  infoColumn: { alignItems: "center", gap: 4, minWidth: 80 },
  infoTitle: { color: palette.Misty_Blue, fontSize: fontSize.xSmall },
  // Hours stay before minutes in both directions.
  infoValue: { fontFamily: fontFamily.bold, fontWeight: "bold", fontSize: fontSize.xLarge, writingDirection: "ltr" },
  unit: { color: palette.Misty_Blue, fontSize: fontSize.xSmall, writingDirection: "ltr" },
  spinCell: { alignItems: "center", gap: 4, width: 80 },
  spinText: { color: palette.Light_Blue, fontFamily: fontFamily.bold, fontWeight: "bold", fontSize: fontSize.xSmall },
  caption: { color: palette.Misty_Blue, fontSize: fontSize.xs },
  chooser: { backgroundColor: "#E4E4E4", borderRadius: 40, paddingVertical: 10, paddingHorizontal: 6, gap: 8, alignItems: "center" },
  emptyOption: { width: 80, height: 100 },
  optionText: { fontSize: fontSize.xs, fontFamily: fontFamily.bold, fontWeight: "bold" },
  row: { flexDirection: "row", justifyContent: "space-around", marginTop: 24 },
  soil: { marginHorizontal: 16, marginTop: 16 },
  soilCard: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", backgroundColor: "white", borderRadius: 20, padding: 16, marginTop: 8 },
  soilButton: { width: 36, height: 36, borderRadius: 18, alignItems: "center", justifyContent: "center" },
})
