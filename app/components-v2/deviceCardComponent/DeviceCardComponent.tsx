import React from "react"
import { Image, TouchableOpacity, View, type ImageSourcePropType } from "react-native"
import { Text } from "../text/Text"
import { palette } from "../../theme/palette"

export interface DeviceCardComponentProps {
  /** A picture resource, or an element drawn in its place. */
  devicePicture?: ImageSourcePropType | React.ReactElement
  deviceName?: string
  onPress?: () => void
}

/** Stand-in until the catalogue lands: a model's picture above its name. */
export function DeviceCardComponent({ devicePicture, deviceName, onPress }: DeviceCardComponentProps) {
  return (
    <TouchableOpacity testID="device-card" accessibilityRole="button" onPress={onPress} style={{ alignItems: "center", padding: 10, borderRadius: 16, backgroundColor: palette.white }}>
      <View style={{ width: 80, height: 80, alignItems: "center", justifyContent: "center" }}>
        {React.isValidElement(devicePicture) ? devicePicture : devicePicture ? <Image source={devicePicture as ImageSourcePropType} style={{ width: 80, height: 80 }} resizeMode="contain" /> : null}
      </View>
      <Text text={deviceName} size={13} style={{ textAlign: "center" }} />
    </TouchableOpacity>
  )
}
