import React from "react"
import { ScrollView, StatusBar, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "react-i18next"
import { useStores } from "../../stores"
import { SectionTitle } from "./AdvancedDeviceSettings"
import { MemoryControl, useMemoryValues, useStoredMemory } from "./components/MemoryControl"
import { BackHeader, pageStyles } from "./components/PageFrame"
import { SettingsSocket } from "./components/SettingsSocket"
import { SaveDeviceHistoryIcon } from "./components/settingsIcons"

/** The power-outage memory of each pole, on a page of its own (the six-relay board's). */
export const MemoryStatus = observer(function MemoryStatus() {
  const { t } = useTranslation()
  const { deviceStore } = useStores()
  const type = deviceStore.device?.type
  const [memoryValues, setMemoryValues] = useMemoryValues(type, useStoredMemory(deviceStore.deviceTelemetries))
  return (
    <View testID="memory-status" style={pageStyles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <SettingsSocket />
      <BackHeader testID="memory-back" />
      <ScrollView contentContainerStyle={styles.list}>
        <SectionTitle testID="memory-title" title={t("memory_status")} icon={<SaveDeviceHistoryIcon width={25} height={25} />} />
        <MemoryControl memoryValues={memoryValues} setMemoryValues={setMemoryValues} deviceType={type} />
      </ScrollView>
    </View>
  )
})

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 32 },
})
