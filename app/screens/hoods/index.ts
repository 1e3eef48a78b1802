// The hood screens: the dashboard, its off-timer picker and its fault page.
export { HoodDashboardScreen, BlinkingView } from "./HoodDashboardScreen"
export { HoodTimer } from "./HoodTimer"
export { HoodErrors } from "./HoodErrors"
