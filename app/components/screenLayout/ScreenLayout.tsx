import React from "react"
import { ScrollView, StatusBar, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { palette } from "../../theme/palette"

export interface ScreenLayoutProps {
  children?: React.ReactNode
  /** Start the content below the status bar's inset. */
  topSafe?: boolean
  /** End the content above the bottom inset. */
  bottomSafe?: boolean
  /** Let the whole frame scroll vertically. */
  scrollView?: boolean
  /** The mark of the screen drawn in the frame, on its root, for the screens that share a frame to tell one from another. */
  screenMark?: string
}

/** The standard screen frame: translucent status bar, optional safe-area insets, optional scroll. */
export function ScreenLayout({ children, topSafe = false, bottomSafe = false, scrollView = false, screenMark }: ScreenLayoutProps) {
  const insets = useSafeAreaInsets()
  const frame = (
    <View testID="screen-layout" nativeID={screenMark} style={{ flex: 1, backgroundColor: palette.White_Smoke }}>
      <StatusBar translucent barStyle="dark-content" backgroundColor={palette.Snowflake_Gray} />
      <View
        testID="screen-layout-content"
        style={{ flex: 1, backgroundColor: palette.White_Smoke, paddingTop: topSafe ? insets.top : 0, paddingBottom: bottomSafe ? insets.bottom : 0 }}
      >
        {children}
      </View>
    </View>
  )
  if (!scrollView) return frame
  return (
    <ScrollView testID="screen-layout-scroll" style={{ backgroundColor: palette.Snowflake_Gray }} contentContainerStyle={{ flexGrow: 1 }}>
      {frame}
    </ScrollView>
  )
}
