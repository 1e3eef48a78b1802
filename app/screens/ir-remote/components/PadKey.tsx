import React from "react"
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"
import { Minus } from "../../../assets/icons/Minus"
import { palette } from "../../../theme/palette"

export interface PadKeyProps {
  /** The key id reported to the host; also names the key's test ids. */
  id: string
  onPress?: (id: string) => void
  /** Left out on pads whose keys take taps only: a long press then counts as a press. */
  onLongPress?: (id: string) => void
  onPressOut?: () => void
  /** The delete badge at the key's top corner. */
  badge?: boolean
  badgeColor?: string
  /** Where the badge sits when a pad puts it elsewhere than the top start corner. */
  badgeStyle?: StyleProp<ViewStyle>
  disabled?: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
  children?: React.ReactNode
}

/** One key of a remote pad: it reports its id, and in delete mode carries a minus badge. */
export function PadKey({ id, onPress, onLongPress, onPressOut, badge = false, badgeColor = palette.Rose_Pink, badgeStyle, disabled, style, testID, children }: PadKeyProps) {
  return (
    <Pressable
      testID={testID ?? `ir-key-${id}`}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress ? () => onPress(id) : undefined}
      onLongPress={onLongPress ? () => onLongPress(id) : undefined}
      onPressOut={onPressOut}
      style={style}
    >
      {children}
      {badge ? (
        <View testID={`ir-badge-${id}`} style={[styles.badge, badgeStyle, { backgroundColor: badgeColor }]}>
          <Minus color="white" width={10} height={10} />
        </View>
      ) : null}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  badge: { position: "absolute", top: -2, start: -2, width: 18, height: 18, borderRadius: 9, alignItems: "center", justifyContent: "center" },
})
