import React from "react"
import { ScrollView, StyleSheet } from "react-native"
import { useTranslation } from "../../i18n"
import { ConfigDevice } from "../../components-v2/configDevice/ConfigDevice"
import { Headers2 } from "../../components-v2/headers2/Headers2"
import { Text } from "../../components-v2/text/Text"
import { ScreenLayout } from "../../components/screenLayout/ScreenLayout"
import { goBack, navigate } from "../../navigators"
import { camera } from "../../platform"
import { rootStore, type RootStore } from "../../stores"
import { logPermissionOutcome, REFUSED_PERMISSION_OUTCOMES, showSettingsDialog } from "./settingsDialogs"

/**
 * The scan card: the camera permission first. A refusal of any kind is logged and answered with the
 * way to the system settings; a grant is checked again before the scanner opens.
 */
export async function openScannerAfterCameraPermission(store: RootStore = rootStore) {
  const outcome = await camera.requestPermission()
  if (REFUSED_PERMISSION_OUTCOMES.includes(outcome)) {
    logPermissionOutcome(outcome)
    showSettingsDialog(store, "deny_camera_modal_text1", "deny_camera_modal_text2")
    return
  }
  if (await camera.hasPermission()) navigate("deviceConfigStack", { screen: "scanToAddNewDevice" })
}

/** How the user adds a device: by brand, from the category list, or by a shared device's QR code. */
export function SelectConfigModeScreen() {
  const { t } = useTranslation()
  return (
    <ScreenLayout topSafe>
      <Headers2 variant="BackButton" onPressLeft={goBack} containerStyle={styles.header} />
      <ScrollView testID="select-config-mode" contentContainerStyle={styles.content}>
        <Text text={t("how_add_device")} style={styles.heading} />
        <ConfigDevice
          onPressDeviceBrand={() => navigate("deviceConfigStack", { screen: "devicesBrandScreen" })}
          onPressList={() => navigate("deviceConfigStack", { screen: "devicesCategoryScreen" })}
          onPressBarcode={() => void openScannerAfterCameraPermission()}
        />
      </ScrollView>
    </ScreenLayout>
  )
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingVertical: 12 },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  heading: { fontWeight: "bold", fontSize: 15, marginVertical: 16 },
})
