export { CatalogueGrid } from "./CatalogueGrid"
export type { CatalogueGridProps } from "./CatalogueGrid"
