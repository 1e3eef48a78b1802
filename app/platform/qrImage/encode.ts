import qrcode from "qrcode-generator"
import type { QrErrorCorrection } from "./types"

/** The smallest QR-code version that holds the text in byte mode at that level, as its module grid. */
export function encodeQr(text: string, level: QrErrorCorrection): boolean[][] {
  const qr = qrcode(0, level)
  qr.addData(text, "Byte")
  qr.make()
  const size = qr.getModuleCount()
  return Array.from({ length: size }, (_, row) => Array.from({ length: size }, (_, col) => qr.isDark(row, col)))
}
