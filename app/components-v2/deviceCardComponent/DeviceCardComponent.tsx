import React from "react"
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from "react-native"
import { Text } from "../text/Text"
import { palette } from "../../theme/palette"

export interface DeviceCardComponentProps {
  /** The picture element to draw (a catalogue entry's `image`, or an animation); a picture resource is drawn fitted. */
  devicePicture?: ImageSourcePropType | React.ReactElement
  deviceName?: string
  onPress?: () => void
}

/** One catalogue tile: the model's picture above its name, the whole card one touch target with no press feedback. */
export function DeviceCardComponent({ devicePicture, deviceName, onPress }: DeviceCardComponentProps) {
  return (
    <Pressable testID="device-card" accessibilityRole="button" accessibilityLabel={deviceName} onPress={() => onPress?.()} style={styles.card}>
      <View style={styles.picture} testID="device-card-picture">
        {React.isValidElement(devicePicture) ? (
          devicePicture
        ) : devicePicture ? (
          <Image source={devicePicture as ImageSourcePropType} style={styles.fill} resizeMode="contain" />
        ) : null}
      </View>
      <Text text={deviceName} size={12} style={styles.name} />
    </Pressable>
  )
}

export const deviceCardStyles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 32,
    elevation: 10,
    shadowColor: "#000000",
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    minHeight: 185,
    width: "100%",
    marginBottom: 16,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 8,
  },
  picture: { width: 100, height: 100, alignItems: "center", justifyContent: "center" },
  fill: { width: 100, height: 100 },
  name: { marginTop: 10, textAlign: "center" },
})
const styles = deviceCardStyles
