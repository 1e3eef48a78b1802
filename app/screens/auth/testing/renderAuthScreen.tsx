// Test-only: puts one screen of the sign-in family on a real stack on the app's `navigationRef`,
// beside placeholders for the routes it opens or is opened from, with the root store provided.
import { renderOnStack, type ScreenUnderTest } from "../../../testing/renderOnStack"

export { stack, type ScreenUnderTest } from "../../../testing/renderOnStack"

/** The routes the sign-in family opens or is opened from. */
export const NEIGHBOUR_ROUTES = [
  "splash",
  "authenticate",
  "signup",
  "signin",
  "languageSelectionScreen",
  "resetPasswordRequest",
  "termsAndConditions",
  "ConfigQRCode",
  "homeTabNavigator",
  "EnterDeviceDashboardQRCode",
  "onePoleSwitch",
]

export function renderAuthScreen(subject: ScreenUnderTest, below: string[] = []) {
  return renderOnStack(subject, { neighbours: NEIGHBOUR_ROUTES, initial: below[0] ?? subject.name })
}
