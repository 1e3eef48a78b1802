import React, { useEffect, useState } from "react"
import { ScrollView, StyleSheet, TextInput, View } from "react-native"
import { useTranslation } from "../../../i18n"
import { WifiListItem } from "../../../components-v2/wifiListItem/WifiListItem"
import { wifi, type WifiEntry } from "../../../platform"
import { palette } from "../../../theme/palette"
import { StepButtons, StepPoint, StepTitle, stepStyles, type StepProps } from "./StepParts"

/** The home network: one scan when the step shows, a row per network in the scan's order, and its password. */
export function StepThreeScreen(props: StepProps) {
  const { t } = useTranslation()
  const [networks, setNetworks] = useState<WifiEntry[]>([])
  const [chosen, setChosen] = useState("")
  const [password, setPassword] = useState("")

  useEffect(() => {
    let isShown = true
    setNetworks([])
    wifi
      .loadWifiList()
      .then((list) => {
        if (isShown) setNetworks(list)
      })
      .catch((error: unknown) => console.log("Wi-Fi scan failed:", error instanceof Error ? error.message : String(error)))
    return () => {
      isShown = false
    }
  }, [])

  return (
    <ScrollView contentContainerStyle={stepStyles.column} keyboardShouldPersistTaps="handled">
      <StepTitle text={t("Connect_to_location_Wifi")} />
      <StepPoint number={1}>{t("choose_wifi")}</StepPoint>
      <StepPoint number={2}>{t("The_device_will_start")}</StepPoint>
      <TextInput testID="wizard-home-password" value={password} onChangeText={setPassword} autoCorrect={false} style={[stepStyles.field, { textAlign: "left" }]} />
      <View testID="wizard-networks" style={styles.card}>
        {networks.map((network) => (
          <WifiListItem
            key={network.BSSID}
            testID={`wizard-network-${network.BSSID}`}
            wifiName={network.SSID}
            selected={network.SSID === chosen}
            onPress={() => setChosen(network.SSID)}
          />
        ))}
      </View>
      <StepButtons {...props} />
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 12, overflow: "hidden" },
})
