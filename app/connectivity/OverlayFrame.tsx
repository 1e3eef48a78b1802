import React from "react"
import { Modal, Pressable, StyleSheet, View } from "react-native"
import { BlurBackground, type BlurType } from "../components/blurBackground/BlurBackground"
import { palette } from "../theme/palette"

export interface OverlayFrameProps {
  visible: boolean
  blurType?: BlurType
  fade?: boolean
  testID?: string
  children?: React.ReactNode
}

const ignore = () => undefined

/**
 * The shared form of the blocking overlays: a full-screen layer over everything, blurred behind,
 * that swallows every tap and the back button, with a white card in the middle.
 */
export function OverlayFrame({ visible, blurType, fade, testID, children }: OverlayFrameProps) {
  return (
    <Modal transparent visible={visible} statusBarTranslucent animationType={fade ? "fade" : "none"} onRequestClose={ignore}>
      <View style={styles.center} testID={testID}>
        <BlurBackground blurType={blurType} />
        <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={ignore} />
        <View style={styles.card}>{children}</View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: "center", justifyContent: "center" },
  card: {
    width: "86%",
    maxWidth: 420,
    backgroundColor: palette.white,
    borderRadius: 16,
    paddingVertical: 24,
    paddingHorizontal: 20,
    alignItems: "center",
    elevation: 8,
    shadowColor: "#000",
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
})
