/*
 * Draws a full-height page from constants alone: a coloured band, a title row with a date, a
 * scrolling body and a bottom bar. It takes no props, reads no store and keeps no state, so
 * nothing a caller does changes what it shows.
 */
import React from "react"
import { ScrollView, StyleSheet, View } from "react-native"
import { Glyph } from "../../components-v2/glyph/Glyph"
import { LtrText } from "../../components-v2/text/LtrText"
import { Text } from "../../components-v2/text/Text"
import { palette } from "../../theme/palette"

// A fixed sample page: its texts are Persian on purpose and none of its controls acts.
const FILLER =
  "لورم ایپسوم متن ساختگی با تولید سادگی نامفهوم از صنعت چاپ و با استفاده از طراحان گرافیک است. چاپگرها و متون بلکه روزنامه و مجله در ستون و سطرآنچنان که لازم است و برای شرایط فعلی تکنولوژی مورد نیاز و کاربردهای متنوع با هدف بهبود ابزارهای کاربردی می باشد."

/** A static notice page with fixed texts. */
export function NotificationDetailScreen() {
  // Only the body is inside the ScrollView, so the band, the title row and the bottom bar stay put
  // while the text moves. The filler is repeated three times, with a blank line between the
  // copies.
  return (
    <View style={styles.container} testID="notification-detail-page">
      <View style={styles.band}>
        <View style={styles.row}>
          <Glyph name="check-circle-outline" size={24} color={palette.white} />
          <Text style={styles.bandText}>پیام تایید</Text>
        </View>
        <Glyph name="chevron-left" size={24} color={palette.white} />
      </View>
      <View style={styles.titleRow}>
        <Text variant="bold">عنوان پیام</Text>
        <LtrText>1401/8/30 18:30</LtrText>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text>{`${FILLER}\n\n${FILLER}\n\n${FILLER}`}</Text>
      </ScrollView>
      <View style={styles.bottomBar}>
        <Glyph name="devices" size={28} color={palette.Dark_Blue_Gray} />
        <Glyph name="close" size={28} color={palette.Dark_Blue_Gray} />
      </View>
    </View>
  )
}

/**
 * flex: 1 on the container bounds the page's height; without it the body would have no limit to
 * scroll within. marginStart follows the layout direction, so the gap stays between the icon and
 * the text in both.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
  band: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", padding: 16, backgroundColor: palette.Cyan },
  row: { flexDirection: "row", alignItems: "center" },
  bandText: { color: palette.white, marginStart: 8 },
  titleRow: { flexDirection: "row", justifyContent: "space-between", padding: 16 },
  body: { paddingHorizontal: 16 },
  bottomBar: { flexDirection: "row", justifyContent: "space-around", padding: 16, borderTopWidth: 1, borderTopColor: palette.Cadet_Blue },
})
