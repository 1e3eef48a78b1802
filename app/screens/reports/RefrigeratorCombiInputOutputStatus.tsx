/*
 * Draws the service page of the open refrigerator from a table of inputs and outputs chosen by its
 * type. Telemetry enters through the socket component, which writes to the device store; the page
 * observes that store, looks up each row's key and redraws when a value changes. Inputs become
 * text and outputs become a boolean through the shared report rules. With no open device only the
 * back row is drawn, and the socket is not mounted either.
 */
import React from "react"
import { ScrollView, StatusBar, StyleSheet, TouchableOpacity, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { Back } from "../../assets/icons/Back"
import { KasumelSvg } from "../../assets/icons/KasumelSvg"
import { TumselPackageTwo } from "../../assets/icons/TumselPackageTwo"
import { TumselSnowTwo } from "../../assets/icons/TumselSnowTwo"
import { Glyph } from "../../components-v2/glyph/Glyph"
import { Text } from "../../components-v2/text/Text"
import { DeviceType, type DeviceTypeName } from "../../devices/DeviceType"
import { getRefregratorInputOutPuts } from "../../devices/reports/refrigeratorInputOutputs"
import { goBack } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import { palette } from "../../theme/palette"
import { refrigeratorCombiItemsStyles as items } from "./refrigeratorCombiItemsStyles"
import { inputValueText, isOutputOn } from "./reportRules"
import { ReportSocket } from "./ReportSocket"
import { layout } from "../../theme/layout"
import { shownName } from "../../utils/invisibleText"

/**
 * Maps names to their DeviceType values, because the lookups below are made with a device's type
 * value and not its name. The parameter type makes a misspelt name a compile error.
 */
const ids = (...names: DeviceTypeName[]): ReadonlySet<string> => new Set(names.map((n) => DeviceType[n]))
// Every refrigerator of the key groups but the classic Vandric combi, which has no group of its own.
const COLD_TYPES = ids(
  "wexlan_refrigirator",
  "wexlan_refrigirator_v3",
  "wexlan_refrigerator_combi_im",
  "wexlan_freez_v3",
  "plenvo_comb_step_valve_v1",
  "vandric_refrigirator",
  "vandric_combi_vezi_j3",
  "Vandric_Combi_Kemvo_V1",
  "PROSVEL_COMBI_60CM_NF_V1",
  "vandric_fulvo",
  "Vandric_Jubo",
  "Vandric_Olvena_Ref",
  "Vandric_Olvena_Frz",
  "Vandric_Sefrine_Ref",
  "Vandric_Sefrine_Frz",
  "Vandric_Bresko22",
  "kettrin",
  "zamrel_kettrin",
  "ferrund_freezer_ice_maker",
  "ferrund_fridge_pestri",
  "Tarnuth_Combi_KVX",
  "Tarnuth_Ref_Noveth",
  "Tarnuth_Frz_Noveth",
)
/**
 * A boiler type left out of this list gets the fallback icon.
 */
const BOILER_ICON_TYPES = ids(
  "lutrova_combi",
  "zintero_boiler",
  "QZ0099_boiler_v001",
  "Faskin_boiler",
  "lombrek_boiler",
  "boilerCombi",
  "controller_6key",
  "peskar_wemba",
  "boiler_melbrot",
  "boiler_qz",
)

/**
 * The cold set is tested first, so a type in both sets would get the snow icon. A type in neither,
 * such as the classic Vandric combi, falls through to the last one.
 */
function CategoryIcon({ type }: { type: string }) {
  if (COLD_TYPES.has(type)) return <TumselSnowTwo testID="io-icon-cold" width={36} height={36} />
  if (BOILER_ICON_TYPES.has(type)) return <TumselPackageTwo testID="io-icon-boiler" width={36} height={36} />
  return <KasumelSvg width={36} height={36} />
}

/**
 * The controller board of the open refrigerator, live: every input with its reading and every
 * output as on or off. It holds its own subscription while it has focus and draws from the store.
 */
export const RefrigeratorCombiInputOutputStatus = observer(function RefrigeratorCombiInputOutputStatus() {
  const { t } = useTranslation()
  const { deviceStore } = useStores()
  // Both store values are read during the render, which is what makes the observer draw again when
  // they change.
  const device = deviceStore.device
  const data = deviceStore.deviceTelemetries
  // Only null and undefined turn into false here, so a stored 0 stays a reading of 0. A missing
  // input is therefore passed on as false, which the formatter can tell from a number.
  const value = (key: string): unknown => data?.get(key) ?? false

  // Built ahead of the device check because both returns draw it, leaving a way out even when no
  // device is open.
  const back = (
    <TouchableOpacity testID="io-back" accessibilityRole="button" onPress={goBack} style={styles.back}>
      <Back width={24} height={24} style={layout.faLayoutImg} />
    </TouchableOpacity>
  )
  // This return has to stay below the hooks: a device that opens or closes between draws must not
  // change how many hooks run.
  if (!device) {
    return <View style={styles.page}>{back}</View>
  }
  // The table decides which telemetry keys are shown; a value stored under a key it does not list
  // stays off the page.
  const { inputs, outputs } = getRefregratorInputOutPuts(device.type)

  return (
    <View style={styles.page}>
      <StatusBar translucent backgroundColor="transparent" />
      <ReportSocket />
      {back}
      <View style={styles.header}>
        <Text text={shownName(device.label)} testID="io-device-label" style={styles.headerTitle} />
        <CategoryIcon type={device.type} />
      </View>
      <ScrollView>
        <Text text={t("inputs_status")} style={items.sectionTitle} />
        {inputs.map((item) => (
          <View key={item.key} testID={`io-input-${item.key}`} style={items.row}>
            <Text text={t(item.label)} style={items.rowLabel} />
            <Text testID={`io-value-${item.key}`} text={inputValueText(item.key, value(item.key), t("sensor_error"))} style={items.rowValue} />
          </View>
        ))}
        <Text text={t("outputs_status")} style={items.sectionTitle} />
        {outputs.map((item) => {
          // The key goes along with the value because on does not mean a set flag for every
          // output: display_status_power_off is drawn as on while its flag is clear.
          const on = isOutputOn(item.key, value(item.key))
          // One boolean feeds the accessibility state, the glyph and the colour, so what is
          // announced and what is seen cannot differ.
          return (
            <View key={item.key} testID={`io-output-${item.key}`} style={items.row}>
              <Text text={t(item.label)} style={items.rowLabel} />
              {/* The web build reads the state from aria-checked alone. */}
              <View style={styles.mark} accessibilityState={{ checked: on }} aria-checked={on} testID={`io-mark-${item.key}`}>
                <Glyph name={on ? "radio-button-on" : "radio-button-off"} size={20} color={on ? palette.Light_Blue : palette.Rose_Pink} />
              </View>
            </View>
          )
        })}
      </ScrollView>
    </View>
  )
})

/**
 * The back row's large top padding leaves room for the status bar, which is translucent and so
 * lies over the page on Android. The mark's flex of 1 matches the label's, giving each half of the
 * row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.Snowflake_Gray },
  back: { paddingHorizontal: 16, paddingTop: 40, paddingBottom: 8, alignSelf: "flex-start" },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginHorizontal: 16,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: "#E0E0E0",
  },
  headerTitle: { fontSize: 18, fontWeight: "bold" },
  mark: { flex: 1, alignItems: "center" },
})
