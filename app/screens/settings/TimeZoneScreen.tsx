import React, { useMemo, useState } from "react"
import { FlatList, Pressable, StyleSheet, TextInput, View } from "react-native"
import { Glyph } from "../../components-v2/glyph/Glyph"
import { Text } from "../../components-v2/text/Text"
import { ScreenLayout } from "../../components/screenLayout/ScreenLayout"
import { layout } from "../../theme"
import { palette } from "../../theme/palette"
import { BackgroundHeader } from "./components/BackgroundHeader"
import { searchTimeZones, timeZoneLines } from "./timeZoneSearch"

/**
 * The fixed time-zone table with a search. A tap marks a position in the shown list; nothing is
 * saved or sent (the phone's own zone goes to the server at start). Its texts are fixed Persian.
 */
export function TimeZoneScreen() {
  const [search, setSearch] = useState("")
  const [isFocused, setIsFocused] = useState(false)
  const [mark, setMark] = useState(0)
  const rows = useMemo(() => searchTimeZones(search), [search])
  return (
    <ScreenLayout topSafe>
      <BackgroundHeader title="انتخاب منطقه زمانی" />
      <TextInput
        testID="time-zone-search"
        placeholder="جستجو..."
        underlineColorAndroid="transparent"
        value={search}
        onChangeText={setSearch}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        style={[styles.search, isFocused && styles.searchFocused, { writingDirection: layout.writingDirection }]}
      />
      <FlatList
        testID="time-zone-list"
        data={rows}
        keyExtractor={(row) => row.region}
        initialNumToRender={20}
        renderItem={({ item, index }) => {
          const isMarked = index === mark
          const { offset, place } = timeZoneLines(item.timeZone)
          return (
            <Pressable testID={`time-zone-${index}`} accessibilityState={{ selected: isMarked }} onPress={() => setMark(index)} style={[styles.row, isMarked && styles.rowMarked]}>
              <Glyph name={isMarked ? "check-circle" : "radio-button-off"} size={22} color={isMarked ? palette.white : palette.Misty_Blue} />
              <View style={styles.texts}>
                <Text variant="bold" style={[styles.offset, isMarked && styles.markedText]}>
                  {offset}
                </Text>
                <Text style={isMarked ? styles.markedText : styles.place}>{place}</Text>
              </View>
            </Pressable>
          )
        }}
      />
    </ScreenLayout>
  )
}

const styles = StyleSheet.create({
  // Kept at its height: in the page's column the long list below would otherwise squeeze it (the web
  // build drew it 18 high).
  search: {
    flexShrink: 0,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.Cadet_Blue,
    backgroundColor: palette.white,
  },
  searchFocused: { borderColor: palette.Cyan },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.Cadet_Blue,
  },
  rowMarked: { backgroundColor: palette.Cyan },
  texts: { marginStart: 12 },
  // A signed offset reads left to right in both layouts ("-11:00", not "11:00-").
  offset: { writingDirection: "ltr" },
  place: { color: palette.Slate_Gray },
  markedText: { color: palette.white },
})
