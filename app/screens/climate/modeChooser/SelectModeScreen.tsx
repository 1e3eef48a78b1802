/*
 * Draws a two-row chooser that writes one boolean key to the current device, and exports it as two
 * screens that differ only in title and test mark. A press marks its row busy, sends the write,
 * clears the mark and then leaves the screen if the write was taken. The busy row is the only
 * state, and it serves both as the spinner's place and as the lock against a second write.
 */
import React from "react"
import { ActivityIndicator, StatusBar, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useNavigation } from "@react-navigation/native"
import { SafeAreaView } from "react-native-safe-area-context"
import { useTranslation } from "../../../i18n"
import { Back, FanQuelSvg } from "../../../assets/icons"
import { Brivon } from "../../../assets/icons/Brivon"
import { useStateCallback } from "../../../components/useStateCallback"
import { FlatLisItem } from "../../../components-v2/flatLisItem/FlatLisItem"
import { Headers } from "../../../components-v2/headers/Headers"
import { DeviceParameter } from "../../../devices"
import { goBack } from "../../../navigators/navigationUtilities"
import { useStores } from "../../../stores"
import { color, spacing } from "../../../theme"
import { AutoMode, Manual } from "../thermostat/drawings"

/**
 * Row ids start at 0, so "no row" needs a value outside them; a plain truthiness check would take
 * the first row for idle.
 */
const IDLE = -1

/** The two rows, in order; the Oskaru group names the same wire key, so both choosers write this one. */
export const MODE_ROWS = [
  { id: 0, label: "auto", value: true, Icon: AutoMode },
  { id: 1, label: "manual", value: false, Icon: Manual },
] as const

/** Switches the current device between automatic and manual operation and goes back once it took the write. */
function SelectModeScreen({ title, screenMark }: { title: string; screenMark: string }) {
  const { t } = useTranslation()
  const { deviceStore } = useStores()
  const navigation = useNavigation()
  const [busyRow, setBusyRow] = useStateCallback<number>(IDLE)

  // A refused or failed write leaves `written` falsy, so the chooser stays open and the row can be
  // pressed again.
  const press = (id: number, value: boolean) => {
    // The lock covers both rows: while "auto" is being sent, a tap on "manual" is dropped, so two
    // opposite writes can't overlap.
    if (busyRow !== IDLE) return
    // The write runs as the setter's callback. Nothing awaits the async function inside, so it has
    // to catch its own errors.
    setBusyRow(id, () => {
      void (async () => {
        let written = false
        try {
          deviceStore.startRpcProgress()
          written = await deviceStore.rpc(deviceStore.currentDeviceId, [{ Key: DeviceParameter.fan_coil_segment.auto_status, Value: value }])
        } catch (error) {
          console.warn("Mode not sent", error)
        } finally {
          // Clearing in `finally` frees the rows after a throw as well; otherwise one failed write
          // would leave both rows dead until the screen is opened again.
          setBusyRow(IDLE)
        }
        // A write that lands after the user has left must not pop the dashboard under the chooser.
        if (written && navigation.isFocused()) goBack()
      })()
    })
  }

  return (
    <View testID={screenMark} style={styles.page}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <SafeAreaView style={styles.safe}>
        <Headers iconLeft={<Back width="60%" height="60%" />} iconLeftWidth={32} iconLeftHeight={32} onPressLeft={goBack} logo={<Brivon width={90} height={28} />} />
        <Headers bottomBorder iconRight={<FanQuelSvg width={45} height={45} />} iconRightWidth={45} iconRightHeight={45} textRight1={t(title)} />
        <View style={styles.list}>
          {MODE_ROWS.map(({ id, label, value, Icon }) => (
            <FlatLisItem
              key={String(id)}
              testID={`mode-row-${label}`}
              IconComponent={busyRow === id ? <ActivityIndicator testID={`mode-row-${label}-busy`} color={color.palette.Light_Blue} /> : <Icon />}
              rightTextContent={t(label)}
              onPress={() => press(id, value)}
            />
          ))}
        </View>
      </SafeAreaView>
    </View>
  )
}

export const SelectTermostatScreen = observer(function SelectTermostatScreen() {
  return <SelectModeScreen title="select_termostat_mode" screenMark="select-termostat-mode" />
})

export const SelectOskaruScreen = observer(function SelectOskaruScreen() {
  return <SelectModeScreen title="select_controller_mode" screenMark="select-oskaru-mode" />
})

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.palette.Snowflake_Gray },
  safe: { flex: 1, marginHorizontal: spacing.medium },
  list: { marginTop: 16, gap: 8 },
})
