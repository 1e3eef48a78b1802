/*
 * Shows the power-outage memory of the current device on a page of its own, keeping the pole
 * record here and handing it to the control together with its setter.
 */
import React from "react"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { useStores } from "../../stores"
import { MemoryControl, useMemoryValues, useStoredMemory } from "./components/MemoryControl"
import { LiveSettingsPage, SectionTitle } from "./components/PageFrame"
import { SaveDeviceHistoryIcon } from "./components/settingsIcons"

/** The power-outage memory of each pole, on a page of its own (the six-relay board's). */
export const MemoryStatus = observer(function MemoryStatus() {
  const { t } = useTranslation()
  const { deviceStore } = useStores()
  const type = deviceStore.device?.type
  // The stored readings are taken first and feed the record's hook. Both hooks run on every
  // render, also while no device is set and the type is undefined.
  const [memoryValues, setMemoryValues] = useMemoryValues(type, useStoredMemory(deviceStore.deviceTelemetries))
  return (
    <LiveSettingsPage testID="memory-status" backTestID="memory-back">
      <SectionTitle testID="memory-title" title={t("memory_status")} icon={<SaveDeviceHistoryIcon width={25} height={25} />} />
      <MemoryControl memoryValues={memoryValues} setMemoryValues={setMemoryValues} deviceType={type} />
    </LiveSettingsPage>
  )
})
