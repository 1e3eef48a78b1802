import { encodeQr } from "./encode"
import type { QrErrorCorrection, QrImage } from "./types"

/** Test double: encodes for real and keeps every text and level it was asked for. */
export class MemoryQrImage implements QrImage {
  requests: { text: string; level: QrErrorCorrection }[] = []
  modules(text: string, level: QrErrorCorrection) {
    this.requests.push({ text, level })
    return encodeQr(text, level)
  }
}
