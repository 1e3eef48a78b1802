/*
 * Draws a blurred cover and a card with two ways out over a dashboard that reports itself offline.
 * It holds no state: the owner derives `visible` from its connection state, and both exits hand
 * NULL to `onClose`, so the same setter that clears the state also hides the card. Navigation
 * follows that call, one exit going back and the other opening the settings screen.
 */
import React from "react"
import { KeyboardAvoidingView, Modal, StyleSheet, View } from "react-native"
import { useTranslation } from "../../i18n"
import { ConnectionStatus } from "../../devices"
import { goBack, navigate } from "../../navigators/navigationUtilities"
import { color, fontSize, spacing, typography } from "../../theme"
import { BlurBackground } from "../blurBackground/BlurBackground"
import { LoadingButton } from "../loadingButton/LoadingButton"
import { Space } from "../space/Space"
import { useShieldWhenClosed } from "../../components-v2/pressShield/PressShield"
import { Text } from "../../components-v2/text/Text"
import { SkeletonWifi } from "./SkeletonWifi"
import { keyboardAvoidingBehavior } from "../../platform/os"

export interface DeviceNotConnectedModalProps {
  /** The modal shows exactly while this is true. */
  visible: boolean
  /** The dashboard's connection-state setter; called with NULL before the modal leaves. */
  onClose: (state: ConnectionStatus) => void
}

/** Covers a dashboard whose device is offline, with the ways back to the list or to its settings. */
export function DeviceNotConnectedModal({ visible, onClose }: DeviceNotConnectedModalProps) {
  const { t } = useTranslation()
  // Gets the same flag as the Modal below, so the two open and close together.
  useShieldWhenClosed(visible)
  // NULL goes out before the navigation because `goBack` may have no earlier screen to return to;
  // the dashboard then stays in front, with the card hidden by the state change alone. The Modal's
  // `onRequestClose` runs this as well, so Android's hardware back key acts like the button.
  const back = () => {
    onClose(ConnectionStatus.NULL)
    goBack()
  }
  // The dashboard can stay mounted beneath the settings screen, and a Modal is drawn above the
  // navigator, so the state has to leave Disconnected or the card could cover the screen just
  // opened.
  const openSettings = () => {
    onClose(ConnectionStatus.NULL)
    // The settings menu refuses its advanced settings for a device it cannot reach.
    navigate("deviceSetting", { isNotConnected: true })
  }
  // `transparent` lets the dashboard show behind the blur, and `animationType="none"` removes the
  // card without a transition while the navigation runs.
  return (
    <Modal visible={visible} transparent statusBarTranslucent animationType="none" onRequestClose={back}>
      <BlurBackground />
      <KeyboardAvoidingView behavior={keyboardAvoidingBehavior()} style={styles.keyboardAvoidingView}>
        <View testID="device-not-connected" style={styles.modalViewContainer}>
          <Space />
          <Space size={10} />
          <View style={styles.picture}>
            <SkeletonWifi size={50} />
          </View>
          <Space size={10} />
          <Text style={styles.notConnectedDeviceText} text={t("device_not_connected")} />
          <Space size={10} />
          <LoadingButton testID="not-connected-back" title={t("back_to_device_list")} style={styles.back_button} textStyle={styles.buttonTitleTextRed} onPress={back} />
          <Space size={5} />
          <LoadingButton testID="not-connected-settings" title={t("device_setting")} style={styles.setting_button} textStyle={styles.buttonTitleTextBlue} onPress={openSettings} />
        </View>
      </KeyboardAvoidingView>
    </Modal>
  )
}

/**
 * The card's height is fixed at 275 and does not grow with its content, so adding a row means
 * changing it too.
 */
const styles = StyleSheet.create({
  keyboardAvoidingView: { flex: 1, justifyContent: "center" },
  modalViewContainer: {
    backgroundColor: "white",
    borderRadius: 10,
    elevation: 20,
    height: 275,
    marginHorizontal: spacing.medium,
    paddingHorizontal: spacing.medium,
  },
  picture: { alignItems: "center" },
  notConnectedDeviceText: { textAlign: "center", fontSize: fontSize.large },
  back_button: { backgroundColor: color.palette.Classic_Rose, borderRadius: 10 },
  buttonTitleTextRed: { color: color.palette.Rose_Pink, fontSize: fontSize.large, fontFamily: typography.primary },
  setting_button: { backgroundColor: color.palette.Powder_Blue, borderRadius: 10 },
  buttonTitleTextBlue: { color: color.palette.Light_Blue, fontSize: fontSize.large, fontFamily: typography.primary },
})
