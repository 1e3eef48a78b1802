import React, { useEffect, useRef, useState } from "react"
import { ScrollView, StyleSheet, TouchableOpacity, View } from "react-native"
import { DropDownSearchField } from "../../../components-v2/dropDown"
import { Glyph } from "../../../components-v2/glyph/Glyph"
import { MenuOption, PopupMenu } from "../../../components-v2/popupMenu/PopupMenu"
import { Text } from "../../../components-v2/text/Text"
import { fontSize } from "../../../theme"
import { palette } from "../../../theme/palette"

export interface DropdownItem<V> {
  label: string
  value: V
}

export interface DropdownComponentProps<V> {
  data: readonly DropdownItem<V>[]
  /** Shown in the closed field while nothing is chosen. */
  placeholder?: string
  /** The selection at first show. */
  defaultValue?: V
  /** Whenever it changes after the first show, the selection becomes this value. */
  updateValue?: V | ""
  /** Called with the whole chosen item, after the selection took it. */
  getValue: (item: DropdownItem<V>) => void
  searchable?: boolean
  /** A glyph after the field's text; none when "". */
  iconName?: string
  /** When not "": red border and glyphs, and "* " + the text under the field. */
  error?: string
  /** Called when the list opens. */
  onFocus?: () => void
  testID?: string
}

const LIST_MAX_HEIGHT = 300

/**
 * A field that opens a list of choices in the kit's popup layer, under the field and as wide as
 * it. The selection is the field's own: it starts at `defaultValue`, follows `updateValue` when
 * the caller changes it, and takes what the user chooses.
 */
export function DropdownComponent<V extends string | number>({
  data,
  placeholder,
  defaultValue,
  updateValue = "",
  getValue,
  searchable = true,
  iconName = "",
  error = "",
  onFocus = () => {},
  testID = "dropdown",
}: DropdownComponentProps<V>) {
  const [selection, setSelection] = useState<V | "" | undefined>(defaultValue)
  const [isOpen, setOpen] = useState(false)
  const [query, setQuery] = useState("")
  const lastUpdate = useRef(updateValue)

  useEffect(() => {
    if (lastUpdate.current === updateValue) return
    lastUpdate.current = updateValue
    setSelection(updateValue)
  }, [updateValue])

  const hasError = error !== ""
  const tint = hasError ? palette.lightRed : palette.lightBlue
  const chosen = data.find((item) => item.value === selection)
  const wanted = query.trim().toLowerCase()
  const shown = searchable && wanted ? data.filter((item) => item.label.toLowerCase().includes(wanted)) : data

  const open = () => {
    onFocus()
    setQuery("")
    setOpen(true)
  }
  const choose = (item: DropdownItem<V>) => {
    setSelection(item.value)
    getValue(item)
  }

  return (
    <View testID={testID}>
      <PopupMenu
        opened={isOpen}
        onClose={() => setOpen(false)}
        matchTriggerWidth
        topOffset={46}
        renderTrigger={(measureAndOpen) => (
          <TouchableOpacity
            testID={`${testID}-field`}
            accessibilityRole="button"
            accessibilityState={{ expanded: isOpen }}
            onPress={() => {
              measureAndOpen()
              open()
            }}
            style={[styles.field, isOpen ? styles.shadow : hasError ? { borderColor: palette.lightRed } : null]}
          >
            <Glyph testID={`${testID}-${isOpen ? "chevron-up" : "chevron-down"}`} name={isOpen ? "chevron-up" : "chevron-down"} size={18} color={tint} />
            <Text
              testID={`${testID}-text`}
              text={chosen ? chosen.label : (placeholder ?? "")}
              size={fontSize.small}
              numberOfLines={1}
              style={[styles.fieldText, chosen ? null : styles.placeholder]}
            />
            {iconName ? <Glyph testID={`${testID}-icon`} name={iconName} size={18} color={tint} /> : null}
          </TouchableOpacity>
        )}
      >
        <View testID={`${testID}-list`} style={[styles.list, styles.shadow]}>
          {searchable ? <DropDownSearchField testID={testID} value={query} onChangeText={setQuery} style={styles.search} /> : null}
          <ScrollView style={{ maxHeight: LIST_MAX_HEIGHT }} nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {shown.map((item) => {
              const isChosen = item.value === selection
              return (
                <MenuOption key={String(item.value)} testID={`${testID}-option-${item.value}`} style={styles.row} onSelect={() => choose(item)}>
                  <Text text={item.label} size={fontSize.small} style={styles.rowText} />
                  {isChosen ? <Glyph testID={`${testID}-check`} name="check" size={16} color={palette.lightBlue} /> : null}
                </MenuOption>
              )
            })}
          </ScrollView>
        </View>
      </PopupMenu>
      {hasError ? <Text testID={`${testID}-error`} text={`* ${error}`} size={fontSize.xxxSmall} style={{ color: palette.lightRed }} /> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  field: {
    height: 42,
    flexDirection: "row",
    alignItems: "center",
    borderWidth: 1,
    borderColor: palette.lightBlue,
    borderRadius: 6,
    backgroundColor: palette.white,
    paddingHorizontal: 8,
  },
  fieldText: { flex: 1, marginHorizontal: 6 },
  placeholder: { color: "#9e9e9e" },
  shadow: { shadowColor: palette.lightBlue, shadowOpacity: 0.5, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 4 },
  list: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.lightBlue, borderRadius: 10, overflow: "hidden" },
  search: { height: 38 },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingHorizontal: 12, paddingVertical: 10 },
  rowText: { flexShrink: 1 },
})
