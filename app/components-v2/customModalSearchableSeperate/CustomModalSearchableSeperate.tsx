import React, { useRef, useState } from "react"
import { ActivityIndicator, Modal, ScrollView, StyleSheet, TextInput, TouchableOpacity, View, type LayoutChangeEvent } from "react-native"
import { useTranslation } from "../../i18n"
import { layout, typography } from "../../theme"
import { palette } from "../../theme/palette"
import { Text } from "../text/Text"
import { useShieldWhenClosed } from "../pressShield/PressShield"
import { fieldFocusStyles, useFieldFocus } from "../inputs/fieldFocus"

export type SelectionModalVariant = "deviceList" | "settings"

export interface CustomModalSearchableSeperateProps<T extends object> {
  /** The look and the search hint: the device list's or the settings'. */
  variant?: SelectionModalVariant
  visible: boolean
  /** Called with false when the list closes. */
  setVisible: (visible: boolean) => void
  data: readonly T[]
  /** The field of an entry that is its key. */
  valueField: keyof T & string
  /** The field of an entry that is shown. */
  labelField: keyof T & string
  /** The entry marked when nothing was picked since the list opened. */
  initialValue?: string | number
  search?: boolean
  /** Receives the whole entry picked. */
  getValue?: (entry: T) => void
  /** The device list's asset tree, handed on beside `data`; the entries offered are those of `data`. */
  assetListTree?: unknown
  /** Shows that the caller is busy with a pick. */
  isLoading?: boolean
  /**
   * A gate for each pick: it receives the entry and a continuation. Nothing is recorded and
   * `getValue` is not called until the caller runs the continuation.
   */
  setLoading?: (entry: T, accept: () => void) => void
}

const LOOKS = {
  deviceList: {
    marked: { backgroundColor: palette.lightBlue, borderRadius: 5 },
    markedText: { color: palette.white },
    panel: { backgroundColor: palette.white },
    cancel: { backgroundColor: palette.lightBlue },
    cancelText: { color: palette.white },
    searchHintKey: "Search",
  },
  settings: {
    marked: { backgroundColor: palette.Light_Cyan, borderRadius: 5, borderWidth: 1, borderColor: palette.Cerulean },
    markedText: { color: palette.Cerulean },
    panel: { backgroundColor: palette.Snowflake_Gray },
    cancel: { backgroundColor: palette.Light_Cyan },
    cancelText: { color: palette.Cerulean },
    searchHintKey: "search",
  },
} as const

/**
 * A modal list to pick one entry from, with an optional search box. Each opening marks
 * `initialValue` (or what was just picked) and scrolls to it once.
 */
export function CustomModalSearchableSeperate<T extends object>({
  variant = "settings",
  visible,
  setVisible,
  data,
  valueField,
  labelField,
  initialValue = "",
  search = false,
  getValue,
  isLoading,
  setLoading,
}: CustomModalSearchableSeperateProps<T>) {
  const { t } = useTranslation()
  const look = LOOKS[variant]
  const [picked, setPicked] = useState("")
  const [query, setQuery] = useState("")
  const searchFocus = useFieldFocus()
  const scrollPending = useRef(true)
  const list = useRef<ScrollView>(null)
  const marked = picked !== "" ? picked : String(initialValue ?? "")

  const close = () => {
    scrollPending.current = true
    setPicked("")
    setQuery("")
    setVisible(false)
  }
  const open = useRef(visible)
  open.current = visible
  useShieldWhenClosed(visible)
  const pick = (entry: T) => {
    const accept = () => {
      setPicked(String(entry[valueField]))
      getValue?.(entry)
      // A gate may answer after the user already closed the list; it is not closed twice.
      if (open.current) close()
    }
    if (setLoading) setLoading(entry, accept)
    else accept()
  }
  const entryLaidOut = (key: string) => (e: LayoutChangeEvent) => {
    if (scrollPending.current && key === marked) {
      scrollPending.current = false
      list.current?.scrollTo({ y: e.nativeEvent.layout.y, animated: true })
    }
  }
  const listLaidOut = () => {
    if (scrollPending.current && marked === "") scrollPending.current = false
  }

  const wanted = query.trim().toLowerCase()
  const shown = wanted
    ? data.filter((entry) =>
        String(entry[labelField] ?? "")
          .toLowerCase()
          .includes(wanted),
      )
    : data
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={close}>
      <View testID="selection-backdrop" style={styles.backdrop}>
        {search ? (
          <TextInput
            testID="selection-search"
            value={query}
            onChangeText={setQuery}
            {...searchFocus.handlers}
            placeholder={t(look.searchHintKey)}
            autoCorrect={false}
            style={[styles.search, fieldFocusStyles.field, searchFocus.isFocused ? fieldFocusStyles.focused : null, { writingDirection: layout.writingDirection }]}
          />
        ) : null}
        <View testID="selection-panel" style={[styles.panel, look.panel, { borderRadius: search ? 10 : 4 }]}>
          {isLoading ? <ActivityIndicator testID="selection-loading" color={palette.lightBlue} style={styles.loading} /> : null}
          <ScrollView ref={list} testID="selection-list" onLayout={listLaidOut}>
            {shown.map((entry) => {
              const key = String(entry[valueField])
              const isMarked = key === marked
              return (
                <TouchableOpacity
                  key={key}
                  testID={`selection-entry-${key}`}
                  accessibilityState={{ selected: isMarked }}
                  onLayout={entryLaidOut(key)}
                  onPress={() => pick(entry)}
                  style={[styles.entry, isMarked ? look.marked : null]}
                >
                  <Text text={String(entry[labelField] ?? "")} style={isMarked ? look.markedText : undefined} />
                </TouchableOpacity>
              )
            })}
          </ScrollView>
        </View>
        <TouchableOpacity testID="selection-cancel" accessibilityRole="button" onPress={close} style={[styles.cancel, look.cancel]}>
          <Text text={t("Cancel")} style={look.cancelText} />
        </TouchableOpacity>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: "rgba(140,140,140,1)", padding: "5%", justifyContent: "center" },
  search: {
    height: 40,
    borderWidth: 2,
    borderColor: palette.lightBlue,
    borderRadius: 10,
    backgroundColor: palette.white,
    paddingHorizontal: 12,
    marginBottom: 8,
    fontFamily: typography.primary,
  },
  panel: { maxHeight: 600, overflow: "hidden" },
  entry: { paddingVertical: 12, paddingHorizontal: 14, borderBottomWidth: 1, borderBottomColor: palette.Bubbles },
  loading: { paddingVertical: 8 },
  cancel: { marginTop: 10, height: 44, borderRadius: 10, alignItems: "center", justifyContent: "center" },
})
