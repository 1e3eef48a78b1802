import React from "react"
import { StyleSheet } from "react-native"
import { BlurView } from "expo-blur"

export type BlurType = "light" | "regular" | "dark"

export interface BlurBackgroundProps {
  blurType?: BlurType
}

// Blur amount 8 of the backdrop; the blur view's intensity scale is five times finer.
const BLUR_INTENSITY = 40

/** A blur of whatever lies behind, pinned to all four edges of the parent. */
export function BlurBackground({ blurType = "light" }: BlurBackgroundProps) {
  return <BlurView testID="blur-background" tint={blurType} intensity={BLUR_INTENSITY} style={StyleSheet.absoluteFill} />
}
