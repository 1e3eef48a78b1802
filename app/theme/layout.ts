import type { TextStyle, ViewStyle } from "react-native"
import { isRTL } from "./direction"

type FlexDirection = NonNullable<ViewStyle["flexDirection"]>
type Alignment = NonNullable<ViewStyle["alignItems"]>

export interface Layout {
  /** Row direction whose first child sits at the right edge in every language. */
  readonly viewAlwaysRTL: FlexDirection
  /** Row direction whose first child sits at the left edge in every language. */
  readonly viewAlwaysLTR: FlexDirection
  /** Cross-axis alignment at the left edge in every language (for alignItems or alignSelf). */
  readonly viewAlwaysLeft: Alignment
  /** Cross-axis alignment at the right edge in every language. */
  readonly viewAlwaysRight: Alignment
  /** Alignment of the text in a text input: right in right-to-left layouts, else left. */
  readonly textAlign: NonNullable<TextStyle["textAlign"]>
  /**
   * The writing direction of a text field that is not kept left to right: the interface's, so an
   * empty field's placeholder reads in the language (the web otherwise takes a field's direction
   * from its typed text, and lays an empty one out left to right).
   */
  readonly writingDirection: "rtl" | "ltr"
  /** For a left-pointing chevron: mirrored in right-to-left layouts so it points to the start edge. */
  readonly faLayoutImg: ViewStyle
}

// A plain "row" already runs in the interface direction (the phone's RTL switch, the document's
// dir on the web), so the fixed directions are "row" or its reverse. Read when drawn, so a style
// must take these at render time, not in a module-level StyleSheet.
export const layout: Layout = {
  get viewAlwaysRTL() {
    return isRTL() ? "row" : "row-reverse"
  },
  get viewAlwaysLTR() {
    return isRTL() ? "row-reverse" : "row"
  },
  get viewAlwaysLeft() {
    return isRTL() ? "flex-end" : "flex-start"
  },
  get viewAlwaysRight() {
    return isRTL() ? "flex-start" : "flex-end"
  },
  get textAlign() {
    return isRTL() ? "right" : "left"
  },
  get writingDirection() {
    return isRTL() ? "rtl" : "ltr"
  },
  get faLayoutImg() {
    return isRTL() ? { transform: [{ scaleX: -1 }] } : {}
  },
}
