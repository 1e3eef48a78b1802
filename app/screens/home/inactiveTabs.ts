import type { ViewStyle } from "react-native"

/**
 * On the web the bottom tabs keep every tab they have shown stacked under the one in front, laid
 * out and painted. The dashboard holds a tile per device, so every frame the devices tab drew paid
 * for hundreds of tiles nobody could see. A tab not in front skips its contents' layout and paint;
 * unlike `display: none`, the browser keeps their layout, so the tab is not laid out afresh (nor
 * its lists measured again at zero size) when it comes back.
 */
export const inactiveTabStyle = { contentVisibility: "hidden" } as unknown as ViewStyle
