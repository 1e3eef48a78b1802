export { sendErrorLogToElastic, sendInfoLogToElastic, type LogEntry, type NetInfo } from "./elasticLog"
export { redactForLog, isSecretName, REDACTED } from "./redact"
export { showAndroidToast } from "./toast"
