/** The register codec and the helpers screens and stores take with it. */
export * from "./rpc/index"
export * from "./converters/index"
export { arrayOffset, createInterpreterMap, type BitFieldTriple, type InterpreterMap, type InterpreterMapEntry, type InterpreterParameter } from "./interpreterMap"
export { interpretTelemetryData, type InterpretedTelemetry, type TelemetryMap, type TelemetryMessageData, type TelemetrySample } from "./telemetryDecoder"
export { CodecError, CodecFailure, type CodecFailureText } from "./codecErrors"
export { getSelectDataBasedOnKey, rpcValueConvertor, SelectOptionItem, type SelectOptionValue } from "./choiceLists/index"
export * from "./subscription/index"
export { checkVersion, TIMER_SCHEDULE_FIRMWARE_VERSION } from "./checkVersion"
