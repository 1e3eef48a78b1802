import React from "react"
import { ActivityIndicator, ScrollView, StyleSheet } from "react-native"
import { observer } from "mobx-react-lite"
import { SafeAreaView } from "react-native-safe-area-context"
import { useTranslation } from "../../i18n"
import { Delete } from "../../assets/icons/Delete"
import { Menu2 } from "../../assets/icons/Menu2"
import { Ombrel } from "../../assets/icons/Ombrel"
import { TumselGasTwo } from "../../assets/icons/TumselGasTwo"
import { FlatLisItem } from "../../components-v2/flatLisItem/FlatLisItem"
import { Headers } from "../../components-v2/headers/Headers"
import { goBack, navigate } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import { isRTL } from "../../theme/direction"
import { palette } from "../../theme/palette"
import { ovenDigits } from "./builtInOvenRules"
import { CurrentDeviceSocket } from "./components/CurrentDeviceSocket"
import { OvenPageTop } from "./components/OvenPageTop"
import { useOvenWrites } from "./components/useOvenWrites"
import { programMode } from "./DashboardBuiltInOvenRivaun540"
import { DEFROST_PROGRAM, STEAM_PROGRAM, rivaunModelOf } from "./rivaunOvenRules"
import { savedPrograms, type SavedProgram } from "./rivaunSavedPrograms"

const NONE = -1
const PROGRAMS = Array.from({ length: 19 }, (_, i) => i + 1)
// The oven's own Persian title, looked up as written: no table holds it, so it shows as it stands.
const SAVED_TITLE = "برنامه های زخیره شده"

/**
 * The Rivaun program selection: the nineteen programs, then the programs saved in the oven. A
 * program is written and the screen goes back; the N540's defrost opens its time picker and its
 * steam program sets steam cooking. A saved program brings its program, time and temperature.
 */
export const SelectRivaun540OvenMode = observer(function SelectRivaun540OvenMode() {
  const { t } = useTranslation()
  const { deviceStore, dialogStore } = useStores()
  const type = deviceStore.device?.type ?? ""
  const model = rivaunModelOf(type)
  const programWrites = useOvenWrites(NONE)
  const savedWrites = useOvenWrites(NONE)
  const telemetry = deviceStore.deviceTelemetries
  const slots = savedPrograms((key) => telemetry?.get(key))
  const rtl = isRTL()

  const choose = (n: number) => {
    if (programWrites.pending !== NONE) return
    if (model === "n540" && n === DEFROST_PROGRAM) {
      navigate("rivaunOvenDefrostMode")
      return
    }
    const change = model === "n540" && n === STEAM_PROGRAM ? { Key: "steamcookprogram", Value: true } : { Key: "programselect", Value: n }
    programWrites.run(n, [change], () => goBack())
  }

  const chooseSaved = (slot: SavedProgram) => {
    if (savedWrites.pending !== NONE) return
    // The set points follow once the screen has closed: the oven takes them for the program just selected.
    savedWrites.run(
      slot.program,
      [{ Key: "programselect", Value: slot.program }],
      () => goBack(),
      () =>
        savedWrites.send([
          { Key: "durationsetpoint", Value: slot.duration },
          { Key: "temperaturesetpoint", Value: slot.temperature },
        ]),
    )
  }

  const remove = (slot: SavedProgram) => {
    dialogStore.showQuestionDialog({
      messageType: "warning",
      message: t("delete_save_program_alert"),
      confirmButtonName: t("Ok"),
      buttonBackgroundColor: palette.Rose_Pink,
      // The dialog closes once the write has ended, whatever it came to.
      onSubmit: async () => {
        await savedWrites.send([{ Key: `programsaved${slot.slot}`, Value: 0 }])
      },
    })
  }

  const spinner = (testID: string) => <ActivityIndicator testID={testID} color={palette.Cyan} />
  const iconOf = (n: number) => programMode(model, n, t)?.icon

  return (
    <SafeAreaView testID="select-rivaun-oven-mode" style={styles.page}>
      <CurrentDeviceSocket />
      <OvenPageTop logo={<Ombrel width="100%" height="100%" />} titleIcon={<TumselGasTwo width={45} height={45} />} title={t("select_oven_mode")} />
      <ScrollView contentContainerStyle={styles.list}>
        {PROGRAMS.map((n) => (
          <FlatLisItem
            key={n}
            testID={`rivaun-mode-${n}`}
            IconComponent={programWrites.pending === n ? spinner(`rivaun-mode-${n}-pending`) : iconOf(n)}
            rightTextContent={programMode(model, n, t)?.label}
            onPress={() => choose(n)}
          />
        ))}
        {slots.length > 0 ? (
          <>
            <Headers
              iconRight={<Menu2 width="60%" height="60%" />}
              iconRightWidth={32}
              iconRightHeight={32}
              textRight1={t(SAVED_TITLE)}
              bottomBorder
              containerStyle={styles.savedTitle}
            />
            {slots.map((slot) => {
              const mode = programMode(model, slot.program, t)
              const text = `${ovenDigits(slot.slot, rtl)} - ${mode?.label ?? t("invalid_program")} | ${t("timee")} : ${slot.duration} | ${t("thermometer")} : ${slot.temperature}`
              return (
                <FlatLisItem
                  key={slot.slot}
                  testID={`rivaun-saved-${slot.slot}`}
                  IconComponent={savedWrites.pending === slot.program ? spinner(`rivaun-saved-${slot.slot}-pending`) : mode?.icon}
                  rightTextContent={text}
                  // A slot holding no program of the table can only be deleted.
                  onPress={mode ? () => chooseSaved(slot) : undefined}
                  leftIcon
                  leftIconComponent={<Delete width={20} height={20} />}
                  leftIconOnpress={() => remove(slot)}
                />
              )
            })}
          </>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  )
})

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  savedTitle: { marginTop: 16 },
})
