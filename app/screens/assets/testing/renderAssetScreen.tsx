// Test-only: puts one screen of the asset family on a real stack on the app's `navigationRef`,
// beside placeholders for the routes it opens, with the root store provided.
import { renderOnStack, type ScreenUnderTest } from "../../../testing/renderOnStack"

export { stack, type ScreenUnderTest } from "../../../testing/renderOnStack"

const NEIGHBOUR_ROUTES = [
  "below",
  "addOrEditAsset",
  "addOrEditRoom",
  "assetList",
  "roomList",
  "deleteAsset",
  "generalAdd",
  "deviceConfigStack",
  "addOrEditScenario",
  "onePoleSwitch",
  "boilerCombi",
  "irremote",
]

/**
 * Renders the screen on top of a "below" route and of the placeholder routes `via` (its openers),
 * so that going back is visible in `stack()`.
 */
export function renderAssetScreen(subject: ScreenUnderTest, via: string[] = []) {
  return renderOnStack(subject, { neighbours: NEIGHBOUR_ROUTES, initial: "below", via })
}
