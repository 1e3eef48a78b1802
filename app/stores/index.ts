export * from "./modelsIndex"
