import React from "react"
import { ScrollView, StatusBar, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from "react-native"
import { LinearGradient } from "expo-linear-gradient"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { Text } from "../../../components"
import { GradientButton } from "../../../components/gradientButton"
import { Glyph } from "../../../components-v2/glyph/Glyph"
import { fontFamily, spacing } from "../../../theme"
import { palette } from "../../../theme/palette"

const BADGE_SIZE = 72

/** The card's width: 80 % of a window wider than 720, else the window less 50. */
export function cardWidth(windowWidth: number): number {
  return windowWidth > 720 ? windowWidth * 0.8 : windowWidth - 50
}

export interface CardPageProps {
  /** The glyph in the round badge on the card's top edge; none when not given. */
  badge?: string
  /** A title under the badge, over a divider; none for "". */
  title?: string
  children: React.ReactNode
  /**
   * "scroll" (the default) lets the card scroll, with taps reaching its controls while the keyboard
   * is up; with "fixed" the card stands still where `cardStyle` places it.
   */
  variant?: "scroll" | "fixed"
  /** Places the card: with `position: "absolute"` it is laid over the page at that top. */
  cardStyle?: StyleProp<ViewStyle>
  testID?: string
}

/**
 * The page of the further sign-up and reset screens: the common background behind a white card
 * centred on it, with a round badge on the card's top edge.
 */
export function CardPage({ badge, title = "", children, variant = "scroll", cardStyle, testID }: CardPageProps) {
  const { width } = useWindowDimensions()
  const insets = useSafeAreaInsets()
  const card = (
    <View testID="card" style={[styles.card, { width: cardWidth(width) }, cardStyle]}>
      {badge ? (
        <View style={styles.badge}>
          <Glyph testID={`badge-${badge}`} name={badge} size={36} color={palette.Light_Blue} />
        </View>
      ) : null}
      {title ? (
        <>
          <Text testID="card-title" text={title} style={styles.title} />
          <View style={styles.divider} />
        </>
      ) : null}
      {children}
    </View>
  )
  return (
    <View testID={testID} style={styles.page}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <LinearGradient colors={[palette.Cotton_Candy_Blue, palette.Snowflake_Gray]} style={StyleSheet.absoluteFill} />
      {variant === "scroll" ? (
        <ScrollView
          keyboardShouldPersistTaps="always"
          contentContainerStyle={[styles.scroll, { paddingTop: insets.top + BADGE_SIZE, paddingBottom: insets.bottom + spacing.large }]}
        >
          {card}
        </ScrollView>
      ) : (
        <View style={styles.fixed}>{card}</View>
      )}
    </View>
  )
}

/** The light-blue to dark-blue button of the sign-in screens. */
export function CardButton(props: { text: string; loading?: boolean; disabled?: boolean; onPress: () => void; testID: string; flat?: boolean }) {
  const colors: readonly [string, string] = props.flat ? [palette.darkGray, palette.darkGray] : [palette.lightBlue, palette.darkBlue]
  return (
    <GradientButton
      testID={props.testID}
      text={props.text}
      loading={props.loading}
      disabled={props.disabled}
      onPress={props.onPress}
      colors={colors}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.button}
      textStyle={styles.buttonText}
    />
  )
}

export const cardStyles = StyleSheet.create({
  line: { textAlign: "center", color: palette.Dark_Blue_Gray, marginBottom: spacing.medium },
  link: { alignSelf: "center", marginTop: spacing.medium },
})

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: "center" },
  fixed: { flex: 1 },
  card: {
    alignSelf: "center",
    backgroundColor: palette.white,
    borderRadius: 24,
    paddingTop: BADGE_SIZE / 2 + spacing.small,
    paddingBottom: spacing.mediumPlus,
    paddingHorizontal: spacing.medium,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  badge: {
    position: "absolute",
    top: -BADGE_SIZE / 2,
    alignSelf: "center",
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: palette.Light_Cyan,
    borderWidth: 3,
    borderColor: palette.white,
    alignItems: "center",
    justifyContent: "center",
  },
  title: { textAlign: "center", fontFamily: fontFamily.bold, fontSize: 18, color: palette.Dark_Blue_Gray },
  divider: { height: 1, backgroundColor: palette.Cadet_Blue, marginVertical: spacing.medium },
  button: { marginTop: spacing.small, borderRadius: 12 },
  buttonText: { color: palette.white, fontSize: 16 },
})
