/*
 * Turns a text into a module grid and draws it as one SVG path, recomputing grid and path only
 * when their inputs change.
 */
import React, { useMemo } from "react"
import Svg, { Path, Rect } from "react-native-svg"
import { qrImage, type QrErrorCorrection } from "../../../platform/qrImage"

export interface QrCodeProps {
  value: string
  /**
   * Side of the whole drawing, quiet zone included.
   */
  size: number
  level: QrErrorCorrection
  testID?: string
}

/** The QR code of a text: dark modules on white, with the standard's four-module quiet zone. */
export function QrCode({ value, size, level, testID }: QrCodeProps) {
  const modules = useMemo(() => qrImage.modules(value, level), [value, level])
  const count = modules.length
  // Four modules of margin on both sides: 21 modules give a span of 29.
  const span = count + 8
  const d = useMemo(() => {
    let path = ""
    modules.forEach((row, y) =>
      row.forEach((dark, x) => {
        // Shifted by the margin: the module at 0,0 becomes "M4 4h1v1h-1z", a unit square.
        if (dark) path += `M${x + 4} ${y + 4}h1v1h-1z`
      }),
    )
    return path
  }, [modules])
  return (
    <Svg testID={testID} width={size} height={size} viewBox={`0 0 ${span} ${span}`} accessibilityLabel={`qr-${count}`}>
      <Rect x={0} y={0} width={span} height={span} fill="#ffffff" />
      <Path d={d} fill="#000000" />
    </Svg>
  )
}
