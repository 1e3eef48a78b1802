import React from "react"
import { ScrollView, StyleSheet, View } from "react-native"
import { useTranslation } from "../../../i18n"
import { useConfig } from "../../../config"
import { Glyph } from "../../../components-v2/glyph/Glyph"
import { WifiCard } from "../../../components-v2/wifiCard/WifiCard"
import { palette } from "../../../theme/palette"
import { joinApplianceNetwork } from "./joinApplianceNetwork"
import { StepButtons, StepPoint, StepTitle, stepStyles, type StepProps } from "./StepParts"

/** Join the appliance's network: by hand in the phone's settings, or by the ring of the card's button. */
export function StepTwoScreen(props: StepProps) {
  const { t } = useTranslation()
  const { password } = useConfig().deviceConfig
  return (
    <ScrollView contentContainerStyle={stepStyles.column}>
      <StepTitle text={t("Connect_to_the_WiFi_device")} />
      <StepPoint number={1}>{t("wifi_setting")}</StepPoint>
      <StepPoint number={2}>
        <WifiCard
          deviceWifiLabel={t("wifi_name")}
          deviceWifi="BRIVON_********"
          passwordLabel={t("wifi_password")}
          password={password}
          onCopyIconPress={() => void joinApplianceNetwork()}
          masked
        />
      </StepPoint>
      <View style={styles.picture}>
        <Glyph name="wifi" size={120} color={palette.lightBlue} />
      </View>
      <StepButtons {...props} />
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  picture: { alignSelf: "center", width: 240, height: 265, borderRadius: 16, backgroundColor: palette.white, alignItems: "center", justifyContent: "center" },
})
