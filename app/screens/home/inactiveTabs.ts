import type { ViewStyle } from "react-native"

/**
 * How a home tab that is not in front is held. The phone detaches it natively, so nothing is to be
 * done here; the web build holds it out of layout and paint (`inactiveTabs.web.ts`).
 */
export const inactiveTabStyle: ViewStyle | null = null
