import React from "react"
import { StyleSheet, View, type ViewProps } from "react-native"

// The web build's view takes `dir`, and then resolves start and end of everything inside it by
// that direction; the phone's ignores the prop and follows the app's layout direction.
const DirView = View as unknown as React.ComponentType<ViewProps & { dir: "rtl" | "ltr" }>

/**
 * A layer that fills its parent and lays its content out in the interface's direction. A modal's
 * content is drawn outside the app's own tree on the web, so start and end inside it need this.
 */
export function DirectionRoot({ rtl, children, testID }: { rtl: boolean; children?: React.ReactNode; testID?: string }) {
  return (
    <DirView dir={rtl ? "rtl" : "ltr"} testID={testID} style={[StyleSheet.absoluteFill, { direction: rtl ? "rtl" : "ltr" }]} pointerEvents="box-none">
      {children}
    </DirView>
  )
}
