import React from "react"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { useStores } from "../../stores"
import { booleanReading, CHANNELS, channelKey, channelTitle } from "./advancedSettings"
import { LiveSettingsPage, SectionTitle } from "./components/PageFrame"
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
    <LiveSettingsPage testID="channel-control" backTestID="channel-back">
      <SectionTitle title={t("channel_status")} icon={<SaveDeviceHistoryIcon width={25} height={25} />} />
      {CHANNELS.map((n) => {
        const isFloorHeating = booleanReading(values, channelKey(n))
        return <SwitchWithTitle key={n} testID={`channel-row-${n}`} title={channelTitle(n, isFloorHeating, t)} value={isFloorHeating} onSwitch={() => toggle(n)} />
      })}
    </LiveSettingsPage>
  )
})
