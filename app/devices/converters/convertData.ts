import { isDeviceParameterDataTypeName } from "../../api/deviceProfile/DeviceProfileRecords"
import { CodecError, CodecFailure } from "../codecErrors"
import { bitTextToBigInt, isBitText } from "./bitText"

export type DecodedValue = number | boolean | string

/** The low `width` bits of a bit text as an unsigned value, shorter texts read as left-filled. */
function lowBits(bits: string, width: number): bigint {
  const v = bitTextToBigInt(bits)
  return v & ((1n << BigInt(width)) - 1n)
}

/**
 * Reads a bit text (most significant first) as a value of a profile data type, named as the
 * profiles name it. The width of the text sets the range of the integer types: a 3-bit Int16 field
 * of 111 is -1, a whole register typed Char8 is read over all 16 bits.
 */
export function convertData(bits: string, dataType: unknown): DecodedValue {
  if (!isBitText(bits)) throw new CodecError(CodecFailure.invalidArgument)
  return convertBits(bits, dataType)
}

/** `convertData` for bit texts the codec built itself, which need no checking. */
export function convertBits(bits: string, dataType: unknown): DecodedValue {
  if (!isDeviceParameterDataTypeName(dataType)) throw new CodecError(CodecFailure.invalidArgument)
  switch (dataType) {
    case "Char8":
    case "Int16":
    case "CInt": {
      if (bits.length === 0) return 0
      // Registers and fields fit a double exactly; only long runs need BigInt.
      if (bits.length <= 32) {
        const n = parseInt(bits, 2)
        return bits[0] === "1" ? n - 2 ** bits.length : n
      }
      const unsigned = bitTextToBigInt(bits)
      return Number(bits[0] === "1" ? unsigned - (1n << BigInt(bits.length)) : unsigned)
    }
    case "UChar8":
    case "UInt16":
      return bits.length <= 32 ? (bits.length === 0 ? 0 : parseInt(bits, 2)) : Number(bitTextToBigInt(bits))
    case "Boolean":
      return bits.includes("1")
    case "Float": {
      const view = new DataView(new ArrayBuffer(4))
      view.setUint32(0, Number(lowBits(bits, 32)))
      return view.getFloat32(0)
    }
    case "Double": {
      const view = new DataView(new ArrayBuffer(8))
      view.setBigUint64(0, lowBits(bits, 64))
      return view.getFloat64(0)
    }
    case "String": {
      let text = ""
      for (let i = 0; i < bits.length; i += 8) text += String.fromCharCode(parseInt(bits.slice(i, i + 8), 2))
      return text
    }
  }
}
