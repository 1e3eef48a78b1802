export { QrScanAnimation } from "./QrScanAnimation"
