import React from "react"
import { Pressable, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { i18n, useTranslation } from "../../../i18n"
import { Button } from "../../../components-v2/buttons/button/Button"
import { Text } from "../../../components-v2/text/Text"
import { WifiCard } from "../../../components-v2/wifiCard/WifiCard"
import { useConfig } from "../../../config"
import { goBack, navigate, resetNavigate } from "../../../navigators"
import { clipboard, networkState, wifi, type NetworkStateService, type WifiControl } from "../../../platform"
import { useStores, type RootStore } from "../../../stores"
import { fontFamily } from "../../../theme"
import { palette } from "../../../theme/palette"
import { sendInfoLogToElastic } from "../../../utils/elasticLog"
import { JoinDeviceWifiPicture } from "../components/SetupDrawings"
import { NumberedHint, SetupScreenFrame, setupStyles } from "../components/SetupScreenFrame"
import { isApplianceNetwork } from "../utils/setupSteps"

/** How an appliance's network is named, as the user sees it; the real names carry the MAC. */
const DEVICE_NETWORK_PATTERN = "BRIVON_********"

function notOnDeviceNetwork(store: RootStore) {
  void sendInfoLogToElastic({ priority: 20, logMessage: "Connected wifi is not BRIVON wifi" })
  store.dialogStore.showAlertDialog({ message: i18n.t("please_connect_brivon_device"), confirmButtonName: i18n.t("got_it") })
}

/**
 * "next_step": the phone must be on an appliance's own network. Mobile data gets its own hint and
 * no log; a VPN, Ethernet or an unknown type gets no answer at all.
 */
export async function checkDeviceNetwork(
  store: RootStore,
  phone: { network: Pick<NetworkStateService, "fetch">; wifi: Pick<WifiControl, "getCurrentWifiSSID"> } = { network: networkState, wifi },
) {
  let type: string
  try {
    type = (await phone.network.fetch()).type
  } catch {
    notOnDeviceNetwork(store)
    return
  }
  if (type === "none") return notOnDeviceNetwork(store)
  if (type === "cellular") {
    store.dialogStore.showAlertDialog({ message: i18n.t("please_disconnect_mobile_data"), confirmButtonName: i18n.t("got_it") })
    return
  }
  if (type !== "wifi") return
  let ssid: string
  try {
    ssid = await phone.wifi.getCurrentWifiSSID()
  } catch {
    return
  }
  if (isApplianceNetwork(ssid)) navigate("manualConfigSelectDeviceWifi")
  else notOnDeviceNetwork(store)
}

/** Step two of the manual way: the user joins the appliance's own network by hand. */
export const ManualConfigConnectDeviceWifiScreen = observer(function ManualConfigConnectDeviceWifiScreen() {
  const { t } = useTranslation()
  const store = useStores()
  const { password } = useConfig().deviceConfig
  return (
    <SetupScreenFrame
      testID="manual-config-connect-device-wifi"
      step={2}
      onClose={() => resetNavigate("homeTabNavigator")}
      footer={
        <View style={setupStyles.buttonRow}>
          <Button
            testID="previous-step"
            text={t("previous_step")}
            textColor={palette.Cyan}
            backgoundColor={palette.white}
            borderColor={palette.Cyan}
            onPress={goBack}
            buttonStyle={setupStyles.button}
          />
          <Button
            testID="next-step"
            text={t("next_step")}
            textColor={palette.white}
            backgoundColor={palette.Cyan}
            onPress={() => void checkDeviceNetwork(store)}
            buttonStyle={setupStyles.button}
          />
        </View>
      }
    >
      <Text text={t("Connect_to_the_WiFi_device")} style={[setupStyles.title, styles.bold]} />
      <NumberedHint n={1}>
        {/* The hint opens the phone's Wi-Fi settings too: where there is no other way to them (the web build), it is the way. */}
        <Pressable testID="open-wifi-settings" accessibilityRole="link" onPress={() => void wifi.openWifiSettings().catch(() => undefined)}>
          <Text text={t("wifi_setting")} style={styles.link} />
        </Pressable>
      </NumberedHint>
      <NumberedHint n={2}>
        <WifiCard
          deviceWifiLabel={t("wifi_name")}
          deviceWifi={DEVICE_NETWORK_PATTERN}
          passwordLabel={t("wifi_password")}
          password={password}
          onCopyIconPress={() => void clipboard.setString(password).catch(() => undefined)}
        />
      </NumberedHint>
      <View style={styles.picture}>
        <JoinDeviceWifiPicture width={245} height={260} />
      </View>
    </SetupScreenFrame>
  )
})

const styles = StyleSheet.create({
  bold: { fontFamily: fontFamily.bold },
  link: { color: palette.Cyan, textDecorationLine: "underline" },
  picture: { alignItems: "center", marginTop: 12 },
})
