/*
 * Draws the settings that apply to the current device's type and writes a change as soon as a
 * control is used, with no save step. Readings flow from the store's telemetries into the
 * controls; a change goes back through settingWrite and shows once the store holds the new value.
 * The Wi-Fi switch and the memory control work on local state beside the stored readings, while
 * the other device controls draw straight from them. Releasing the off-level slider can lead to a
 * second write, of the on level, which is why handlers read the store afresh instead of using the
 * values of the last render.
 */
import React, { useEffect, useState } from "react"
import { View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { FlatLisItem } from "../../components-v2/flatLisItem/FlatLisItem"
import { navigate } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import {
  advancedSectionsFor,
  booleanReading,
  DISPLAY_BRIGHTNESS_RANGE,
  INTENSITY_OFF_RANGE,
  INTENSITY_ON_RANGE,
  intensityFollowUp,
  numberReading,
  reportedNumber,
} from "./advancedSettings"
import { MemoryControl, useMemoryValues, useStoredMemory } from "./components/MemoryControl"
import { LiveSettingsPage, SectionTitle } from "./components/PageFrame"
import { SliderWithTitle } from "./components/SliderWithTitle"
import { SwitchWithTitle } from "./components/SwitchWithTitle"
import { AdvanceSettingsIcon, DeviceVibrationIcon, SaveDeviceHistoryIcon } from "./components/settingsIcons"
import { settingWrite } from "./settingWrite"

/** The level a vibrating remote key uses; 0 is off. */
const VIBRATION_ON = 100

/** The settings a device keeps in its own registers, by type, written one at a time as they change. */
export const AdvancedDeviceSettings = observer(function AdvancedDeviceSettings() {
  const { t } = useTranslation()
  const { deviceStore } = useStores()
  // Undefined while the store holds no device; the section lookup and the memory hook are then
  // called with undefined and have to accept it.
  const type = deviceStore.device?.type
  // Read during rendering, inside observer, so that MobX can redraw the page when the readings
  // change.
  const values = deviceStore.deviceTelemetries
  // Only membership counts here: the order on the page is fixed by the JSX below, not by the list.
  const sections = new Set(advancedSectionsFor(type))
  // Called even when the memory section is hidden, because React needs the same hooks in the same
  // order on every render, and the type can change between renders.
  const [memoryValues, setMemoryValues] = useMemoryValues(type, useStoredMemory(values))

  // The switch shows the negation of what the device reports (on while it reports nothing).
  const wifiStored = booleanReading(values, "wifi_display_status")
  // Because the switch is a negation, wifiShown is itself the value to write at a press: a stored
  // true shows off, the press writes false, and the switch turns on once false is stored.
  const [wifiShown, setWifiShown] = useState(!wifiStored)
  // useState takes its argument on the first render only, so later reports reach the switch
  // through this effect.
  useEffect(() => setWifiShown(!wifiStored), [wifiStored])

  // Read at the moment of acting, not from the last drawing.
  const stored = () => deviceStore.deviceTelemetries
  // Returns settingWrite's promise, so a caller can wait for the outcome before it reads the store
  // again.
  const write = (Key: string, Value: boolean | number) => settingWrite(deviceStore, [{ Key, Value }])

  // Stores the off level first, then lets intensityFollowUp decide from both stored levels whether
  // the on level has to change too. The on-level slider writes directly, without this check.
  const releaseOffLevel = async (level: number) => {
    // Without the await, the check below would still see the previous off level.
    await write("keys_light_intensity_l", level)
    // After a refused write the old off level is still stored, and the check runs against it.
    const followUp = intensityFollowUp(reportedNumber(stored(), "keys_light_intensity_h"), numberReading(stored(), "keys_light_intensity_l"))
    // Compared with undefined, not tested for truth, so that a level of 0 would still be written.
    if (followUp !== undefined) void write("keys_light_intensity_h", followUp)
  }

  // Any level but 0 counts as on. A level of 30 shows on; one press makes it 0, and the next makes
  // it 100, not 30 again.
  const isVibrating = deviceStore.currentVibrationLevel !== 0

  return (
    <LiveSettingsPage testID="advanced-device-settings" backTestID="advanced-back">
      {sections.has("lightIntensity") ? (
        <View testID="section-light-intensity">
          <SectionTitle title={t("Light_intensity")} />
          <SliderWithTitle
            testID="intensity-on"
            title={t("on_mode")}
            value={numberReading(values, "keys_light_intensity_h")}
            minimumValue={INTENSITY_ON_RANGE.min}
            maximumValue={INTENSITY_ON_RANGE.max}
            onSlideComplete={(level) => write("keys_light_intensity_h", level)}
          />
          <SliderWithTitle
            testID="intensity-off"
            title={t("of_mode")}
            value={numberReading(values, "keys_light_intensity_l")}
            minimumValue={INTENSITY_OFF_RANGE.min}
            maximumValue={INTENSITY_OFF_RANGE.max}
            onSlideComplete={releaseOffLevel}
            containerStyle={{ marginTop: 0 }}
          />
        </View>
      ) : null}
      {sections.has("wifiDisplay") ? (
        <SwitchWithTitle testID="wifi-display" title={t("Wi-Fi_status_display")} value={wifiShown} onSwitch={() => void write("wifi_display_status", wifiShown)} />
      ) : null}
      {sections.has("memory") ? (
        <View testID="section-memory">
          <SectionTitle title={t("memory_status")} icon={<SaveDeviceHistoryIcon width={25} height={25} />} />
          <MemoryControl memoryValues={memoryValues} setMemoryValues={setMemoryValues} deviceType={type} />
        </View>
      ) : null}
      {sections.has("sixRelayLinks") ? (
        <View testID="section-six-relay" style={{ marginTop: 28 }}>
          <FlatLisItem
            testID="link-memory-status"
            IconComponent={<AdvanceSettingsIcon width={18} height={20} />}
            rightTextContent={t("memory_status")}
            leftIcon
            onPress={() => navigate("memoryStatus")}
            containerMarginBottom={8}
          />
          <FlatLisItem
            testID="link-channel-control"
            IconComponent={<AdvanceSettingsIcon width={18} height={20} />}
            rightTextContent={t("channel_control")}
            leftIcon
            onPress={() => navigate("channelControl")}
          />
        </View>
      ) : null}
      {sections.has("displayBrightness") ? (
        <View testID="section-display">
          <SectionTitle title={t("display_brightness")} />
          <SliderWithTitle
            testID="display-brightness"
            title={t("Light_intensity")}
            value={numberReading(values, "percent_display_light_intensity")}
            minimumValue={DISPLAY_BRIGHTNESS_RANGE.min}
            maximumValue={DISPLAY_BRIGHTNESS_RANGE.max}
            onSlideComplete={(level) => write("percent_display_light_intensity", level)}
            containerStyle={{ marginTop: 0 }}
          />
          <SectionTitle title={t("automatic_drain_title")} />
          <SwitchWithTitle
            testID="automatic-drain"
            title={t("automatic_drain_text")}
            value={booleanReading(values, "automatic_drain")}
            onSwitch={() => void write("automatic_drain", !booleanReading(stored(), "automatic_drain"))}
          />
        </View>
      ) : null}
      {sections.has("vibration") ? (
        <View testID="section-vibration">
          <SectionTitle title={t("vibration")} icon={<DeviceVibrationIcon width={25} height={25} />} />
          {/* An app setting: it changes what the remote keys do on this phone and sends nothing. */}
          <SwitchWithTitle
            testID="vibration"
            title={t("vibration")}
            value={isVibrating}
            onSwitch={() => deviceStore.setVibrationLevel(deviceStore.currentVibrationLevel === 0 ? VIBRATION_ON : 0)}
          />
        </View>
      ) : null}
    </LiveSettingsPage>
  )
})
