// The parts both laundry dashboards draw: round tiles, the program row and the closed panel tile.
import React from "react"
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"
import { ArrowDown2, ArrowUp, PauseCurtain } from "../../../assets/icons"
import { LeftArrowTow } from "../../../assets/icons/LeftArrowTow"
import { Power } from "../../../assets/icons/Power"
import { Text } from "../../../components-v2/text/Text"
import { fontSize } from "../../../theme"
import { layout } from "../../../theme/layout"
import { palette } from "../../../theme/palette"
import { Play } from "../../ovens/components/ovenControlIcons"
import { Kaman } from "./LaundryDrawings"
import { tint } from "../../../theme/tints"

export interface RoundTileProps {
  testID: string
  background: string
  /** The icon's colour, also the spinner's while `busy`. */
  ink: string
  icon: React.ReactNode
  busy?: boolean
  caption?: string
  size?: number
  /** Lit or not, for the reader of the screen (and its tests). */
  checked?: boolean
  onPress: () => void
  style?: StyleProp<ViewStyle>
  /** The spinner's size in place of the icon; the platform's small one unless told. */
  spinnerSize?: number | "small" | "large"
  captionLines?: number
}

/** A circular button with its caption under it; a spinner replaces the icon while its write runs. */
export function RoundTile({ testID, background, ink, icon, busy = false, caption, size = 42, checked, onPress, style, spinnerSize = "small", captionLines }: RoundTileProps) {
  return (
    <View style={[styles.tileCell, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ checked, busy }}
        onPress={onPress}
        style={[styles.tile, { width: size, height: size, borderRadius: size / 2, backgroundColor: background }]}
      >
        {busy ? <ActivityIndicator testID={`${testID}-busy`} color={ink} size={spinnerSize} /> : icon}
      </Pressable>
      {caption !== undefined ? <Text testID={`${testID}-caption`} style={styles.caption} numberOfLines={captionLines} text={caption} /> : null}
    </View>
  )
}

/** The program row: what the appliance runs, and a chevron in a ring at its end. */
export function ProgramRowButton({ testID, onPress, children }: { testID: string; onPress: () => void; children: React.ReactNode }) {
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.programRow}>
      <View style={styles.programStart}>{children}</View>
      <View style={styles.chevronRing}>
        <LeftArrowTow width={6} height={10} color={palette.Misty_Blue} />
      </View>
    </Pressable>
  )
}

/** A closed panel: the chosen tile between an up and a down arrow, its caption under them. */
export function ClosedPanelTile({
  testID,
  background,
  children,
  caption,
  onPress,
}: {
  testID: string
  background: string
  children: React.ReactNode
  caption: string
  onPress: () => void
}) {
  return (
    <View style={styles.closed}>
      <ArrowUp />
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.tile, styles.closedTile, { backgroundColor: background }]}>
        {children}
      </Pressable>
      <ArrowDown2 />
      <Text testID={`${testID}-caption`} style={styles.closedCaption} numberOfLines={2} text={caption} />
    </View>
  )
}

/** The arc picture with its three controls on it, laid out right to left in every language. */
export function ArcRow({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.arc}>
      <View style={styles.arcPicture} pointerEvents="none">
        <Kaman />
      </View>
      <View style={[styles.arcRow, { flexDirection: layout.viewAlwaysRTL }]}>{children}</View>
    </View>
  )
}

/** The large centre button: the pause bars while a wash runs, the play triangle otherwise. */
export function PlayTile({ testID, running, busy, onPress }: { testID: string; running: boolean; busy: boolean; onPress: () => void }) {
  return (
    <RoundTile
      testID={testID}
      size={70}
      checked={running}
      background={palette.Powder_Blue}
      ink={palette.Light_Blue}
      icon={running ? <PauseCurtain /> : <Play width={32} height={32} color={palette.Light_Blue} />}
      busy={busy}
      onPress={onPress}
      style={styles.play}
    />
  )
}

/** The power button: rose with a pink symbol while the appliance is off, blue while it is on. */
export function PowerTile({ testID, off, busy, caption, onPress }: { testID: string; off: boolean; busy: boolean; caption: string; onPress: () => void }) {
  const ink = off ? palette.Rose_Pink : palette.Light_Blue
  return (
    <View style={styles.power}>
      <RoundTile
        testID={testID}
        size={62}
        checked={!off}
        background={off ? palette.Classic_Rose : palette.Powder_Blue}
        ink={ink}
        icon={<Power width={30} height={30} color={ink} />}
        busy={busy}
        caption={caption}
        onPress={onPress}
      />
    </View>
  )
}

/** Lit and unlit inks of the dashboards' choices and flag buttons. */
export const LIT = { background: palette.Powder_Blue, ink: palette.Light_Blue } as const
export const UNLIT_CHOICE = { background: palette.Smoke_White, ink: "#b0bec5" } as const
export const UNLIT_FLAG = { background: tint.lightGrey, ink: tint.grey } as const

const styles = StyleSheet.create({
  tileCell: { alignItems: "center", minWidth: 64 },
  tile: { alignItems: "center", justifyContent: "center" },
  caption: { color: palette.Misty_Blue, fontSize: fontSize.xs, marginTop: 6, textAlign: "center", maxWidth: 80 },
  programRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: "#fafafa",
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginTop: 16,
  },
  programStart: { flexDirection: "row", alignItems: "center", gap: 10, flexShrink: 1 },
  chevronRing: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, borderColor: palette.Misty_Blue, alignItems: "center", justifyContent: "center" },
  closed: { alignItems: "center", width: 80, gap: 4 },
  closedTile: { width: 50, height: 50, borderRadius: 25 },
  closedCaption: { color: palette.Misty_Blue, fontSize: fontSize.xSmall, textAlign: "center" },
  arc: { marginTop: 20, minHeight: 150, justifyContent: "flex-end" },
  arcPicture: { position: "absolute", left: 0, right: 0, bottom: 20 },
  arcRow: { justifyContent: "space-between", alignItems: "flex-end" },
  play: { marginBottom: 4 },
  power: { alignItems: "center", marginTop: 14 },
})
