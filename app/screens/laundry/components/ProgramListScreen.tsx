import React from "react"
import { ActivityIndicator, ScrollView, StatusBar, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useNavigation } from "@react-navigation/native"
import { SafeAreaView } from "react-native-safe-area-context"
import { useTranslation } from "../../../i18n"
import { Back } from "../../../assets/icons"
import { useStateCallback } from "../../../components/useStateCallback/useStateCallback"
import { dashboardSubscriptionMessage, isDashboardReply } from "../../../components/device-control"
import { WS } from "../../../components/ws/WS"
import { FlatLisItem } from "../../../components-v2/flatLisItem/FlatLisItem"
import { Headers } from "../../../components-v2/headers/Headers"
import { goBack } from "../../../navigators/navigationUtilities"
import { useStores } from "../../../stores"
import { palette } from "../../../theme/palette"
import type { ProgramRow } from "../programLookup"
import { useLaundryCommand } from "../useLaundryCommand"

const NONE = -1

export interface ProgramListScreenProps {
  /** The appliance's programs, in list order. */
  programs: readonly ProgramRow[]
  /** The program key of the appliance's group. */
  programKey: string
  /** The picture of the title row. */
  titleDrawing: React.ReactNode
  /** Whether the list keeps the device's telemetry current while it is shown (the dishwasher's). */
  followsTelemetry: boolean
  testID: string
}

/**
 * A program chooser: a row press writes `programnumber` once and the list closes when the write
 * returns, whatever its result. One press at a time; back works at any time, and a write that
 * returns after the user has left closes nothing.
 */
export const ProgramListScreen = observer(function ProgramListScreen({ programs, programKey, titleDrawing, followsTelemetry, testID }: ProgramListScreenProps) {
  const { t } = useTranslation()
  const { deviceStore, deviceProfileStore, authStore } = useStores()
  const navigation = useNavigation()
  const send = useLaundryCommand()
  const [pending, setPending] = useStateCallback<number>(NONE)

  const press = (program: number) => {
    if (pending !== NONE) return
    setPending(program, () => {
      void (async () => {
        try {
          await send([{ Key: programKey, Value: program }])
        } finally {
          // Cleared even when the write threw, so the list never stays locked on one row.
          setPending(NONE)
        }
        if (navigation.isFocused()) goBack()
      })()
    })
  }

  const onOpen = (socket: WebSocket) => {
    if (deviceStore.currentDeviceId) socket.send(dashboardSubscriptionMessage(deviceStore.currentDeviceId))
  }
  const onMessage = (event: { data?: unknown }) => {
    if (!isDashboardReply(event.data)) return
    deviceStore.parseTelemetries(null, event.data as string, deviceProfileStore.getDeviceProfileInterpreterMap(deviceStore.device?.deviceProfileId ?? ""))
  }

  return (
    <View testID={testID} style={styles.page}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      {followsTelemetry && authStore.webSocketAuthrizedUrl ? <WS url={authStore.webSocketAuthrizedUrl} onOpen={onOpen} onMessage={onMessage} /> : null}
      <SafeAreaView style={styles.safe}>
        <Headers iconLeft={<Back width="60%" height="60%" />} iconLeftWidth={32} iconLeftHeight={32} onPressLeft={goBack} opacityLeft={0.5} />
        <Headers bottomBorder iconRight={titleDrawing} iconRightWidth={45} iconRightHeight={45} textRight1={t("choose_washing_mode")} />
        <ScrollView contentContainerStyle={styles.list}>
          {programs.map(({ number, label, Icon }) => (
            <FlatLisItem
              key={number}
              testID={`program-row-${number}`}
              IconComponent={pending === number ? <ActivityIndicator testID={`program-row-${number}-busy`} color={palette.Light_Blue} /> : <Icon />}
              rightTextContent={t(label)}
              onPress={() => press(number)}
            />
          ))}
        </ScrollView>
      </SafeAreaView>
    </View>
  )
})

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.Snowflake_Gray },
  safe: { flex: 1 },
  list: { paddingHorizontal: 16, paddingVertical: 8 },
})
