export { convertData, type DecodedValue } from "./convertData"
export { convertStringToBool, numberTobinary, reverseString } from "./bitText"
