import React, { useEffect, useRef, useState } from "react"
import { Animated, Easing, Modal, StyleSheet, View } from "react-native"
import { BlurBackground } from "../blurBackground/BlurBackground"
import { goBack } from "../../navigators/navigationUtilities"

/** Wait before the blur joins the dimmed layer, so a quick first message never flashes it. */
export const LOADING_BLUR_DELAY_MS = 800
const PULSE_STEP_MS = 800

export interface DashboardLoadingProps {
  /** The modal shows exactly while this is true. */
  dashboardLoading: boolean
  /** The logo that pulses in the middle. */
  brandLogo: React.ReactNode
}

/** Covers a dashboard until its first telemetry message. */
export function DashboardLoading({ dashboardLoading, brandLogo }: DashboardLoadingProps) {
  const [blurShown, setBlurShown] = useState(false)
  const scale = useRef(new Animated.Value(1)).current

  useEffect(() => {
    if (!dashboardLoading) return
    const timer = setTimeout(() => setBlurShown(true), LOADING_BLUR_DELAY_MS)
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.1, duration: PULSE_STEP_MS, easing: Easing.linear, useNativeDriver: false }),
        Animated.timing(scale, { toValue: 1, duration: PULSE_STEP_MS, easing: Easing.linear, useNativeDriver: false }),
      ]),
    )
    pulse.start()
    return () => {
      clearTimeout(timer)
      pulse.stop()
    }
  }, [dashboardLoading, scale])

  return (
    <Modal visible={dashboardLoading} transparent statusBarTranslucent animationType="fade" onRequestClose={goBack}>
      {dashboardLoading && blurShown ? <BlurBackground blurType="light" /> : null}
      <View testID="dashboard-loading" style={styles.layer}>
        <Animated.View style={[styles.logo, { transform: [{ scale }] }]}>{brandLogo}</Animated.View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: "rgba(0, 0, 0, 0.3)", alignItems: "center", justifyContent: "center" },
  logo: { width: 160, height: 60, alignItems: "center", justifyContent: "center" },
})
