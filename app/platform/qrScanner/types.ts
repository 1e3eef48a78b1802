import type { StyleProp, ViewStyle } from "react-native"

/** One code the camera read: its kind ("QR_CODE", "EAN_13", ...) and its text. */
export interface CodeRead {
  type: string
  data: string
}

export interface QrScannerViewProps {
  /** Called for every read; the scanner stays armed after each one. */
  onRead: (read: CodeRead) => void
  style?: StyleProp<ViewStyle>
  children?: React.ReactNode
}

/** The system's link opener: hands a URL to whichever application the system picks. */
export interface LinkOpener {
  openURL(url: string): Promise<void>
}
