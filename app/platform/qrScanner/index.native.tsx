import React from "react"
import { Linking, View } from "react-native"
import { CameraView } from "expo-camera"
import type { CodeRead, LinkOpener, QrScannerViewProps } from "./types"

export type { CodeRead, LinkOpener, QrScannerViewProps } from "./types"

// expo-camera names the kinds in lower case ("qr", "ean13"); the screens speak the scanner names.
const KIND_NAMES: Record<string, string> = {
  qr: "QR_CODE",
  ean13: "EAN_13",
  ean8: "EAN_8",
  code128: "CODE_128",
  code39: "CODE_39",
  pdf417: "PDF_417",
  datamatrix: "DATA_MATRIX",
  aztec: "AZTEC",
}

/** Phone: the back camera, reading every kind of code it knows, armed after each read. */
export function QrScannerView({ onRead, style, children }: QrScannerViewProps) {
  return (
    <View testID="qr-scanner" style={style}>
      <CameraView
        style={{ flex: 1 }}
        facing="back"
        onBarcodeScanned={(result: { type: string; data: string }) => onRead({ type: KIND_NAMES[result.type] ?? result.type, data: result.data } satisfies CodeRead)}
      />
      {children}
    </View>
  )
}

export const linkOpener: LinkOpener = {
  openURL: async (url) => {
    await Linking.openURL(url)
  },
}
