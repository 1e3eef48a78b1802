/*
 * Draws one notice as a pressable row with its type glyph, title, body and date, and provides the
 * type enum and glyph for other views such as the detail modal. The row holds no state: whether it
 * is read comes in as a prop and decides the background, the glyph's colour and the unread dot
 * together. A press only calls back to the parent.
 */
import React from "react"
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from "react-native"
import { Glyph } from "../../../components-v2/glyph/Glyph"
import { Text } from "../../../components-v2/text/Text"
import { palette } from "../../../theme/palette"
import { isolateLtr, isolateName } from "../../../utils/bidi"

/** The kind of a notice, which picks its glyph. */
export enum NotificationTypeEnum {
  /**
   * Zero is a valid type here, so a truthiness check on a type would lose the warnings; compare
   * with the enum or look the type up instead.
   */
  Warning = 0,
  Confirmation = 1,
  Error = 2,
}

/**
 * Keyed by plain number, so any number may be looked up. The declared type does not mention it,
 * but a number such as 7 gives undefined.
 */
const TYPE_GLYPHS: Record<number, { name: string; color: string }> = {
  [NotificationTypeEnum.Confirmation]: { name: "check-circle-outline", color: palette.lightGreen },
  [NotificationTypeEnum.Warning]: { name: "information-outline", color: palette.lightBlue },
  [NotificationTypeEnum.Error]: { name: "close-circle-outline", color: palette.lightRed },
}

/** The glyph of a notice type, grey once read; nothing for a type outside the three. */
export function NotificationTypeGlyph({ type, isRead = false, size = 40 }: { type: number; isRead?: boolean; size?: number }) {
  const glyph = TYPE_GLYPHS[type]
  // Guards the lookup: without it an unknown type would throw on glyph.name and take the whole row
  // down. The card then shows its texts without a glyph.
  if (!glyph) return null
  return <Glyph testID={`notification-glyph-${glyph.name}`} name={glyph.name} size={size} color={isRead ? palette.lightGray : glyph.color} />
}

export interface NotificationsSmallCardProps {
  title: string
  body: string
  /** The date text to show. */
  date: string
  /**
   * Switches three things at once: a read notice gets the grey background and grey glyph and loses
   * its green dot.
   */
  isRead: boolean
  notificationType: NotificationTypeEnum
  onPress: () => void
  /**
   * The two text styles come after the card's own in the style arrays, so they override the
   * default title and body looks.
   */
  text1Style?: StyleProp<TextStyle>
  text2Style?: StyleProp<TextStyle>
  testID?: string
}

/** One notice of the list: white while unread, a faint grey once read. */
export function NotificationsSmallCard({ title, body, date, isRead, notificationType, onPress, text1Style, text2Style, testID }: NotificationsSmallCardProps) {
  // The read background appends "25" to the palette colour as hex alpha, 37 of 255 or about 15%.
  // That works while palette.lightGray is a six-digit hex value; a named or rgb() colour would
  // become invalid.
  return (
    <View>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.card, { backgroundColor: isRead ? `${palette.lightGray}25` : palette.white }]}>
        <NotificationTypeGlyph type={notificationType} isRead={isRead} />
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <Text variant="bold" style={[styles.title, text1Style]} numberOfLines={1}>
              {/* The server writes its notices in any language: each keeps its own order and stop. */}
              {isolateName(title)}
            </Text>
            {isRead ? null : <Glyph testID={testID ? `${testID}-unread` : undefined} name="circle" size={10} color={palette.lightGreen} />}
          </View>
          <Text style={[styles.body, text2Style]} numberOfLines={1}>
            {isolateName(body)}
          </Text>
          <View style={styles.dateRow}>
            <Text style={styles.date}>{isolateLtr(date)}</Text>
            <Glyph name="calendar-outline" size={14} color={palette.Graphite_Gray} />
          </View>
        </View>
      </Pressable>
      <View style={styles.divider} />
    </View>
  )
}

/**
 * The title takes the free width of its row, so a long one is cut to a single line and leaves room
 * for the dot.
 */
const styles = StyleSheet.create({
  card: { flexDirection: "row", alignItems: "center", paddingHorizontal: 12, paddingVertical: 10 },
  texts: { flex: 1, marginStart: 10 },
  titleRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  title: { flex: 1, color: palette.Dark_Blue_Gray },
  body: { color: palette.Slate_Gray, marginTop: 2 },
  dateRow: { flexDirection: "row", alignItems: "center", justifyContent: "flex-end", marginTop: 4 },
  date: { fontSize: 12, color: palette.Graphite_Gray, marginEnd: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.Cadet_Blue },
})
