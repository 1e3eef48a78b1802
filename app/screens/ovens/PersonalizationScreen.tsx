/*
 * Draws one switch row per heater and keeps the switch positions in local state until Save.
 * Telemetry comes in through an effect that merges it with syncHeaters, which is also given the
 * set of rows the user has touched. A tap goes through tapHeaterRow, which answers with either a
 * refusal to show or the next positions. Save turns the positions into changes with heaterChanges
 * and hands them to the write hook, whose pending flag blocks a second Save.
 */
import React, { useEffect, useRef, useState } from "react"
import { ScrollView, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { SafeAreaView } from "react-native-safe-area-context"
import { useTranslation } from "../../i18n"
import Toast from "react-native-toast-message"
import { SaveCancelHeaders } from "../../components-v2/headers/SaveCancelHeaders"
import { SwitchToggle } from "../../components-v2/switchToggle/SwitchToggle"
import { Text } from "../../components-v2/text/Text"
import { goBack, navigate } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import { palette } from "../../theme/palette"
import { CurrentDeviceSocket } from "./components/CurrentDeviceSocket"
import { OvenPageTop } from "./components/OvenPageTop"
import { personalizationLogo } from "./components/ovenBrandLogos"
import * as D from "./components/programDrawings"
import { useOvenWrites } from "./components/useOvenWrites"
import { ALL_ON, HEATER_ROWS, WATCHED_HEATER_KEYS, heaterChanges, syncHeaters, tapHeaterRow, type HeaterRowId, type HeaterValues } from "./personalizationRules"
import { tint } from "../../theme/tints"

/**
 * Keyed by HeaterRowId, so a row id added to the rules without a drawing here fails to compile.
 */
const ROW_DRAWINGS: Record<HeaterRowId, React.ComponentType<{ width?: string | number; height?: string | number }>> = {
  "1": D.BottomElement,
  "2": D.RingElement,
  "3": D.TopElement,
  "4": D.RadiantElement,
  "5": D.GrillRotator,
  "6": D.FanElement,
}

/**
 * The heaters, fork motor and fan of a K20, 8-pole or compact oven's custom program. The switches
 * follow the oven's telemetry until the user touches one; Save writes all six in one masked write
 * and lands on the dashboard.
 */
export const PersonalizationScreen = observer(function PersonalizationScreen() {
  const { t } = useTranslation()
  const { deviceStore } = useStores()
  const type = deviceStore.device?.type ?? ""
  // These positions hold for the first draw; the effect below merges the telemetry right after it.
  const [values, setValues] = useState<HeaterValues>(ALL_ON)
  // A ref, because marking a row needs no redraw of its own and the effect must find the same set
  // whenever telemetry changes.
  const touched = useRef(new Set<HeaterRowId>())
  // The argument is the idle value of pending, so here pending works as a plain boolean: false at
  // rest, true while Save's write is out.
  const writes = useOvenWrites(false)

  const telemetry = deviceStore.deviceTelemetries
  // A key the oven has not reported reads as false, while a reported 0 stays 0.
  const read = (key: string): unknown => telemetry?.get(key) ?? false
  // Read during the draw because mobx tracks reads made while rendering, not those inside an
  // effect. The key list must keep its length, since React expects a dependency array of constant
  // size.
  const watched = WATCHED_HEATER_KEYS.map(read)
  useEffect(() => {
    // The updater form merges into the latest positions, so values need not be a dependency and a
    // tap does not run the effect again.
    setValues((prev) => syncHeaters(prev, type, read, touched.current))
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the watched values themselves are the dependencies; the reader is fresh each draw
  }, [type, ...watched])

  const tap = (id: HeaterRowId) => {
    // The rules decide from the positions of the current draw and the oven type. A refusal leaves
    // both the positions and the touched set as they were.
    const outcome = tapHeaterRow(values, id, type)
    if ("refusal" in outcome) {
      Toast.show({ type: "error", position: "top", text2: t(outcome.refusal) })
      return
    }
    // Marked only once the tap is accepted, so a refused tap does not count as a touch.
    touched.current.add(id)
    setValues(outcome.values)
  }

  const save = () => {
    if (writes.pending) return
    writes.run(true, heaterChanges(values, type), (ok) => {
      // A failed write keeps the screen open with the chosen positions, ready for another Save.
      if (ok) navigate("dashboardBuiltInOven")
    })
  }

  return (
    <SafeAreaView testID="personalization" style={styles.page}>
      <CurrentDeviceSocket />
      <OvenPageTop
        header={<SaveCancelHeaders onCancel={goBack} onSave={save} isSaving={writes.pending} paddingHorizontal={20} paddingVertical={12} />}
        logo={personalizationLogo(type)}
        titleIcon={<D.Personalization width={40} height={40} />}
        title={t("personalization")}
      />
      <ScrollView contentContainerStyle={styles.list}>
        {HEATER_ROWS.map((row) => {
          // JSX needs a capitalised name to treat the looked-up value as a component.
          const Drawing = ROW_DRAWINGS[row.id]
          return (
            // The row acts as the touch starts, switch included, and shows no press feedback.
            <View key={row.id} testID={`heater-row-${row.id}`} onStartShouldSetResponder={() => true} onResponderGrant={() => tap(row.id)} style={styles.row}>
              <View style={styles.start}>
                <View style={styles.icon}>
                  <Drawing width="100%" height="100%" />
                </View>
                <Text style={styles.label} text={t(row.label)} />
              </View>
              <View pointerEvents="none">
                <SwitchToggle testID={`heater-switch-${row.id}`} toggleSwitchValue={values[row.id]} onPress={() => undefined} />
              </View>
            </View>
          )
        })}
      </ScrollView>
    </SafeAreaView>
  )
})

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: tint.lightGrey },
  start: { flexDirection: "row", alignItems: "center", gap: 12 },
  icon: { width: 18, height: 20 },
  label: { color: palette.Slate_Gray },
})
