import type { ViewStyle } from "react-native"

/** How a home tab that is not in front is held on the phone: the navigator detaches it natively, so nothing is to be done here. */
export const inactiveTabStyle: ViewStyle | null = null
