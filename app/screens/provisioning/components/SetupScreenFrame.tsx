import React from "react"
import { ScrollView, StatusBar, StyleSheet, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { Back } from "../../../assets/icons/Back"
import { Headers } from "../../../components-v2/headers/Headers"
import { Text } from "../../../components-v2/text/Text"
import { isRTL } from "../../../theme/direction"
import { palette } from "../../../theme/palette"
import { CloseIcon } from "./SetupDrawings"
import { SetupStepBar } from "./SetupStepBar"

export interface SetupScreenFrameProps {
  step: 1 | 2 | 3 | 4
  /** The header's control: a close cross at the right, a back arrow at the left, or none. */
  onClose?: () => void
  onBack?: () => void
  footer?: React.ReactNode
  children: React.ReactNode
  testID: string
}

/** The body of a setup step: header, the step bar, the scrolling content and a footer of buttons. */
export function SetupScreenFrame({ step, onClose, onBack, footer, children, testID }: SetupScreenFrameProps) {
  const insets = useSafeAreaInsets()
  return (
    <View testID={testID} style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Headers
          iconLeft={onBack ? <Back width="60%" height="60%" /> : undefined}
          iconLeftWidth={32}
          iconLeftHeight={32}
          onPressLeft={onBack}
          iconRight={onClose ? <CloseIcon /> : undefined}
          iconRightWidth={32}
          iconRightHeight={32}
          onPressRight={onClose}
          paddingVertical={8}
        />
        <SetupStepBar step={step} />
        {children}
      </ScrollView>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </View>
  )
}

/** A numbered hint: the digit in a round badge (Persian digits in a right-to-left layout), then its content. */
export function NumberedHint({ n, children }: { n: number; children: React.ReactNode }) {
  return (
    <View style={styles.hint}>
      <View style={styles.badge}>
        <Text text={isRTL() ? n.toLocaleString("fa-IR") : String(n)} style={styles.badgeText} />
      </View>
      <View style={styles.hintBody}>{children}</View>
    </View>
  )
}

export const setupStyles = StyleSheet.create({
  // The content of the setup steps fills the screen on the light grey of the setup screens.
  cardView: { flex: 1, backgroundColor: palette.Snowflake_Gray },
  title: { textAlign: "center", marginTop: 20, marginBottom: 12 },
  buttonRow: { flexDirection: "row", justifyContent: "space-between", gap: 12, paddingHorizontal: 16 },
  button: { flex: 1, borderRadius: 10 },
})

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.Snowflake_Gray },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  footer: { paddingVertical: 12 },
  hint: { flexDirection: "row", alignItems: "flex-start", marginVertical: 8, gap: 10 },
  badge: { width: 24, height: 24, borderRadius: 12, backgroundColor: palette.Cyan, alignItems: "center", justifyContent: "center" },
  badgeText: { color: palette.white },
  hintBody: { flex: 1 },
})
