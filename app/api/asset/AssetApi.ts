import { ApiUrls } from "../ApiUrls"
import type { IResult, Result } from "../Result"
import { requestIResult, requestResult } from "../serviceOperation"
import type { AddAssetInput, AssetResult, DeleteAssetInput, EditAssetInput } from "./AssetRecords"

const A = ApiUrls.Asset

/** The customer's homes and rooms. */
export class AssetApi {
  static getAssets(assetId: string | null = null, assetName: string | null = null): Promise<Result<AssetResult[]>> {
    return requestResult({ method: "GET", path: A.getAssets, queryParams: { assetId, assetName } })
  }

  static getAsset(assetId: string): Promise<Result<AssetResult>> {
    return requestResult({ method: "GET", path: A.getAsset, routeParams: { assetId } })
  }

  static addAsset(input: AddAssetInput): Promise<Result<AssetResult>> {
    return requestResult({ method: "POST", path: A.addAsset, body: input })
  }

  static editAsset(input: EditAssetInput): Promise<Result<AssetResult>> {
    return requestResult({ method: "PUT", path: A.editAsset, body: input })
  }

  /**
   * The destination of the devices travels in the body of the DELETE request. `unattended`: a
   * delete the user did not ask for (a copy of a create), whose failure is only logged.
   */
  static deleteAsset(input: DeleteAssetInput, unattended = false): Promise<IResult> {
    return requestIResult({
      method: "DELETE",
      path: A.deleteAsset,
      routeParams: { assetId: input.assetId },
      body: { destinationAssetId: input.destinationAssetId },
      unattended,
    })
  }

  /** Posts an empty JSON object, not an empty body. */
  static changeDefaultAsset(id: string): Promise<IResult> {
    return requestIResult({ method: "POST", path: A.changeDefaultAsset, routeParams: { id }, body: {} })
  }
}
