import React, { useState } from "react"
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native"
import { SettingModule } from "../../../platform"
import { GALLERY_SECTIONS, type GalleryEntry } from "./entries"

function applyDirection(rtl: boolean) {
  SettingModule.changeLanguage(rtl ? "rtl" : "ltr")
}

function Cell({ entry }: { entry: GalleryEntry }) {
  const box = entry.box ? { width: entry.box[0], height: entry.box[1] } : null
  return (
    <View style={styles.cell} testID={`icon-${entry.name}`}>
      <View style={[styles.frame, entry.dark && styles.dark, box]}>{entry.render()}</View>
      <Text style={styles.label} numberOfLines={2}>
        {entry.name}
      </Text>
    </View>
  )
}

/**
 * A test-only page that draws every icon and picture of the set at its natural size (or in the
 * box its callers give it), each in a hairline frame, in the chosen layout direction.
 */
export function IconGallery() {
  // The direction must be in place before the first draw: the mirrored icons read it while drawing.
  const [rtl, setRtl] = useState(() => {
    applyDirection(true)
    return true
  })
  const toggle = () => {
    applyDirection(!rtl)
    setRtl(!rtl)
  }
  return (
    <ScrollView style={styles.page} testID="icon-gallery">
      <Pressable onPress={toggle} testID="gallery-direction" style={styles.toggle}>
        <Text style={styles.toggleText}>{rtl ? "right to left" : "left to right"}</Text>
      </Pressable>
      {GALLERY_SECTIONS.map((section) => (
        <View key={section.key} testID={`gallery-${section.key}`} style={styles.section}>
          <Text style={styles.title}>{section.title}</Text>
          <View style={styles.grid}>
            {section.entries.map((e) => (
              <Cell key={e.name} entry={e} />
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#ffffff" },
  toggle: { margin: 8, padding: 8, backgroundColor: "#263238", borderRadius: 6, alignSelf: "flex-start" },
  toggleText: { color: "#ffffff", fontSize: 12 },
  section: { paddingHorizontal: 6, paddingVertical: 4, backgroundColor: "#ffffff" },
  title: { fontSize: 12, fontWeight: "bold", color: "#263238", marginVertical: 4 },
  grid: { flexDirection: "row", flexWrap: "wrap", alignItems: "flex-end" },
  cell: { margin: 4, alignItems: "center", maxWidth: 300 },
  frame: { borderWidth: StyleSheet.hairlineWidth, borderColor: "#d0d7dc", alignItems: "flex-start", justifyContent: "flex-start" },
  dark: { backgroundColor: "#37474f" },
  label: { fontSize: 8, color: "#727272", marginTop: 2, maxWidth: 90, textAlign: "center" },
})
