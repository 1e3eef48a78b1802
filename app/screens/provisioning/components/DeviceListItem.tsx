import React from "react"
import { Image, Pressable, StyleSheet, View } from "react-native"
import { LeftArrow } from "../../../assets/icons/LeftArrow"
import { Text } from "../../../components-v2/text/Text"
import { isRTL } from "../../../theme/direction"

export interface DeviceListItemProps {
  text: string
  /** PNG image data in Base64. */
  iconName: string
  /** Not shown; it names the row (`device-list-row-<id>`). */
  id?: string | number
  onPress?: () => void
}

/** One device of the device list; it answers as soon as a touch starts. */
export function DeviceListItem({ text, iconName, id, onPress }: DeviceListItemProps) {
  return (
    <View testID={id === undefined ? undefined : `device-list-row-${id}`}>
      <Pressable testID="device-list-item" accessibilityRole="button" onPressIn={onPress} style={styles.row}>
        <Image testID="device-list-item-icon" source={{ uri: `data:image/png;base64,${iconName}` }} style={styles.icon} resizeMode="contain" />
        <Text text={text} style={styles.text} />
        {/* Forward in the reading direction: as drawn right to left, mirrored left to right. */}
        <View style={isRTL() ? null : styles.mirrored}>
          <LeftArrow width={20} height={20} color="#c4c4c4" />
        </View>
      </Pressable>
      <View style={styles.divider} />
    </View>
  )
}

const styles = StyleSheet.create({
  // The space after the picture is a gap of the row, so it stands between the two in either direction.
  row: { flexDirection: "row", alignItems: "center", gap: 10, paddingVertical: 15, paddingHorizontal: 16, elevation: 2 },
  icon: { width: 30, height: 30 },
  text: { flex: 1, color: "#000" },
  mirrored: { transform: [{ scaleX: -1 }] },
  divider: { height: 1, backgroundColor: "#eeeeee" },
})
