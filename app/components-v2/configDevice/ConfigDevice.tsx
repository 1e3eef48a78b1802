import React from "react"
import { TouchableOpacity, View } from "react-native"
import { useTranslation } from "react-i18next"
import { Text } from "../text/Text"
import { palette } from "../../theme/palette"

export interface ConfigDeviceProps {
  onPressDeviceBrand?: () => void
  onPressList?: () => void
  onPressBarcode?: () => void
}

/** Stand-in until the add-device screens land: the three ways to add a device, as plain cards. */
export function ConfigDevice({ onPressDeviceBrand, onPressList, onPressBarcode }: ConfigDeviceProps) {
  const { t } = useTranslation()
  const cards: [string, (() => void) | undefined][] = [
    ["Select_from_the_brand", onPressDeviceBrand],
    ["Select_from_the_list", onPressList],
    ["Scan_the_barcode_of_the_device", onPressBarcode],
  ]
  return (
    <View style={{ gap: 10 }}>
      {cards.map(([key, onPress]) => (
        <TouchableOpacity key={key} testID={`config-device-${key}`} accessibilityRole="button" onPress={onPress} style={{ padding: 16, borderRadius: 16, backgroundColor: palette.white }}>
          <Text text={t(key)} />
        </TouchableOpacity>
      ))}
    </View>
  )
}
