/*
 * Lets the user edit the channel modes in local state and sends them only on save. The stored
 * modes fill the form at first, and later reports are merged into it by an effect that remembers
 * the modes it saw last. Row presses touch the local copy alone; save writes that copy and leaves
 * the page if the write succeeds.
 */
import React, { useEffect, useRef, useState } from "react"
import { Pressable, ScrollView, StatusBar, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { TumselPackageTwo } from "../../assets/icons/TumselPackageTwo"
import { useStateCallback } from "../../components/useStateCallback/useStateCallback"
import { SwitchToggle } from "../../components-v2/switchToggle/SwitchToggle"
import { Text } from "../../components-v2/text/Text"
import { goBack } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import { palette } from "../../theme/palette"
import { booleanReading, CHANNELS, channelKey, channelsAfterStoredChange } from "./advancedSettings"
import { pageStyles, SaveCancelHeader } from "./components/PageFrame"
import { SettingsSocket } from "./components/SettingsSocket"
import { settingWrite } from "./settingWrite"
import { shownName } from "../../utils/invisibleText"

/** The six channel modes as one form, all saved in one command. */
export const AdvancedSettings = observer(function AdvancedSettings() {
  const { t } = useTranslation()
  const { deviceStore } = useStores()
  // A new array on each render, with position i belonging to CHANNELS[i]. It also serves as the
  // effect's dependency list, so its length must stay the same between renders.
  const stored = CHANNELS.map((n) => booleanReading(deviceStore.deviceTelemetries, channelKey(n)))
  const [channels, setChannels] = useState<boolean[]>(stored)
  const [isBusy, setBusy] = useStateCallback(false)
  // A ref, since remembering the last stored modes needs no redraw. It is undefined until the
  // effect has run once.
  const lastStored = useRef<boolean[] | undefined>(undefined)

  useEffect(
    () => {
      // A device report of one channel replaces that channel's unsaved mode only.
      const before = lastStored.current
      // The old modes are copied to a constant before this line replaces them, because React may
      // run the updater below later, when the ref already holds the new ones.
      lastStored.current = stored
      // With all channels stored off, the user flips the first two; if the third is then reported
      // on, the two unsaved flips stay and the third turns on.
      setChannels((local) => channelsAfterStoredChange(local, before, stored))
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- One boolean per channel: a message that leaves the modes as they were changes nothing.
    stored,
  )

  // Takes the position in CHANNELS, not the channel's number, and builds a new array so that React
  // notices the change.
  const flip = (index: number) => setChannels((local) => local.map((on, i) => (i === index ? !on : on)))

  const save = () => {
    // A second press during a running write sends nothing.
    if (isBusy) return
    setBusy(true, async () => {
      let saved = false
      try {
        // The six modes are bits of one register, so they go as one masked write.
        saved = await settingWrite(
          deviceStore,
          CHANNELS.map((n, i) => ({ Key: channelKey(n), Value: channels[i] })),
        )
      } finally {
        // Runs after a throw as well; otherwise the form would stay busy and the guard above would
        // stop every later save.
        setBusy(false)
      }
      // A refused write keeps the page open with the chosen modes, ready for another try.
      if (saved) goBack()
    })
  }

  // The switch in a row is display only: pointerEvents "none" leaves the touch to the row, so one
  // tap makes one flip.
  return (
    <View testID="relay6-advanced-settings" style={pageStyles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <SettingsSocket withAttributes={false} withProfileMap={false} />
      <SaveCancelHeader isBusy={isBusy} onSave={save} containerStyle={{ paddingHorizontal: 12 }} />
      <View style={styles.title}>
        <TumselPackageTwo width={45} height={45} />
        <Text testID="relay6-device-label" text={shownName(deviceStore.device?.label ?? "")} style={{ marginHorizontal: 10 }} />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.band}>
          <Text text={t("control_under_heating")} style={{ fontSize: 13 }} />
        </View>
        {CHANNELS.map((n, i) => (
          // A tap flips the row; a scroll that starts on it does not.
          <Pressable key={n} testID={`relay6-channel-${n}`} accessibilityRole="switch" accessibilityState={{ checked: channels[i] }} onPress={() => flip(i)} style={styles.row}>
            <Text text={t("control_under_heating_for", { value: t(`relay_${n}`) })} style={styles.rowText} />
            <View pointerEvents="none">
              <SwitchToggle testID={`relay6-channel-${n}-switch`} toggleSwitchValue={channels[i]} onPress={() => undefined} />
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  )
})

const styles = StyleSheet.create({
  title: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16, paddingBottom: 12, borderBottomWidth: 1, borderBottomColor: palette.veryLightGray },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  band: { paddingVertical: 10, marginTop: 12 },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", backgroundColor: palette.white, borderRadius: 6, padding: 12, marginTop: 8 },
  rowText: { flex: 1, fontSize: 12 },
})
