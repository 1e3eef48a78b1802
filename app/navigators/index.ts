export * from "./navigationUtilities"
