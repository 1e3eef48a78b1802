import { encodeQr } from "./encode"
import type { QrImage } from "./types"

export type { QrImage, QrErrorCorrection } from "./types"

/** Web: encoded in the page; the screen draws the grid. */
export const qrImage: QrImage = { modules: encodeQr }
