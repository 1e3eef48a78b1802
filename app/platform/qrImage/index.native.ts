import { encodeQr } from "./encode"
import type { QrImage } from "./types"

export type { QrImage, QrErrorCorrection } from "./types"

/** The phone: the same encoder, drawn by the screen with vector shapes. */
export const qrImage: QrImage = { modules: encodeQr }
