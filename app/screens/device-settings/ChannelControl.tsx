import React from "react"
import { ScrollView, StatusBar, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "react-i18next"
import { useStores } from "../../stores"
import { SectionTitle } from "./AdvancedDeviceSettings"
import { booleanReading, CHANNELS, channelKey, channelTitle } from "./advancedSettings"
import { BackHeader, pageStyles } from "./components/PageFrame"
import { SettingsSocket } from "./components/SettingsSocket"
import { SwitchWithTitle } from "./components/SwitchWithTitle"
import { SaveDeviceHistoryIcon } from "./components/settingsIcons"
import { settingWrite } from "./settingWrite"

/** The mode of each of the six channels, relay or floor heating, written at each press. */
export const ChannelControl = observer(function ChannelControl() {
  const { t } = useTranslation()
  const { deviceStore } = useStores()
  const values = deviceStore.deviceTelemetries
  // The rows follow the stored modes; a successful write stores the new mode at once.
  const toggle = (n: number) => {
    const key = channelKey(n)
    void settingWrite(deviceStore, [{ Key: key, Value: !booleanReading(deviceStore.deviceTelemetries, key) }])
  }
  return (
    <View testID="channel-control" style={pageStyles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <SettingsSocket />
      <BackHeader testID="channel-back" />
      <ScrollView contentContainerStyle={styles.list}>
        <SectionTitle title={t("channel_status")} icon={<SaveDeviceHistoryIcon width={25} height={25} />} />
        {CHANNELS.map((n) => {
          const isFloorHeating = booleanReading(values, channelKey(n))
          return <SwitchWithTitle key={n} testID={`channel-row-${n}`} title={channelTitle(n, isFloorHeating, t)} value={isFloorHeating} onSwitch={() => toggle(n)} />
        })}
      </ScrollView>
    </View>
  )
})

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 32 },
})
