// Where each catalogue row leads. Route parameters carry the catalogue's ids as text.
import type { RemoteBrand, RemoteCategory } from "../../stores/RemoteStore"
import type { AddControllerParams } from "./addControllerKeys"

export type CatalogueStep =
  | { route: "userPersonalizeRemote" | "brandListBaseCategory"; params: { categoryType: string } }
  | { route: "selectedBrandDevicesList"; params: { categoryType: string; brandType: string } }
  | { route: "irremoteAddController"; params: AddControllerParams }

/** The category whose icon key is "ir_custom" is built key by key; every other one lists its brands. */
export function categoryStep(category: Pick<RemoteCategory, "id" | "icon">): CatalogueStep {
  return { route: category.icon === "ir_custom" ? "userPersonalizeRemote" : "brandListBaseCategory", params: { categoryType: category.id } }
}

/**
 * The brand named exactly "CUSTOM" starts a remote from the category's empty key set, so it skips
 * the model list; a brand that only looks like it ("Custom") is an ordinary catalogue brand.
 */
export function brandStep(categoryType: string, brand: Pick<RemoteBrand, "id" | "brandId" | "brandName">): CatalogueStep {
  if (brand.brandName === "CUSTOM") return { route: "irremoteAddController", params: { categoryType, brandType: brand.brandId, categoryBrandId: brand.id } }
  return { route: "selectedBrandDevicesList", params: { categoryType, brandType: brand.brandId } }
}

/** A model opens the add controller, which loads that catalogue remote. */
export function modelStep(categoryType: string, brandType: string, model: { id: string | number }): CatalogueStep {
  return { route: "irremoteAddController", params: { categoryType, brandType, remoteId: String(model.id) } }
}
