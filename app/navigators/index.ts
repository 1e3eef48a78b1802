export * from "./navigationUtilities"
export * from "./provisioningRouteLists"
