export * from "./reportTablesIndex"
