/*
 * Lists the facts of the current device, drawn from two sources. One fetch on opening supplies the
 * type and the owner, and its answer ends the loading look. The label, addresses, connection and
 * signal are read from the store, and the page redraws when those change. It opens no socket, so
 * the telemetry shown is as recent as what was last merged elsewhere.
 */
import React, { useEffect, useState } from "react"
import { ActivityIndicator, ScrollView, StatusBar, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { Back } from "../../assets/icons/Back"
import { Space } from "../../components/space/Space"
import { FlatLisItem } from "../../components-v2/flatLisItem/FlatLisItem"
import { Headers } from "../../components-v2/headers/Headers"
import { ConnectionStatus } from "../../devices"
import { goBack } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import { isRTL } from "../../theme/direction"
import { palette } from "../../theme/palette"
import { spacing } from "../../theme"
import { deviceTypeHandler, signalText } from "./deviceCategories"
import { TypeTitleBlock } from "./components/TypeTitleBlock"
import { iconHandler } from "./deviceTypeIcons"
import { shownName } from "../../utils/invisibleText"

const informationIcon = iconHandler("I")

/** The two fields of the fetched record the page shows. */
interface FetchedDevice {
  /**
   * Both are optional, and an absent one shows as an empty row.
   */
  type?: string
  customerTitle?: string
}

/**
 * Only null and undefined become empty text. A plain truth test would also blank a real 0, which
 * here reads as "0".
 */
const textOf = (value: unknown) => (value === undefined || value === null ? "" : String(value))

/** Fixed facts of the current device: what the server says of it once, and what the store last merged. */
export const DeviceInformation = observer(function DeviceInformation() {
  const { t } = useTranslation()
  const { deviceStore } = useStores()
  const device = deviceStore.device
  // Kept apart from the record, because an undefined record can mean either still loading or a
  // failed fetch.
  const [isLoaded, setLoaded] = useState(false)
  const [record, setRecord] = useState<FetchedDevice | undefined>(undefined)

  useEffect(() => {
    let isMounted = true
    deviceStore
      .getDevice(deviceStore.currentDeviceId)
      .then((result) => {
        // The answer may come after the user has left, and is then dropped.
        if (!isMounted) return
        // A failed fetch still ends the loading look; the fetched rows stay empty.
        setRecord((result?.data ?? undefined) as FetchedDevice | undefined)
        setLoaded(true)
      })
      .catch((error: unknown) => console.log("Device information not loaded", error))
    return () => {
      isMounted = false
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once per opening.
  }, [])

  const data = device?.deviceData
  // The type row relies on the fetched record alone, so it is empty after a failed fetch even if
  // the store knows the type. The icon further down prefers the store's type and falls back to the
  // record's.
  const category = deviceTypeHandler(record?.type)
  // Each entry holds an id, a translation key and the content; the id also serves as list key and
  // test id. In the network row only Disconnected reads as "DeActive", so a missing device, whose
  // status is undefined, reads as "Active".
  const rows: [string, string, React.ReactNode][] = [
    ["name", "device_name", shownName(device?.label ?? "")],
    ["type", "device_type", category ? t(category) : ""],
    ["mac", "mac_address", textOf(data?.get("AP_MAC"))],
    ["ip", "ip", textOf(data?.get("IP"))],
    ["network", "network_status", t(device?.connectionStatus === ConnectionStatus.Disconnected ? "DeActive" : "Active")],
    ["signal", "wifi_signal", signalText(data?.get("signal_strength_WiFi"), isRTL())],
    // The owner names themselves: their name could be made to read as another's.
    ["owner", "owner", shownName(record?.customerTitle ?? "")],
  ]

  // The header stays outside the loading branch so that the user can leave while the fetch is
  // pending.
  return (
    <View testID="device-information" style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <Headers iconLeft={<Back width="40%" height="40%" />} iconLeftWidth={45} iconLeftHeight={45} onPressLeft={goBack} containerStyle={{ marginTop: 24 }} />
      {!isLoaded ? (
        <>
          <Space size={spacing.medium} />
          <ActivityIndicator testID="device-information-loading" size="small" color={palette.black} />
        </>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <TypeTitleBlock icon={informationIcon(device?.type ?? record?.type)} title={shownName(device?.label ?? "")} subtitle={t("device_information")} />
          {rows.map(([id, label, value]) => (
            <FlatLisItem
              key={id}
              testID={`information-${id}`}
              rightTextContent={t(label)}
              leftTextContent={value}
              leftTextStyle={id === "type" ? { color: palette.Slate_Gray } : undefined}
              containerMarginBottom={8}
            />
          ))}
        </ScrollView>
      )}
    </View>
  )
})

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Snowflake_Gray },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
})
