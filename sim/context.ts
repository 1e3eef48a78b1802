import type { Settings } from "../app/settings/readSettings"
import type { Router } from "./router"
import type { SimState } from "./state"
import type { TokenSigner } from "./tokens"

/** What each group of simulated endpoints registers against. */
export interface SimContext {
  /** REST API under /api/v1/ (paths without that root). */
  api: Router
  /** The appliance's access-point API (reached only while the phone is on its Wi-Fi). */
  accessPoint: Router
  /** Everything else at the server's root: logs, outside services, test controls. */
  root: Router
  state: SimState
  settings: Settings
  signer: TokenSigner
}
