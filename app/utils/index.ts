export { isolateLtr, isolateName, withoutIsolates, LRI, FSI, PDI } from "./bidi"
export { sendErrorLogToElastic, sendInfoLogToElastic, type LogEntry, type NetInfo } from "./elasticLog"
export { redactForLog, findSecrets, isSecretName, REDACTED } from "./redact"
export { showAndroidToast } from "./toast"
export { setClampedTimeout, MAX_TIMEOUT_MS, type ClampedTimerClock } from "./clampedTimer"
export { sha256Hex } from "./sha256"
export { base64Encode } from "./base64"
export { uniqueId, userAgent, appVersion, osName, osVersion, cpuArchitecture } from "./deviceInfo"
// The register codec and the action choice lists, for screens and stores.
export * from "../devices/codecIndex"
// The device report tables and key mappers, for the screens of every subsystem.
export * from "../devices/reports/reportTablesIndex"
