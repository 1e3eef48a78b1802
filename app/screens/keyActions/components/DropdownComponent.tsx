/*
 * Shows a box whose list opens in place below it, and passes each pick on through a callback. The
 * records are copied, narrowed by the search text into the visible rows, and searched for the
 * remembered value to find the label in the box. Whether the list is open, what is searched and
 * what is chosen are the component's own state. A parent therefore cannot set or clear the choice
 * through props; it has to mount a new box, for instance with another React key.
 */
import React, { useMemo, useState } from "react"
import { ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from "react-native"
import { useTranslation } from "../../../i18n"
import { DropDownSearchField } from "../../../components-v2/dropDown"
import { Glyph } from "../../../components-v2/glyph/Glyph"
import { Text } from "../../../components-v2/text/Text"
import { fontSize } from "../../../theme"
import { isRTL } from "../../../theme/direction"
import { palette } from "../../../theme/palette"

type Row = Record<string, unknown>

export interface DropdownComponentProps<T extends Row> {
  data: readonly T[]
  labelField?: keyof T & string
  /**
   * Names the field that identifies a record. It serves as React key, in the test id and to find
   * the choice again, so its values must be distinct within a list.
   */
  valueField?: keyof T & string
  placeholder?: string
  /** Called with a copy of the chosen record, never the record a store holds. */
  getValue: (record: T) => void
  searchable?: boolean
  /** A glyph at the start of the box; none when absent or "". */
  iconName?: string
  /** "down" opens the list below the box; "auto" leaves it to the box, which opens it below as well. */
  dropdownPosition?: "auto" | "down"
  /**
   * Called when a press opens the list, not when one closes it.
   */
  onFocus?: () => void
  /** When not "", the box and its glyphs turn red and "* " + the error shows under it. */
  error?: string
  /**
   * Replaces both built-in texts, also when a search matches nothing; "" counts as absent.
   */
  custmTextForEmptyList?: string
  /**
   * Laid over the box's own style, but the red border of an error comes later and wins.
   */
  customInput?: StyleProp<ViewStyle>
  testID?: string
}

/**
 * A longer list scrolls within this height.
 */
const LIST_MAX_HEIGHT = 300

/**
 * A box that opens a list to choose one record from, with an optional search field. The chosen
 * value belongs to the box: a new `data` list keeps it, only a box created anew starts empty.
 */
export function DropdownComponent<T extends Row>({
  data,
  labelField = "label" as keyof T & string,
  valueField = "value" as keyof T & string,
  placeholder,
  getValue,
  searchable = true,
  iconName,
  onFocus = () => {},
  error = "",
  custmTextForEmptyList,
  customInput,
  testID = "dropdown",
}: DropdownComponentProps<T>) {
  const { t } = useTranslation()
  const [open, setOpen] = useState(false)
  // Holds the value field of the chosen record, not the record, so the choice survives a new list.
  // Undefined means that nothing is chosen.
  const [chosen, setChosen] = useState<unknown>(undefined)
  const [query, setQuery] = useState("")
  // The copies are shallow: nested objects are still shared with the source. They are made anew
  // whenever the array is another one, even with equal content.
  const copies = useMemo(() => data.map((record) => ({ ...record })), [data])
  const textSize = isRTL() ? fontSize.sm : fontSize.medium
  const hasError = error !== ""
  const tint = hasError ? palette.lightRed : palette.lightBlue

  // Spaces around the search are ignored, so blanks alone filter nothing; " NIG " becomes "nig"
  // and finds "Night".
  const wanted = query.trim().toLowerCase()
  const shown =
    searchable && wanted
      ? copies.filter((record) =>
          String(record[labelField] ?? "")
            .toLowerCase()
            .includes(wanted),
        )
      : copies
  // Looked up among all copies, not just the visible rows, so a search never changes the box's
  // label. If a new list lacks the value, the placeholder shows, and the label returns once the
  // record does.
  const chosenRecord = chosen === undefined ? undefined : copies.find((record) => record[valueField] === chosen)
  // What counts is whether there are records at all: two records and the search "zzz" give "Search
  // not found", while no records give "List is empty" whatever is typed.
  const emptyText = custmTextForEmptyList ? custmTextForEmptyList : copies.length > 0 ? t("Search not found") : t("List is empty")

  const toggle = () => {
    if (!open) onFocus()
    setOpen(!open)
    // Clearing the search makes the next opening start with the full list.
    setQuery("")
  }
  // Runs for a row that is already chosen too, so the callback can fire again with the same
  // record.
  const choose = (record: T) => {
    setChosen(record[valueField])
    setOpen(false)
    setQuery("")
    getValue(record)
  }

  return (
    <View testID={testID}>
      <TouchableOpacity
        testID={`${testID}-box`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={[styles.box, customInput, hasError ? { borderColor: palette.lightRed } : null, open ? styles.shadow : null]}
      >
        {iconName ? <Glyph testID={`${testID}-icon`} name={iconName} size={20} color={tint} /> : null}
        <Text
          testID={`${testID}-text`}
          text={chosenRecord ? String(chosenRecord[labelField] ?? "") : (placeholder ?? "")}
          size={textSize}
          numberOfLines={1}
          style={[styles.boxText, chosenRecord ? null : styles.placeholder]}
        />
        <Glyph testID={`${testID}-${open ? "chevron-up" : "chevron-down"}`} name={open ? "chevron-up" : "chevron-down"} size={20} color={tint} />
      </TouchableOpacity>
      {open ? (
        <View testID={`${testID}-list`} style={[styles.list, styles.shadow]}>
          {searchable ? <DropDownSearchField testID={testID} value={query} onChangeText={setQuery} style={[styles.search, { fontSize: textSize }]} /> : null}
          <ScrollView style={{ maxHeight: LIST_MAX_HEIGHT }} nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {shown.length === 0 ? (
              <Text testID={`${testID}-empty`} text={emptyText} size={textSize} style={styles.row} />
            ) : (
              shown.map((record) => {
                const value = String(record[valueField])
                // The first test keeps a record without a value from being marked while nothing is
                // chosen. The comparison uses the raw value, so 1 and "1" are different choices.
                const isChosen = chosen !== undefined && record[valueField] === chosen
                return (
                  <TouchableOpacity key={value} testID={`${testID}-option-${value}`} accessibilityState={{ selected: isChosen }} onPress={() => choose(record)} style={styles.row}>
                    {isChosen ? <Glyph testID={`${testID}-check`} name="check" size={18} color={palette.lightBlue} /> : null}
                    <Text text={String(record[labelField] ?? "")} size={textSize} style={styles.rowText} />
                  </TouchableOpacity>
                )
              })
            )}
          </ScrollView>
        </View>
      ) : null}
      {hasError ? <Text testID={`${testID}-error`} text={`* ${error}`} size={fontSize.small} style={{ color: palette.lightRed }} /> : null}
    </View>
  )
}

/**
 * The list is not positioned absolutely, so opening it pushes the content below further down.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: palette.white,
    borderColor: palette.lightBlue,
    borderWidth: 2,
    borderRadius: 0,
    paddingHorizontal: 10,
    height: 48,
  },
  boxText: { flex: 1, marginHorizontal: 8 },
  placeholder: { color: palette.Slate_Gray },
  shadow: { shadowColor: "#000", shadowOpacity: 0.2, shadowRadius: 4, shadowOffset: { width: 0, height: 2 }, elevation: 4 },
  list: { backgroundColor: palette.white, marginTop: 2 },
  search: { height: 40 },
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 12, paddingVertical: 10 },
  rowText: { marginHorizontal: 6 },
})
