/*
 * Draws the combi boiler dashboard and turns its presses into writes to the device. Each reading
 * starts from a common key, which boilerKeyOf turns into the key of the boiler's type, and
 * commands take the same route back through writeWhileConnected. Changing season on the card,
 * switching off and both resets first ask in the shared question dialog, while the power-on picker
 * and the setpoint sliders send at once. Local state holds the circuit on show, the picker's
 * visibility and the busy flags; mode, temperatures and limits are read again on each render and
 * not copied into state.
 */
import React, { useState } from "react"
import { Modal, Pressable, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { BoilerIcon, BoilerLeftBg, BoilerRightBg, ErrorReset, Faucet, ManualReset, Package, PeskarBoiler, SeasonSlider, TripletSlider } from "../../assets/icons"
import { Brivon } from "../../assets/icons/Brivon"
import { FaskinLogo, Fennrow, Lombrek, QuessamLogo, ZinteroLogo } from "../../assets/icons/BoilerBrandLogos"
import { Melbrot } from "../../assets/icons/Melbrot"
import { Power } from "../../assets/icons/Power"
import { BlurBackground } from "../../components/blurBackground/BlurBackground"
import { DeviceDashboardFrame, useDeviceDashboard } from "../../components/device-control"
import type { DashboardActionButton } from "../../components/device-control/DeviceDashboardFrame"
import { Text } from "../../components-v2/text/Text"
import { DeviceType } from "../../devices/DeviceType"
import { getPackageErrorListBasedOnType } from "../../devices/reports/boilerTables"
import { useStores } from "../../stores"
import { color, layout } from "../../theme"
import { useMediaQueries } from "../../theme/useMediaQueries"
import { TimerAndScheduleBlocks } from "../timers-and-schedules/TimerAndScheduleBlocks"
import { BoilerSystemMode, boilerKeyOf, hasManualReset, isActiveValue, isBoilerOff, isThreeWayBoiler, numberOf, offModeOf } from "./boilerRules"
import { schedulingAndFavourite, writeWhileConnected } from "./boilerDashboardParts"
import { useBusyWrites } from "./useBusyWrites"
import { CentralHeatingSlider } from "./components/CentralHeatingSlider"
import { WaterSlider } from "./components/WaterSlider"
import { tint } from "../../theme/tints"

const { palette } = color

/** Circuits the stepper can show. */
export const HOT_WATER = 0
/**
 * The number is also handed to the tile backgrounds and icons as their status, so it can't be
 * renumbered here without checking those drawings.
 */
export const CENTRAL_HEATING = 1

/**
 * One flag for each button of each circuit, so a plus write for water does not mark the heating
 * buttons as loading. With "as const" the names become a union type, and a misspelt name passed to
 * write fails to compile.
 */
const BUSY_NAMES = ["waterPlus", "waterMinus", "heatingPlus", "heatingMinus"] as const
type BusyName = (typeof BUSY_NAMES)[number]

/**
 * With fullHeight the logo gets a style of height 100% and no width; without it, a fixed 90 by 28.
 */
type BrandLogo = { Logo: React.ComponentType<any>; fullHeight: boolean }

/** The brand logo of each boiler type, and whether it is drawn full height. */
const LOGOS: Readonly<Record<string, BrandLogo>> = {
  [DeviceType.peskar_wemba]: { Logo: PeskarBoiler, fullHeight: true },
  [DeviceType.lutrova_combi]: { Logo: Fennrow, fullHeight: false },
  [DeviceType.lombrek_boiler]: { Logo: Lombrek, fullHeight: true },
  [DeviceType.zintero_boiler]: { Logo: ZinteroLogo, fullHeight: false },
  [DeviceType.QZ0099_boiler_v001]: { Logo: Brivon, fullHeight: false },
  [DeviceType.Faskin_boiler]: { Logo: FaskinLogo, fullHeight: false },
  [DeviceType.boiler_qz]: { Logo: QuessamLogo, fullHeight: false },
  [DeviceType.boiler_melbrot]: { Logo: Melbrot, fullHeight: true },
}
// The first Peskar model, and any type outside the boiler lines.
const DEFAULT_LOGO: BrandLogo = { Logo: PeskarBoiler, fullHeight: false }
/**
 * The own-property test matters because a plain lookup with a type such as "constructor" would
 * find a member inherited from Object.prototype and return something with no Logo in it. Such a
 * type gets the default logo instead.
 */
const logoOf = (type: string): BrandLogo => (Object.prototype.hasOwnProperty.call(LOGOS, type) ? LOGOS[type] : DEFAULT_LOGO)

/**
 * Translation keys by mode number, used to name the season in the question. The numbers have to
 * agree with BoilerSystemMode and with the 1, 2 and 3 that SeasonCaptions compares against.
 */
const SEASON_LABEL: Record<number, string> = { 1: "winter", 2: "summer", 3: "only_heating" }

/**
 * The combi boiler ("boilerCombi"): season, power, the setpoint of the chosen circuit, manual and
 * error reset. Every key is brand-neutral here and goes through the type's key group both ways.
 */
export const BoilerCombiScreen = observer(function BoilerCombiScreen() {
  const { t } = useTranslation()
  const { deviceStore, dialogStore } = useStores()
  const dashboard = useDeviceDashboard({ keys: [], firmwareLogStyle: "withVersion", logsFirmwareGate: false })
  const isMd = useMediaQueries().isMd
  // The screen opens on central heating. The choice lives in this component alone, so it is sent
  // nowhere and starts afresh on the next mount.
  const [circuit, setCircuit] = useState(CENTRAL_HEATING)
  const [pickerVisible, setPickerVisible] = useState(false)
  const { busy, runBusy } = useBusyWrites<BusyName>(BUSY_NAMES)
  const device = dashboard.device
  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, whether or not a device is present.
  if (!device) return <View testID="dashboard-empty" />
  const type = device.type

  // Gives false, without asking the dashboard, when boilerKeyOf returns an empty key for this
  // type. Callers can thus tell a reading the type does not have from a number.
  const read = (commonKey: string): unknown => {
    const key = boilerKeyOf(type, commonKey)
    return key === "" ? false : dashboard.getKeyValue(key)
  }
  // Passes false on unchanged, so a slider can tell a limit the type does not have from a limit of
  // 0. Other readings become numbers.
  const bound = (commonKey: string): number | false => {
    const v = read(commonKey)
    return v === false ? false : numberOf(v)
  }
  const systemMode = numberOf(read("system_mode"))
  const off = isBoilerOff(type, systemMode)
  const threeWay = isThreeWayBoiler(type)
  // One active entry in the type's error list is enough. The list already holds the type's own
  // keys, so they are looked up in the store's telemetry directly and not through boilerKeyOf.
  const faulty = getPackageErrorListBasedOnType(type).some((item) => isActiveValue(deviceStore.deviceTelemetries?.get(item.key)))

  // The one way out for commands on this screen. It returns the result of the write so that
  // runBusy can follow it; the dialog and picker handlers discard it with void.
  const sendBoilerCommand = (commonKey: string, value: number | boolean) => writeWhileConnected(dashboard, deviceStore, boilerKeyOf(type, commonKey), value)

  // Nothing is sent when the question is shown; the command runs from onSubmit.
  const confirm = (message: string, onSubmit: () => void) => dialogStore.showQuestionDialog({ message, onSubmit })

  // For mode 2 the label is "summer": the question names the translated season, and confirming
  // writes 2 under the type's key for system_mode.
  const handleConfirmSetStatus = (mode: number) =>
    confirm(t("change_working_mode_confirmation", { value: t(SEASON_LABEL[mode]) }), () => void sendBoilerCommand("system_mode", mode))
  // Returns a handler for one position. Pressing the season the boiler already reports does
  // nothing, which spares a question and a write that would change nothing.
  const seasonPress = (mode: number) => () => {
    if (systemMode !== mode) handleConfirmSetStatus(mode)
  }

  // Switching on needs a season, so an off boiler opens the picker and sends nothing yet.
  // Switching off asks first, then writes the value offModeOf gives, which depends on the type.
  const onPowerPress = () => {
    if (off) setPickerVisible(true)
    else confirm(t("change_working_mode_confirmation", { value: t("off") }), () => void sendBoilerCommand("system_mode", offModeOf(type)))
  }
  // Closes the picker before sending, so it does not stay open while the write is under way. There
  // is no further question, because choosing in the picker is already a second, deliberate press.
  const pickSeason = (mode: number) => () => {
    setPickerVisible(false)
    void sendBoilerCommand("system_mode", mode)
  }

  // Built anew on each render, and the order of the pushes is the order of the buttons in the
  // array: manual reset where the type has it, error reset, then the scheduling and favourite
  // entries.
  const actionButtons: DashboardActionButton[] = []
  if (hasManualReset(type)) {
    actionButtons.push({
      id: "manual-reset",
      icon: <ManualReset width={20} height={22} />,
      background: palette.Powder_Blue,
      caption: t("manual_reset"),
      onPress: () => confirm(t("reset_to_manual_confirmation"), () => void sendBoilerCommand("reset_to_manual", true)),
    })
  }
  // Unlike manual reset, this button is present for each type, but it is grey and disabled until a
  // fault is active.
  actionButtons.push({
    id: "error-reset",
    icon: <ErrorReset width={20} height={22} color={faulty ? palette.Rose_Pink : tint.grey} />,
    background: faulty ? palette.Classic_Rose : tint.lightGrey,
    caption: t("error_reset"),
    disabled: !faulty,
    onPress: () => confirm(t("reset_boiler_errors_confirmation"), () => void sendBoilerCommand("reset_error", true)),
  })
  actionButtons.push(...schedulingAndFavourite(dashboard, t))

  const { Logo, fullHeight } = logoOf(type)
  // The same element serves as card logo and header logo. That works because a React element is
  // only a description, and each place mounts its own instance.
  const logo = <Logo testID="boiler-logo" {...(fullHeight ? { style: { height: "100%" } } : { width: 90, height: 28 })} />
  // The capital letter is needed, as JSX takes a lower-case tag for a built-in element. The card
  // and the picker both use this choice, so they offer the same seasons.
  const Selector = threeWay ? TripletSlider : SeasonSlider
  const stepperProps = { disabled: off }

  return (
    <DeviceDashboardFrame
      screenMark="boiler-dashboard"
      dashboard={dashboard}
      deviceDrawing={<BoilerIcon width="100%" height="100%" />}
      brandLogo={logo}
      headerLogo={logo}
      hasGeneralSwitch={false}
      actionButtons={actionButtons}
      belowCard={<TimerAndScheduleBlocks />}
    >
      <View style={styles.selector}>
        <Selector
          testID="season-selector"
          width="100%"
          height={90}
          status={systemMode}
          onWinterPress={seasonPress(BoilerSystemMode.WINTER)}
          onSummerPress={seasonPress(BoilerSystemMode.SUMMER)}
          onOnlyHeatingPress={seasonPress(BoilerSystemMode.ONLY_HEATING)}
        />
        <SeasonCaptions threeWay={threeWay} mode={systemMode} wide={!isMd} />
      </View>
      {circuit === HOT_WATER ? (
        <WaterSlider
          {...stepperProps}
          waterTemperatureValue={numberOf(read("consuming_water_temperature_setpoint"))}
          waterTemperatureRealValue={numberOf(read("consuming_water_temperature"))}
          minValue={bound("consuming_water_min_value")}
          maxValue={bound("consuming_water_max_value")}
          incLoading={busy.waterPlus}
          decLoading={busy.waterMinus}
          incRpc={write("waterPlus", "consuming_water_temperature_setpoint")}
          decRpc={write("waterMinus", "consuming_water_temperature_setpoint")}
        />
      ) : (
        <CentralHeatingSlider
          {...stepperProps}
          radiatorTemperatureValue={numberOf(read("central_heater_temperature_setpoint"))}
          radiatorTemperatureRealValue={numberOf(read("central_heater_temperature"))}
          minValue={bound("central_heating_min_value")}
          maxValue={bound("central_heating_max_value")}
          incLoading={busy.heatingPlus}
          decLoading={busy.heatingMinus}
          incRpc={write("heatingPlus", "central_heater_temperature_setpoint")}
          decRpc={write("heatingMinus", "central_heater_temperature_setpoint")}
        />
      )}
      <View style={[styles.tiles, styles.tilesGap, { flexDirection: layout.viewAlwaysRTL }]}>
        <Pressable testID="tile-hot-water" accessibilityState={{ selected: circuit === HOT_WATER }} onPress={() => setCircuit(HOT_WATER)} style={styles.tile}>
          <BoilerRightBg status={circuit} style={StyleSheet.absoluteFill} />
          <Faucet status={circuit} width={32} height={32} />
          <Text style={[styles.tileCaption, { color: circuit === HOT_WATER ? palette.Red_Orange : palette.Misty_Blue }]} text={t("consuming_hot_water")} />
        </Pressable>
        <Pressable testID="tile-central-heating" accessibilityState={{ selected: circuit === CENTRAL_HEATING }} onPress={() => setCircuit(CENTRAL_HEATING)} style={styles.tile}>
          <BoilerLeftBg status={circuit} style={StyleSheet.absoluteFill} />
          <Package status={circuit} width={32} height={32} />
          <Text style={[styles.tileCaption, { color: circuit === CENTRAL_HEATING ? palette.Red_Orange : palette.Misty_Blue }]} text={t("central_heating")} />
        </Pressable>
        {/* Drawn last, so it lies over both tiles without a stacking order of its own above the dialogs. */}
        <Pressable
          testID="boiler-power"
          accessibilityState={{ checked: !off }}
          onPress={onPowerPress}
          style={[styles.power, isMd ? styles.powerMd : null, { backgroundColor: off ? palette.Classic_Rose : palette.Powder_Blue }]}
        >
          <Power width="45%" height="45%" color={off ? palette.Rose_Pink : palette.Light_Blue} />
        </Pressable>
      </View>
      <Modal transparent visible={pickerVisible} animationType="fade" onRequestClose={() => setPickerVisible(false)}>
        <Pressable testID="power-on-picker" style={styles.picker} onPress={() => setPickerVisible(false)}>
          <BlurBackground blurType="dark" />
          <View style={styles.pickerSelector}>
            <Selector
              testID="power-on-selector"
              width="100%"
              height={90}
              status={0}
              onWinterPress={pickSeason(BoilerSystemMode.WINTER)}
              onSummerPress={pickSeason(BoilerSystemMode.SUMMER)}
              onOnlyHeatingPress={pickSeason(BoilerSystemMode.ONLY_HEATING)}
            />
            <SeasonCaptions threeWay={threeWay} lit wide />
          </View>
        </Pressable>
      </Modal>
    </DeviceDashboardFrame>
  )

  // A function declaration is hoisted, so the sliders above can call it although it stands after
  // the return. For example, write("waterPlus", key) gives a handler that, called with 46, runs
  // the sending of 46 under the waterPlus flag.
  function write(name: BusyName, commonKey: string) {
    return (value: number) => runBusy(name, () => sendBoilerCommand(commonKey, value))
  }
})

/** The captions under a selector, in the drawn order whatever the layout direction. */
function SeasonCaptions({ threeWay, mode, lit = false, wide }: { threeWay: boolean; mode?: number; lit?: boolean; wide: boolean }) {
  const { t } = useTranslation()
  // With lit, each caption takes its own colour, as in the picker, where no season is chosen yet.
  // Otherwise just the caption of the current mode is coloured: mode 2 gives summer Red_Orange and
  // leaves the others Misty_Blue.
  const ink = (value: number, on: string) => (lit || mode === value ? on : palette.Misty_Blue)
  return (
    <View style={[styles.captions, { flexDirection: layout.viewAlwaysRTL, width: wide ? "90%" : "40%" }]}>
      <Text testID="caption-summer" style={[styles.caption, { color: ink(2, palette.Red_Orange) }]} text={t("summer")} />
      {threeWay ? <Text testID="caption-heating" style={[styles.caption, styles.raised, { color: ink(3, "#5ED1C3") }]} text={t("heating")} /> : null}
      <Text testID="caption-winter" style={[styles.caption, { color: ink(1, palette.Light_Blue) }]} text={t("winter")} />
    </View>
  )
}

/**
 * The power button is centred by left 50% and a negative margin of half its width: -35 for 70, -50
 * for 100. Width, margin and radius have to change together, or the circle moves off centre or
 * loses its shape.
 */
const styles = StyleSheet.create({
  selector: { alignItems: "center", marginTop: 16 },
  captions: { justifyContent: "space-between", alignSelf: "center" },
  caption: { flex: 1, textAlign: "center" },
  raised: { marginTop: -30 },
  tiles: { alignItems: "center", justifyContent: "center", marginTop: 20 },
  tile: { flex: 1, height: 110, alignItems: "center", justifyContent: "center", overflow: "hidden", borderRadius: 16 },
  tileCaption: { marginTop: 6, textAlign: "center" },
  tilesGap: { gap: 42 },
  power: { position: "absolute", left: "50%", marginLeft: -35, width: 70, height: 70, borderRadius: 35, alignItems: "center", justifyContent: "center" },
  powerMd: { marginLeft: -50, width: 100, height: 100, borderRadius: 50 },
  picker: { flex: 1 },
  pickerSelector: { marginTop: 230, alignItems: "center", paddingHorizontal: 20 },
})
