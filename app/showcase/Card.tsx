import React from "react"
import { View } from "react-native"
import { Text } from "../components"
import { palette } from "../theme/palette"

/** One block of the gallery with a caption. */
export function Card({ title, children, testID, shaded }: { title: string; children?: React.ReactNode; testID?: string; shaded?: boolean }) {
  // Shaded cards hold white widgets, as a screen's grey page does.
  return (
    <View testID={testID} style={{ backgroundColor: shaded ? palette.Bubbles : palette.white, borderRadius: 12, padding: 12, marginBottom: 12 }}>
      <Text variant="secondary" size={13} text={title} style={{ marginBottom: 6 }} />
      {children}
    </View>
  )
}
