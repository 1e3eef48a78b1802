import React from "react"
import { View } from "react-native"
import { Ombrel } from "../../../assets/icons/Ombrel"
import { DeviceType } from "../../../devices/DeviceType"
import { Jelvik, wordmark } from "../../ovens/components/ovenBrandLogos"

export const PindrelIcon = wordmark("PindrelIcon", "PINDREL", "#263238")

/**
 * The brand mark of a microwave line over the header and on the loading cover: the Rivaun line
 * carries the Ombrel mark; a type outside the three lines has none. The program picker's second
 * level draws no Pindrel mark (`withPindrel` false).
 */
export function MicrowaveLogo({ deviceType, withPindrel = true }: { deviceType: unknown; withPindrel?: boolean }) {
  if (deviceType === DeviceType.MICROWAVE_OVEN_IOT_RIVAUN_SERI1) return <Ombrel testID="microwave-logo-ombrel" width={90} height={28} />
  if (deviceType === DeviceType.MICROWAVE_OVEN_IOT_PINDREL && withPindrel) return <PindrelIcon testID="microwave-logo-pindrel" width={90} height={28} />
  if (deviceType === DeviceType.MICROWAVE_OVEN_7KEY_JELVIK_IOT) return <Jelvik testID="microwave-logo-jelvik" width={90} height={28} />
  return <View testID="microwave-logo-none" />
}
