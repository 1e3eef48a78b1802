import React, { useEffect, useRef, useState } from "react"
import { Animated, Linking, StyleSheet, View } from "react-native"
import { useTranslation } from "../../../i18n"
import { Button } from "../../../components-v2/buttons/button/Button"
import { Text } from "../../../components-v2/text/Text"
import { useConfig } from "../../../config"
import { useStores } from "../../../stores"
import { canUseNativeDriver, layout } from "../../../theme"
import { palette } from "../../../theme/palette"
import { sendErrorLogToElastic } from "../../../utils"
import { useHorizontalPan } from "./useHorizontalPan"

/** Where the bar starts below its place, and how long it takes to slide up into it. */
export const BANNER_SLIDE_FROM = 500
export const BANNER_SLIDE_MS = 1400
/** A drag to the right past this opens the row's (empty) left action area, which dismisses the bar. */
export const BANNER_DISMISS_DISTANCE = 80

/** Opens the app's store page; a failure goes to the remote log only. */
export async function openStorePage(url: string): Promise<void> {
  try {
    await Linking.openURL(url)
  } catch (error) {
    await sendErrorLogToElastic({ priority: 20, errorMessage: error instanceof Error ? error.message : String(error) })
  }
}

/**
 * A thin bar saying a newer release exists, with a button to the store page. Every creation asks
 * the release check again and slides in again; a swipe to the right dismisses it until then.
 */
export function NewVersionBanner() {
  const { t } = useTranslation()
  const { appSettingStore } = useStores()
  const { appStores } = useConfig()
  const [isVisible, setVisible] = useState(false)
  const slide = useRef(new Animated.Value(BANNER_SLIDE_FROM)).current
  const drag = useRef(new Animated.Value(0)).current

  useEffect(() => {
    let alive = true
    Animated.timing(slide, { toValue: 0, duration: BANNER_SLIDE_MS, useNativeDriver: canUseNativeDriver() }).start()
    Promise.resolve(appSettingStore.checkForUpdates())
      .then((isNewer) => alive && setVisible(isNewer === true))
      .catch(() => alive && setVisible(false))
    return () => {
      alive = false
      slide.stopAnimation()
    }
  }, [appSettingStore, slide])

  const closeCard = () => setVisible(false)
  const pan = useHorizontalPan(10, {
    onMove: (dx) => drag.setValue(Math.max(dx, 0)),
    onEnd: (dx) => {
      if (dx > BANNER_DISMISS_DISTANCE) closeCard()
      else Animated.spring(drag, { toValue: 0, useNativeDriver: canUseNativeDriver() }).start()
    },
  })

  if (!isVisible) return null
  return (
    <Animated.View testID="new-version-banner" style={{ transform: [{ translateY: slide }] }}>
      <View style={styles.row} {...pan}>
        {/* The row's left action area: empty and transparent, it only shows the dismissal. */}
        <View style={StyleSheet.absoluteFill} pointerEvents="none" />
        <Animated.View style={[styles.bar, { flexDirection: layout.viewAlwaysRTL, transform: [{ translateX: drag }] }]}>
          <Text text={t("new_version")} variant="bold" style={styles.text} />
          <Button
            testID="new-version-update"
            text={t("Update")}
            textColor={palette.Cyan}
            backgoundColor={palette.white}
            buttonStyle={styles.button}
            onPress={() => void openStorePage(appStores.android.cafeBazaarUrl)}
          />
        </Animated.View>
      </View>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  row: { overflow: "hidden" },
  bar: { backgroundColor: palette.Cyan, justifyContent: "space-between", alignItems: "center", paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  text: { color: palette.white, flexShrink: 1 },
  button: { height: 34, paddingHorizontal: 16, borderRadius: 10 },
})
