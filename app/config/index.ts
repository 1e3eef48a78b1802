export { EnvConfig, useConfig, readConfig, createEnvConfig, applyEnvSettings, REGION_PLACEHOLDER, type EnvConfigRecord } from "./EnvConfig"
export { VariantsEnum, loadEnvConfig, type EditionConfig } from "./EditionConfig"
export { appName } from "./appName"
