import React from "react"
import { FlatList, StatusBar, StyleSheet, View } from "react-native"
import { useTranslation } from "react-i18next"
import { SafeAreaView } from "react-native-safe-area-context"
import { HeaderBackTitle } from "../../components-v2/headerBackTitle/HeaderBackTitle"
import { Text } from "../../components-v2/text/Text"
import { Background } from "../../assets"
import { goBack, navigate } from "../../navigators"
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
export function DevicesListScreen({ route }: { route: { params?: Partial<DevicesListParams> } }) {
  const { t } = useTranslation()
  const devices = listedDevices(route.params?.data)
  return (
    <View style={styles.root}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <View style={styles.picture}>
        <Background imageHeight={115} />
      </View>
      <SafeAreaView style={styles.root}>
        <HeaderBackTitle title={t("add_device")} onBackPress={goBack} />
        {devices.length === 0 ? (
          <Text text="List is empty" style={styles.empty} />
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

const styles = StyleSheet.create({
  root: { flex: 1 },
  picture: { position: "absolute", top: 0, left: 0, right: 0, height: 115 },
  empty: { textAlign: "center", fontSize: 16, marginTop: 40 },
})
