/** Error-correction levels of the QR-code standard: about 7, 15, 25 and 30 % of the code may be lost. */
export type QrErrorCorrection = "L" | "M" | "Q" | "H"

/** QR-code generation: the module grid of a text, dark modules true, row by row. */
export interface QrImage {
  modules(text: string, level: QrErrorCorrection): boolean[][]
}
