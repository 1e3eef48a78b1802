/*
 * Turns calls about IR remotes into HTTP requests: reading the catalogue by category, brand and
 * model, and adding, editing, deleting or fetching the remotes kept for a user. The methods keep
 * no state; each builds one request description and hands it to requestResult or requestIResult.
 * Ids that go into a path, and both ids of a code update, pass through toNumericId first. When
 * that gives undefined, the description carries a refuse message and the call ends as a failed
 * result with nothing sent.
 */
import { ApiUrls } from "../ApiUrls"
import { notNumeric, toNumericId } from "../numericId"
import type { IResult, PagedList, Result } from "../Result"
import { requestIResult, requestResult } from "../serviceOperation"
import type {
  AddCustomRemoteInput,
  CatalogueRemoteResult,
  EditRemoteInput,
  RemoteBrandResult,
  RemoteButton,
  RemoteCategoryResult,
  RemoteResult,
  RemoteToUpdate,
} from "./IrRemoteRecords"

const R = ApiUrls.IrRemote
// The catalogue is read as one page of this many entries.
const CATALOGUE_PAGE = { page_index: 0, page_size: 1000 }

/** The IR remote catalogue and the remotes the user keeps for an IR hub. */
export class IrRemoteApi {
  static getCategoryList(): Promise<Result<RemoteCategoryResult[]>> {
    return requestResult({ method: "GET", path: R.getCategoryList })
  }

  /**
   * The category id goes into the query as given, without the numeric check. Only page 0 is asked
   * for, so the call itself fetches nothing beyond the first 1000 brands.
   */
  static getBrandList(category_id: string | number): Promise<Result<PagedList<RemoteBrandResult>>> {
    return requestResult({ method: "GET", path: R.remoteBrands, queryParams: { category_id, ...CATALOGUE_PAGE } })
  }

  static getRemoteList(category_id: string | number, brand_id: string | number): Promise<Result<PagedList<CatalogueRemoteResult>>> {
    // A null type is left out of the query string, and the keys are sent in the order written
    // here: ?page_index=0&page_size=1000&brand_id=101&category_id=1.
    return requestResult({ method: "GET", path: R.remotes, queryParams: { ...CATALOGUE_PAGE, type: null, brand_id, category_id } })
  }

  static getRemote(id: string | number): Promise<Result<RemoteResult>> {
    // "0012" becomes 12 and the path ends in /12; "12abc" becomes undefined, which sets the
    // refusal.
    const n = toNumericId(id)
    return requestResult({ method: "GET", path: R.remote, routeParams: { id: n }, refuse: n === undefined ? notNumeric("id", id) : undefined })
  }

  /** Stores the learned codes: the button list travels as one JSON string. */
  static updateRemoteButtonCode(remote: RemoteToUpdate, buttons: RemoteButton[]): Promise<Result<unknown>> {
    const remoteId = toNumericId(remote.id)
    const categoryBrandId = toNumericId(remote.categoryBrandId)
    const body = { remoteId, name: remote.name, deviceId: remote.deviceId, model: remote.model, categoryBrandId, data: JSON.stringify(buttons) }
    // The remote's own id is checked first, so when both ids are bad the message names remoteId
    // alone.
    const refuse = remoteId === undefined ? notNumeric("remoteId", remote.id) : categoryBrandId === undefined ? notNumeric("categoryBrandId", remote.categoryBrandId) : undefined
    return requestResult({ method: "POST", path: R.editCustomRemote, body, refuse })
  }

  static addRemoteToUserList(remoteId: string | number, body: { name: string; deviceId: string }): Promise<IResult> {
    const n = toNumericId(remoteId)
    return requestIResult({
      method: "POST",
      path: R.addRemoteToUserList,
      routeParams: { remoteId: n },
      body,
      refuse: n === undefined ? notNumeric("remoteId", remoteId) : undefined,
    })
  }

  /**
   * Posts to the same path as updateRemoteButtonCode but passes the body through untouched: ids
   * are not converted, and a null data is sent as null.
   */
  static editRemoteToUserList(body: EditRemoteInput): Promise<IResult> {
    console.log("[remote] edit", JSON.stringify(body))
    return requestIResult({ method: "POST", path: R.editCustomRemote, body })
  }

  /**
   * Here data must already be JSON text, since nothing is serialised on the way as it is in
   * updateRemoteButtonCode.
   */
  static addCustomRemoteToUserList(body: AddCustomRemoteInput): Promise<IResult> {
    return requestIResult({ method: "POST", path: R.addCustomRemoteToUserList, body })
  }

  /** The delete addresses the same path as the add; the method tells them apart. */
  static deleteRemoteFromList(remoteId: string | number): Promise<Result<unknown>> {
    const n = toNumericId(remoteId)
    return requestResult({ method: "DELETE", path: R.addRemoteToUserList, routeParams: { remoteId: n }, refuse: n === undefined ? notNumeric("remoteId", remoteId) : undefined })
  }

  static selectRemoteFromList(remoteId: string | number): Promise<Result<unknown>> {
    const n = toNumericId(remoteId)
    return requestResult({ method: "GET", path: R.addRemoteToUserList, routeParams: { remoteId: n }, refuse: n === undefined ? notNumeric("remoteId", remoteId) : undefined })
  }
}
