import React from "react"
import { FlatList, StatusBar, StyleSheet, View } from "react-native"
import { useTranslation } from "../../i18n"
import { SafeAreaView } from "react-native-safe-area-context"
import { HeaderBackTitle } from "../../components-v2/headerBackTitle/HeaderBackTitle"
import { Text } from "../../components-v2/text/Text"
import { Background } from "../../assets"
import { goBack, navigate, type ScreenRoute } from "../../navigators"
import { DeviceListItem } from "./components/DeviceListItem"
import { getWifiPermissionIfNeededNew } from "./utils"

export interface ListedDevice {
  id: string | number
  name: string
  /** PNG image data in Base64. */
  icon: string
}

export interface DevicesListParams {
  /** An object or a list whose values are the devices. */
  data: Record<string, ListedDevice> | ListedDevice[]
}

/** The records of `data`, in order: a list's elements or an object's values; nothing else counts. */
export function listedDevices(data: unknown): ListedDevice[] {
  if (data === null || typeof data !== "object") return []
  const values = Array.isArray(data) ? data : Object.values(data)
  return values.filter((v): v is ListedDevice => v !== null && typeof v === "object")
}

/** Wi-Fi scanning needs the location permission; with it, the smart-config stack's set-up choice opens. */
export async function openSetupFromList() {
  if ((await getWifiPermissionIfNeededNew()) === "granted") navigate("espTouchStack", { screen: "preConfig" })
}

/** A list of devices handed in by the caller; any row leads to the set-up choice. */
export function DevicesListScreen({ route }: { route: ScreenRoute<"selectDevice"> }) {
  const { t } = useTranslation()
  const devices = listedDevices(route.params?.data)
  return (
    <View style={styles.root}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      {/* The header stands on the picture band; the rows begin under it, never on it. */}
      <View testID="devices-list-band" style={styles.band}>
        <View style={StyleSheet.absoluteFill}>
          <Background imageHeight={BAND_HEIGHT} />
        </View>
        <SafeAreaView edges={["top", "left", "right"]}>
          <HeaderBackTitle title={t("add_device")} onBackPress={goBack} />
        </SafeAreaView>
      </View>
      <SafeAreaView edges={["bottom", "left", "right"]} style={styles.root}>
        {devices.length === 0 ? (
          <Text text={t("List is empty")} style={styles.empty} />
        ) : (
          <FlatList
            testID="devices-list"
            data={devices}
            keyExtractor={(d) => String(d.id)}
            renderItem={({ item }) => <DeviceListItem text={item.name} iconName={item.icon} id={item.id} onPress={() => void openSetupFromList()} />}
          />
        )}
      </SafeAreaView>
    </View>
  )
}

/** The height of the background picture over the top of the list. */
const BAND_HEIGHT = 115

const styles = StyleSheet.create({
  root: { flex: 1 },
  band: { minHeight: BAND_HEIGHT, overflow: "hidden" },
  empty: { textAlign: "center", fontSize: 16, marginTop: 40 },
})
