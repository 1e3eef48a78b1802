export { AssetApi } from "./AssetApi"
export * from "./AssetRecords"
