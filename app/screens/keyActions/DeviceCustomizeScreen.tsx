/*
 * Lists the current device's keys and opens the On and Off lists of the one pressed. The first
 * focus runs `fullLoad`, which also reads scenarios, devices and valid actions; later focuses and
 * a pull run `quietLoad`, which reads only the key actions again. Both finish with `build`, which
 * turns the store's contents into the rows held in `entries`, so a store change alone does not
 * alter the rows.
 */
import React, { useCallback, useRef, useState } from "react"
import { FlatList, RefreshControl, StyleSheet, View } from "react-native"
import { useFocusEffect } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { ThemeHeaderBand } from "../../components/backgrounds/ThemeHeaderBand"
import { HeaderBackTitle } from "../../components-v2/headerBackTitle/HeaderBackTitle"
import { Text } from "../../components-v2/text/Text"
import { goBack, navigate } from "../../navigators"
import { useStores } from "../../stores"
import { palette } from "../../theme/palette"
import { CustomizDeviceListItem } from "./components/KeyActionCards"
import { buildKeyActionEntries, type KeyActionEntry } from "./keyActionEntries"
import { shownName } from "../../utils/invisibleText"

/** The on/off keys of the current device, each with how many device actions and scenarios it runs. */
export const DeviceCustomizeScreen = observer(function DeviceCustomizeScreen() {
  const { t } = useTranslation()
  const { deviceStore, deviceProfileStore, scenarioStore } = useStores()
  const [entries, setEntries] = useState<KeyActionEntry[]>([])
  const [loading, setLoading] = useState(false)
  // Set before the first load starts, so a second focus during that load takes the quiet path
  // instead of starting a full one again.
  const loadedOnce = useRef(false)

  const build = () => {
    // Without a current device there are no keys to list, whatever profile was current before.
    if (!deviceStore.device) return []
    return buildKeyActionEntries(deviceProfileStore.deviceProfileValidActionList, deviceStore.currentDeviceKeyActionsList)
  }
  // A function rather than a value, so each load asks for the device that is current when it runs.
  const deviceId = () => deviceStore.currentDeviceId ?? ""

  const fullLoad = async () => {
    setLoading(true)
    await deviceStore.getKayActions(deviceId())
    await scenarioStore.getScenarios()
    const device = deviceStore.device
    // Done before `build`, which takes its actions from the profile store.
    if (device) deviceProfileStore.setCurrentDeviceProfileId(device.deviceProfileId)
    await deviceStore.getDevices()
    await deviceProfileStore.getDevicesValidActions()
    setEntries(build())
    setLoading(false)
  }

  // Leaves `loading` alone, so on returning from a key's page the old rows stay visible, without a
  // spinner, until the new counts arrive.
  const quietLoad = async () => {
    await deviceStore.getKayActions(deviceId())
    setEntries(build())
  }

  useFocusEffect(
    useCallback(() => {
      if (!loadedOnce.current) {
        loadedOnce.current = true
        void fullLoad()
      } else {
        void quietLoad()
      }
      // eslint-disable-next-line react-hooks/exhaustive-deps -- every focus loads once; the loaders read the store and the route when they run
    }, []),
  )

  const refresh = async () => {
    // The rows go at once, and `loading` keeps the list mounted while it has none; otherwise the
    // empty text would replace it during the read.
    setEntries([])
    setLoading(true)
    await quietLoad()
    setLoading(false)
  }

  return (
    <View testID="device-customize" style={styles.screen}>
      <ThemeHeaderBand style={styles.header}>
        <HeaderBackTitle title={t("customize_device_without_label")} title2={shownName(deviceStore.device?.label ?? "")} onBackPress={goBack} />
      </ThemeHeaderBand>
      {loading || entries.length > 0 ? (
        <FlatList
          testID="customize-device-list"
          data={entries}
          keyExtractor={(entry) => entry.id}
          refreshControl={<RefreshControl testID="customize-device-refresh" refreshing={loading} onRefresh={() => void refresh()} />}
          renderItem={({ item }) => (
            <CustomizDeviceListItem
              actionName={item.title}
              actionNumber={item.actionCount}
              senarioNumber={item.senarioCount}
              item={item}
              onPress={() => navigate("actionsCustom", { item })}
            />
          )}
        />
      ) : (
        <Text testID="customize-device-empty" text={t("There is no action")} style={styles.empty} />
      )}
    </View>
  )
})

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Snowflake_Gray },
  header: { paddingHorizontal: 8 },
  empty: { textAlign: "center", marginTop: 40 },
})
