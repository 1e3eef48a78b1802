import React from "react"
import { TouchableOpacity, View } from "react-native"
import { Text } from "../../../components-v2/text/Text"
import { palette } from "../../../theme/palette"

export interface DeviceItemDevice {
  id: string
  type?: string
  shared?: boolean
}

/** Handles through which a list's socket messages reach a drawn tile. */
export interface DeviceItemDetails {
  setConnection?: (status: number) => void
  setGeneral?: (on: boolean) => void
  setFirmware?: (state: string) => void
}

export interface DeviceItemProps {
  device: DeviceItemDevice
  deviceName?: string
  deviceAsset?: string
  selected?: boolean
  onDevicePress?: (device: DeviceItemDevice) => void
  onDeviceLongPress?: (device: DeviceItemDevice) => void
  onDeviceGeneralToggle?: (device: DeviceItemDevice) => void
  detailsRef?: React.MutableRefObject<Record<string, DeviceItemDetails>>
  listOfDeviceNotRenderYet?: Record<string, unknown>
}

/**
 * Stand-in for the home lists' device tile until those lists land: it draws the name and place
 * and reports presses; the live parts (connection, general state, firmware dot) are not drawn.
 */
export function DeviceItem({ device, deviceName, deviceAsset, selected, onDevicePress, onDeviceLongPress, onDeviceGeneralToggle }: DeviceItemProps) {
  return (
    <TouchableOpacity
      testID={`device-item-${device.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: !!selected }}
      onPress={() => onDevicePress?.(device)}
      onLongPress={() => onDeviceLongPress?.(device)}
      style={{ padding: 12, borderRadius: 16, backgroundColor: palette.white, borderWidth: 2, borderColor: selected ? palette.Cerulean : palette.white }}
    >
      <Text text={deviceName} variant="bold" />
      <Text text={deviceAsset} variant="placeholder" size={12} />
      <View style={{ alignItems: "flex-end" }}>
        <TouchableOpacity testID={`device-item-${device.id}-toggle`} accessibilityRole="switch" onPress={() => onDeviceGeneralToggle?.(device)} style={{ width: 28, height: 28, borderRadius: 14, backgroundColor: palette.Light_Cyan }} />
      </View>
    </TouchableOpacity>
  )
}
