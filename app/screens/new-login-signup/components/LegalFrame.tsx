/*
 * Lays out a full-screen page for a long text: a picture band pinned to the top, and over it a
 * column with the back-and-title row and a rounded sheet that holds the children. The band is
 * absolutely positioned and comes first, so the column paints over it without being pushed down.
 * The top safe-area inset both lengthens the band and pads the column, so the two shift together.
 */
import React from "react"
import { StatusBar, StyleSheet, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { Background } from "../../../assets"
import { HeaderBackTitle } from "../../../components-v2/headerBackTitle/HeaderBackTitle"
import { goBack } from "../../../navigators"
import { fontSize, spacing } from "../../../theme"
import { palette } from "../../../theme/palette"

export interface LegalFrameProps {
  title: string
  /** The page under the band; the privacy policy is white. */
  backgroundColor?: string
  children: React.ReactNode
}

/**
 * Height of the band below the top inset, which is added where it is used: an inset of 44 makes
 * band and picture 184 high.
 */
const BAND_HEIGHT = 140

/** The frame of the legal texts: the shared background picture as a band across the top, behind a white back-and-title row. */
export function LegalFrame({ title, backgroundColor, children }: LegalFrameProps) {
  // Throws without a safe-area provider higher in the tree. The translucent status bar lets the
  // page start beneath it, so the insets have to be added by hand.
  const insets = useSafeAreaInsets()
  return (
    <View testID="legal-frame" style={[legalStyles.page, backgroundColor ? { backgroundColor } : null]}>
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <View testID="legal-band" style={[legalStyles.band, { height: BAND_HEIGHT + insets.top }]}>
        <Background imageHeight={BAND_HEIGHT + insets.top} />
      </View>
      <View style={{ flex: 1, paddingTop: insets.top, paddingBottom: insets.bottom }}>
        <View style={legalStyles.header}>
          <HeaderBackTitle title={title} onBackPress={goBack} />
        </View>
        <View style={legalStyles.sheet}>{children}</View>
      </View>
    </View>
  )
}

/** One style sheet for both legal screens. */
export const legalStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.White_Smoke },
  whitePage: { backgroundColor: palette.white },
  band: { position: "absolute", top: 0, left: 0, right: 0, overflow: "hidden" },
  header: { paddingHorizontal: spacing.smaller },
  sheet: { flex: 1, marginTop: spacing.small, borderTopLeftRadius: 24, borderTopRightRadius: 24, backgroundColor: palette.white, overflow: "hidden" },
  body: { paddingVertical: spacing.mediumPlus, paddingHorizontal: spacing.large },
  section: { marginBottom: spacing.mediumPlus },
  headingRow: { flexDirection: "row", alignItems: "center", marginBottom: spacing.smaller },
  bullet: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.darkBlue },
  heading: { color: palette.Dark_Blue_Gray, flexShrink: 1 },
  paragraph: { fontSize: fontSize.small, textAlign: "justify", lineHeight: 24, color: palette.offBlack, marginBottom: spacing.small },
  centred: { textAlign: "center", lineHeight: 26, color: palette.offBlack },
})
