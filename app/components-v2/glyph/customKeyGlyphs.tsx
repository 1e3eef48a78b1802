/*
 * Maps key names to functions that draw a small SVG picture in the colour they are handed. The
 * functions return bare shapes without an Svg root, so the caller has to place them inside one
 * that covers the 24 units. They keep no state and choose for themselves whether the colour goes
 * to a stroke or a fill. A name without an entry yields undefined at run time, although the Record
 * type promises a function.
 */
import React from "react"
import { Path, Rect } from "react-native-svg"

// The glyphs a custom remote's keys are stored with (their icon-font names, as the server keeps
// them), each a drawing in a 24-unit square. "plus" is the kit's own.
export const CUSTOM_KEY_GLYPHS: Record<string, (color: string) => React.ReactNode> = {
  "power-off": (c) => (
    <>
      <Path d="M7.2 6.2 A8 8 0 1 0 16.8 6.2" stroke={c} strokeWidth={2.2} fill="none" strokeLinecap="round" />
      <Path d="M12 3 V12" stroke={c} strokeWidth={2.2} strokeLinecap="round" />
    </>
  ),
  // The round caps add half the stroke width at each end, so the bar reaches from 3.8 to 20.2. The
  // angles below need fill="none", because SVG fills even an open path by default.
  minus: (c) => <Path d="M5 12 H19" stroke={c} strokeWidth={2.4} strokeLinecap="round" />,
  "angle-up": (c) => <Path d="M6.5 15 L12 9.5 L17.5 15" stroke={c} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />,
  "angle-down": (c) => <Path d="M6.5 9.5 L12 15 L17.5 9.5" stroke={c} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />,
  "angle-right": (c) => <Path d="M9.5 6.5 L15 12 L9.5 17.5" stroke={c} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />,
  "angle-left": (c) => <Path d="M14.5 6.5 L9 12 L14.5 17.5" stroke={c} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />,
  // A bulb in outline over its screw base.
  "lightbulb-o": (c) => (
    <>
      <Path
        d="M12 2.5 A6.5 6.5 0 0 0 8.2 14.3 C9 15 9.3 15.8 9.3 16.7 H14.7 C14.7 15.8 15 15 15.8 14.3 A6.5 6.5 0 0 0 12 2.5 Z"
        stroke={c}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M9.5 19 H14.5 M10.5 21.5 H13.5" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
  // Bars at 6 to 10 and 14 to 18 leave 6 units free on either side, which keeps the pair centred
  // on 12.
  pause: (c) => (
    <>
      <Rect x={6} y={4.5} width={4} height={15} rx={1} fill={c} />
      <Rect x={14} y={4.5} width={4} height={15} rx={1} fill={c} />
    </>
  ),
  // Runs from 4.5 to 19.5 in height like the pause bars, so the two look equally tall when one
  // replaces the other.
  play: (c) => <Path d="M7 4.5 L19 12 L7 19.5 Z" fill={c} strokeLinejoin="round" />,
  "volume-up": (c) => (
    <>
      <Path d="M3 9 H7 L12 4.5 V19.5 L7 15 H3 Z" fill={c} />
      <Path d="M15 9 A4 4 0 0 1 15 15 M17.5 6.5 A7.5 7.5 0 0 1 17.5 17.5" stroke={c} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </>
  ),
  // A stroke straddles the edge it follows: the screen, 19 wide from 2.5, really covers 1.6 to
  // 22.4. The stand starts at 17, the screen's lower edge (4 + 13).
  television: (c) => (
    <>
      <Rect x={2.5} y={4} width={19} height={13} rx={1.5} stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M8 20.5 H16 M12 17 V20.5" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
  // A turning arrow, back to where it started.
  undo: (c) => (
    <>
      <Path d="M5 12 A7.5 7.5 0 1 0 7.5 6.4" stroke={c} strokeWidth={2} fill="none" strokeLinecap="round" />
      <Path d="M4 3.5 V9 H9.5" stroke={c} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
  "toggle-on": (c) => (
    <>
      <Rect x={2} y={7} width={20} height={10} rx={5} fill={c} />
      <Path d="M17 9 A3 3 0 1 0 17.01 9 Z" fill="#fff" />
    </>
  ),
  // Bullets and lines are separate paths because a path has a single stroke width. With its caps a
  // bullet ends at 6.2 and a line starts at 7.5, so they stay apart.
  list: (c) => (
    <>
      <Path d="M3.5 6 H5 M3.5 12 H5 M3.5 18 H5" stroke={c} strokeWidth={2.4} strokeLinecap="round" />
      <Path d="M8.5 6 H20.5 M8.5 12 H20.5 M8.5 18 H20.5" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  "check-square-o": (c) => (
    <>
      <Path d="M19 12.5 V19 A1.5 1.5 0 0 1 17.5 20.5 H5 A1.5 1.5 0 0 1 3.5 19 V6.5 A1.5 1.5 0 0 1 5 5 H15" stroke={c} strokeWidth={1.8} fill="none" strokeLinecap="round" />
      <Path d="M8 11.5 L11.5 15 L21 5.5" stroke={c} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
}
