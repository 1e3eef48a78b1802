import React, { useRef, useState } from "react"
import { ActivityIndicator, ScrollView, StatusBar, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { SafeAreaView } from "react-native-safe-area-context"
import { useTranslation } from "../../i18n"
import { StackActions } from "@react-navigation/native"
import { Back } from "../../assets/icons"
import { TumselGasTwo } from "../../assets/icons/TumselGasTwo"
import { useDeviceCommand } from "../../components/device-control"
import { useStateCallback } from "../../components/useStateCallback/useStateCallback"
import { FlatLisItem } from "../../components-v2/flatLisItem/FlatLisItem"
import { Headers } from "../../components-v2/headers/Headers"
import { Text } from "../../components-v2/text/Text"
import { DeviceParameter, type RpcKeyValue } from "../../devices"
import { goBack, navigate, navigationRef } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import { color } from "../../theme"
import { palette } from "../../theme/palette"
import { CurrentDeviceSocket } from "../ovens/components/CurrentDeviceSocket"
import { MicrowaveLogo } from "./components/MicrowaveLogo"
import { MicrowaveProgramDrawing } from "./components/MicrowaveProgramDrawings"
import { getCookingModeList, type ProgramItem } from "./microwaveProgramList"
import { microwaveLineOf } from "./microwaveRules"
import type { ScreenRoute } from "../../navigators"

const Rivaun = DeviceParameter.MICROWAVE_OVEN_IOT_RIVAUN_SERI1
const SevenKey = DeviceParameter.MICROWAVE_OVEN_7KEY_JELVIK
const NO_PICK = -1

/** What a Rivaun-group pick writes: the program and its sub-program in one command. */
const rivaunPick = (item: ProgramItem): RpcKeyValue[] => [
  { Key: Rivaun.programindex, Value: item.programNumber ?? 0 },
  { Key: Rivaun.subprogramindex, Value: item.subProgramNumber ?? 0 },
]

/**
 * One pick at a time: the row's spinner shows while its steps run, and the pending id clears on
 * every way out, so a failed write leaves the list ready for another pick.
 */
function usePick() {
  const [pendingId, setPendingId] = useStateCallback(NO_PICK)
  // Two taps inside one frame both see the drawn id clear; the ref lets only the first through.
  const pending = useRef(NO_PICK)
  const pick = (item: ProgramItem, steps: (item: ProgramItem) => Promise<void>) => {
    if (pending.current !== NO_PICK) return
    pending.current = item.id
    setPendingId(item.id, () => {
      void (async () => {
        try {
          await steps(item)
        } finally {
          pending.current = NO_PICK
          setPendingId(NO_PICK)
        }
      })()
    })
  }
  return { pendingId, pick }
}

function ProgramPickerPage({
  level,
  items,
  logo,
  pendingId,
  onPick,
}: {
  level: 1 | 2
  items: readonly ProgramItem[]
  logo: React.ReactNode
  pendingId: number
  onPick: (item: ProgramItem) => void
}) {
  const { t } = useTranslation()
  return (
    <SafeAreaView testID={`microwave-program-picker-${level}`} style={styles.page}>
      <StatusBar translucent backgroundColor="transparent" />
      {/* Only the first level follows the telemetry, so the dashboard under it stays current. */}
      {level === 1 ? <CurrentDeviceSocket /> : null}
      <Headers iconLeft={<Back width="60%" height="60%" />} onPressLeft={goBack} iconLeftWidth={32} iconLeftHeight={32} opacityLeft={0.5} logo={logo} />
      <View style={styles.title} pointerEvents="none">
        <View style={styles.titleDrawing}>
          <TumselGasTwo width="100%" height="100%" />
        </View>
        <Text style={styles.titleText} text={t("select_oven_mode")} />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {items.map((item) => (
          <FlatLisItem
            key={String(item.id)}
            testID={`microwave-program-${item.id}`}
            IconComponent={
              item.id === pendingId ? <ActivityIndicator testID={`microwave-program-${item.id}-busy`} color={palette.Light_Blue} /> : <MicrowaveProgramDrawing name={item.icon} />
            }
            rightTextContent={item.name}
            onPress={() => onPick(item)}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  )
}

/** The microwave's programs ("selectMicroWaveProgram"): a leaf is written and closes the picker, a group opens its variants. */
export const SelectMicroWaveProgram = observer(function SelectMicroWaveProgram() {
  const { t } = useTranslation()
  const { deviceStore } = useStores()
  const type = deviceStore.device?.type
  const [items] = useState(() => getCookingModeList(type, t))
  const send = useDeviceCommand()
  const { pendingId, pick } = usePick()

  const steps = async (item: ProgramItem) => {
    if (microwaveLineOf(type) === "sevenKey") {
      // The seven-key line takes the program at this level, a group's too; its variants only follow a taken program.
      if (!(await send([{ Key: SevenKey.programnumber, Value: item.programNumber ?? 0 }]))) return
      if (item.isRoot) goBack()
      else navigate("selectMicroWaveProgramLevel2", { items: item.items })
      return
    }
    if (!item.isRoot) {
      navigate("selectMicroWaveProgramLevel2", { items: item.items })
      return
    }
    if (await send(rivaunPick(item))) goBack()
  }

  return <ProgramPickerPage level={1} items={items} logo={<MicrowaveLogo deviceType={type} />} pendingId={pendingId} onPick={(item) => pick(item, steps)} />
})

type Level2Route = ScreenRoute<"selectMicroWaveProgramLevel2">

/** A program's variants ("selectMicroWaveProgramLevel2"): a pick is written and returns to the dashboard. */
export const SelectMicroWaveProgramLevel2 = observer(function SelectMicroWaveProgramLevel2({ route }: { route: Level2Route }) {
  const { deviceStore } = useStores()
  const type = deviceStore.device?.type
  const [items] = useState<ProgramItem[]>(() => route.params?.items ?? [])
  const send = useDeviceCommand()
  const { pendingId, pick } = usePick()

  const steps = async (item: ProgramItem) => {
    const changes = microwaveLineOf(type) === "sevenKey" ? [{ Key: SevenKey.programnumberindex, Value: item.subProgramNumber ?? 0 }] : rivaunPick(item)
    // Both levels close together, back to the dashboard, once the device took the variant.
    if (await send(changes)) navigationRef.dispatch(StackActions.pop(2))
  }

  return <ProgramPickerPage level={2} items={items} logo={<MicrowaveLogo deviceType={type} withPindrel={false} />} pendingId={pendingId} onPick={(item) => pick(item, steps)} />
})

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.Snowflake_Gray },
  title: { flexDirection: "row", alignItems: "center", paddingHorizontal: 20, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: color.listItemDividerColor },
  titleDrawing: { width: 24, height: 24 },
  titleText: { marginHorizontal: 8 },
  list: { padding: 16 },
})
