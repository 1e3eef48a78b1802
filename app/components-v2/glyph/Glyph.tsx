/*
 * Draws small named pictures as SVG shapes in a colour and size the caller picks. One table, built
 * when the module loads, maps each name to a function that takes the colour and returns shapes
 * without an Svg around them; the component looks the name up, calls the function and supplies the
 * Svg. The four imported tables are spread in last, so an entry of theirs replaces a drawing of
 * the same name written above them. The two alias names are assigned after that and win over both.
 * The component and the name check only read the table, and they use the same own-key test, so
 * they agree on which names exist.
 */
import React from "react"
import type { StyleProp, ViewStyle } from "react-native"
import Svg, { Path, Rect } from "react-native-svg"
import { REMOTE_PAD_GLYPHS } from "./remotePadGlyphs"
import { COOLER_GLYPHS } from "./coolerGlyphs"
import { CUSTOM_KEY_GLYPHS } from "./customKeyGlyphs"
import { TV_PAD_GLYPHS } from "./tvPadGlyphs"

// The kit's named glyphs (what an icon font would give): each is a drawing in a 24-unit square.
const GLYPHS: Record<string, (color: string) => React.ReactNode> = {
  "chevron-left": (c) => <Path d="M15 4 L7 12 L15 20" stroke={c} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />,
  // A keypad of nine keys, three rows of three. Squares of 4 starting at 4, 10 and 16 leave gaps
  // of 2 and end at 20, so the margin is 4 on every side. The key joins x and y because either
  // number alone repeats three times.
  numeric: (c) => <>{[4, 10, 16].flatMap((y) => [4, 10, 16].map((x) => <Rect key={`${x}-${y}`} x={x} y={y} width={4} height={4} rx={1} fill={c} />))}</>,
  // The pupil shows how this table draws a circle as a path: start at the top point and take the
  // large arc to a point 0.01 beside it. An arc that ends exactly where it starts is not drawn at
  // all, so the 0.01 must stay. The centre lies one radius below the start: 9 + 3 = 12 here.
  eye: (c) => (
    <>
      <Path d="M2 12 C5 6 19 6 22 12 C19 18 5 18 2 12 Z" stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M12 9 A3 3 0 1 0 12.01 9 Z" fill={c} />
    </>
  ),
  // A padlock, and a padlock inside a turning arrow for a password being set again.
  "lock-outline": (c) => (
    <>
      <Rect x={5} y={10} width={14} height={11} rx={2} stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M8 10 V7 A4 4 0 0 1 16 7 V10" stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M12 14 V17" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
  "lock-reset": (c) => (
    <>
      <Path d="M4.5 12 A7.5 7.5 0 1 0 7 6.4" stroke={c} strokeWidth={1.8} fill="none" strokeLinecap="round" />
      <Path d="M7.5 2.8 V6.8 H3.5" stroke={c} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={9} y={11.5} width={6} height={5} rx={1} fill={c} />
      <Path d="M10.3 11.5 V10.3 A1.7 1.7 0 0 1 13.7 10.3 V11.5" stroke={c} strokeWidth={1.3} fill="none" />
    </>
  ),
  // An envelope, and a head and shoulders, for the e-mail and account fields and badges.
  "email-outline": (c) => (
    <>
      <Rect x={3} y={5.5} width={18} height={13} rx={2} stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M3.8 7 L12 13 L20.2 7" stroke={c} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
    </>
  ),
  "account-outline": (c) => (
    <>
      <Path d="M12 4 A4 4 0 1 0 12.01 4 Z" stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M4.5 20.5 C5.5 16 8.5 14.5 12 14.5 C15.5 14.5 18.5 16 19.5 20.5" stroke={c} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </>
  ),
  "eye-off": (c) => (
    <>
      <Path d="M2 12 C5 6 19 6 22 12 C19 18 5 18 2 12 Z" stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M4 20 L20 4" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
  // Three arcs over a dot: the offline device's picture.
  wifi: (c) => (
    <>
      <Path d="M2 9 A14 14 0 0 1 22 9" stroke={c} strokeWidth={2} fill="none" strokeLinecap="round" />
      <Path d="M5.5 12.5 A9 9 0 0 1 18.5 12.5" stroke={c} strokeWidth={2} fill="none" strokeLinecap="round" />
      <Path d="M9 16 A4.2 4.2 0 0 1 15 16" stroke={c} strokeWidth={2} fill="none" strokeLinecap="round" />
      <Path d="M12 18.2 A1.6 1.6 0 1 0 12.01 18.2 Z" fill={c} />
    </>
  ),
  // The older dashboards' favourite, share, schedule, timer and settings buttons.
  heart: (c) => (
    <Path
      d="M12 20.5 L10.6 19.2 C5.6 14.7 2.5 11.9 2.5 8.4 C2.5 5.6 4.7 3.5 7.4 3.5 C9 3.5 10.8 4.3 12 5.6 C13.2 4.3 15 3.5 16.6 3.5 C19.3 3.5 21.5 5.6 21.5 8.4 C21.5 11.9 18.4 14.7 13.4 19.2 Z"
      fill={c}
    />
  ),
  "heart-outline": (c) => (
    <Path
      d="M12 19.2 L11.3 18.6 C6.6 14.4 3.7 11.8 3.7 8.5 C3.7 6.3 5.4 4.7 7.5 4.7 C9 4.7 10.6 5.5 12 7.3 C13.4 5.5 15 4.7 16.5 4.7 C18.6 4.7 20.3 6.3 20.3 8.5 C20.3 11.8 17.4 14.4 12.7 18.6 Z"
      stroke={c}
      strokeWidth={1.8}
      fill="none"
      strokeLinejoin="round"
    />
  ),
  // Three dots of radius 2.6 with centres at (18, 6.1), (6, 12) and (18, 17.9), so the picture
  // mirrors about y = 12. They can share one filled path because they don't overlap. The two links
  // begin at the left dot's rim and end just inside the right ones; moving a dot means moving its
  // link as well.
  share: (c) => (
    <>
      <Path d="M18 3.5 A2.6 2.6 0 1 0 18.01 3.5 Z M6 9.4 A2.6 2.6 0 1 0 6.01 9.4 Z M18 15.3 A2.6 2.6 0 1 0 18.01 15.3 Z" fill={c} />
      <Path d="M8.3 10.8 L15.7 6.9 M8.3 13.2 L15.7 17.1" stroke={c} strokeWidth={1.8} />
    </>
  ),
  "clock-outline": (c) => (
    <>
      <Path d="M12 3 A9 9 0 1 0 12.01 3 Z" stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M12 7 V12 L15.5 14" stroke={c} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
  // The history chart's series field and its empty view: an area under a line, a page with bars.
  "chart-areaspline": (c) => (
    <>
      <Path d="M3 20 V15 C6 9 9 9 11.5 12.5 C14 16 17 15 21 7 V20 Z" fill={c} fillOpacity={0.35} />
      <Path d="M3 15 C6 9 9 9 11.5 12.5 C14 16 17 15 21 7" stroke={c} strokeWidth={1.8} fill="none" strokeLinecap="round" />
      <Path d="M3 20.5 H21" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
  "file-chart-outline": (c) => (
    <>
      <Path d="M6 2.8 H14 L19 7.8 V21.2 H6 Z" stroke={c} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
      <Path d="M14 2.8 V7.8 H19" stroke={c} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
      <Path d="M9 18 V14 M12 18 V11 M15 18 V15.5" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
  // The dial has radius 8 and its centre at (12, 13.5), below the middle of the square, which
  // leaves room for the button at y = 2.5. The hand ends on that centre, so the two move together.
  // This drawing is also served under a second name assigned below the table.
  timer: (c) => (
    <>
      <Path d="M12 5.5 A8 8 0 1 0 12.01 5.5 Z" stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M9.5 2.5 H14.5 M12 9 V13.5 M18.2 6.2 L19.6 4.8" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
  // The gear's hole is cut out of the one path, so the cog reads on any background.
  cog: (c) => (
    <Path
      d="M10.3 2.5 H13.7 L14.2 5.1 L16.1 6.2 L18.6 5.3 L20.3 8.3 L18.3 10 V14 L20.3 15.7 L18.6 18.7 L16.1 17.8 L14.2 18.9 L13.7 21.5 H10.3 L9.8 18.9 L7.9 17.8 L5.4 18.7 L3.7 15.7 L5.7 14 V10 L3.7 8.3 L5.4 5.3 L7.9 6.2 L9.8 5.1 Z M12 9 A3 3 0 1 0 12.01 9 Z"
      fill={c}
      fillRule="evenodd"
    />
  ),
  "wifi-off": (c) => (
    <>
      <Path d="M2 9 A14 14 0 0 1 22 9" stroke={c} strokeWidth={2} fill="none" strokeLinecap="round" />
      <Path d="M5.5 12.5 A9 9 0 0 1 18.5 12.5" stroke={c} strokeWidth={2} fill="none" strokeLinecap="round" />
      <Path d="M12 18.2 A1.6 1.6 0 1 0 12.01 18.2 Z" fill={c} />
      <Path d="M3 3 L21 21" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  "chevron-up": (c) => <Path d="M4 15 L12 7 L20 15" stroke={c} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />,
  "chevron-down": (c) => <Path d="M4 9 L12 17 L20 9" stroke={c} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />,
  "warning-outline": (c) => (
    <>
      <Path d="M12 3.5 L21.5 20 H2.5 Z" stroke={c} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
      <Path d="M12 10 V14.5" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M12 17 A0.6 0.6 0 1 0 12.01 17 Z" stroke={c} strokeWidth={1.6} />
    </>
  ),
  // A near twin of "tick" further down, but a separate drawing: this one spans x 4 to 20 at stroke
  // 2.2, the other 5 to 19 at 2.4. Folding them into one would change how one of the names looks.
  check: (c) => <Path d="M4 12.5 L9.5 18 L20 6.5" stroke={c} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />,
  // A clipboard with lines (an operation) and with a play mark (a scenario).
  "clipboard-list-outline": (c) => (
    <>
      <Rect x={5} y={4} width={14} height={17} rx={2} stroke={c} strokeWidth={1.8} fill="none" />
      <Rect x={9} y={2.5} width={6} height={3} rx={1} fill={c} />
      <Path d="M8.5 10 H15.5 M8.5 13.5 H15.5 M8.5 17 H13" stroke={c} strokeWidth={1.6} strokeLinecap="round" />
    </>
  ),
  "clipboard-text-play-outline": (c) => (
    <>
      <Rect x={5} y={4} width={14} height={17} rx={2} stroke={c} strokeWidth={1.8} fill="none" />
      <Rect x={9} y={2.5} width={6} height={3} rx={1} fill={c} />
      <Path d="M10 9.5 L15.5 13 L10 16.5 Z" fill={c} />
    </>
  ),
  "drag-vertical": (c) => <>{[6, 12, 18].flatMap((y) => [9, 15].map((x) => <Rect key={`${x}-${y}`} x={x - 1.5} y={y - 1.5} width={3} height={3} rx={1.5} fill={c} />))}</>,
  "trash-can-outline": (c) => (
    <>
      <Path d="M4 6.5 H20 M9.5 6.5 V4 H14.5 V6.5" stroke={c} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
      <Path d="M6.5 6.5 L7.5 20 H16.5 L17.5 6.5" stroke={c} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
      <Path d="M10.5 10 V16.5 M13.5 10 V16.5" stroke={c} strokeWidth={1.6} strokeLinecap="round" />
    </>
  ),
  // No fill is set, although SVG fills a path black by default. That is harmless only because
  // straight strokes enclose no area; a curve or a corner added here would need fill="none".
  plus: (c) => <Path d="M12 5 V19 M5 12 H19" stroke={c} strokeWidth={2.4} strokeLinecap="round" />,
  // The older schedule and timer screens: the row menu's dots, its edit pencil and the key field's target.
  "dots-vertical": (c) => <Path d="M12 3.5 A2 2 0 1 0 12.01 3.5 Z M12 10 A2 2 0 1 0 12.01 10 Z M12 16.5 A2 2 0 1 0 12.01 16.5 Z" fill={c} />,
  // The four marks run from 1.5 to 4.5 units in from each side, so they cross the ring, which has
  // radius 8 and meets the axes at 4 and 20.
  target: (c) => (
    <>
      <Path d="M12 4 A8 8 0 1 0 12.01 4 Z" stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M12 9 A3 3 0 1 0 12.01 9 Z" fill={c} />
      <Path d="M12 1.5 V4.5 M12 19.5 V22.5 M1.5 12 H4.5 M19.5 12 H22.5" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
  // The short second line is the band across the barrel, and both its ends lie on the barrel's
  // long edges. On one edge x + y is 20.8 (13.6 + 7.2, as in 15.8 + 5), on the other 27.2 (16.8 +
  // 10.4, as in 19 + 8.2). Keep those sums when moving the band, or it will stick out or fall
  // short.
  pencil: (c) => (
    <>
      <Path d="M4 20 L4.8 16 L15.8 5 L19 8.2 L8 19.2 Z" stroke={c} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
      <Path d="M13.6 7.2 L16.8 10.4" stroke={c} strokeWidth={1.8} />
    </>
  ),
  close: (c) => <Path d="M6 6 L18 18 M18 6 L6 18" stroke={c} strokeWidth={2.4} strokeLinecap="round" />,
  "chevron-right": (c) => <Path d="M9 4 L17 12 L9 20" stroke={c} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />,
  // A hub with three blades.
  fan: (c) => (
    <>
      <Path d="M12 10 C10 6 11 2.5 13.5 2.5 C16.5 2.5 16 7 12.6 10.4 Z" fill={c} />
      <Path d="M13.8 12.8 C18 12.5 21.2 14.2 20.5 16.6 C19.7 19.4 15.6 17.8 13.3 13.7 Z" fill={c} />
      <Path d="M10.3 13 C8 16.6 4.7 18.2 3.3 16.2 C1.6 13.8 5.4 11.4 10 12 Z" fill={c} />
      <Path d="M12 10.2 A1.8 1.8 0 1 0 12.01 10.2 Z" fill={c} />
    </>
  ),
  // A monitor beside a phone.
  devices: (c) => (
    <>
      <Rect x={2} y={4} width={14} height={10} rx={1.2} stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M5 18 H13 M9 14 V18" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
      <Rect x={17} y={8} width={5} height={11} rx={1} stroke={c} strokeWidth={1.6} fill="none" />
    </>
  ),
  // The on and off marks of an output row: a ring with a filled centre, and the ring alone.
  "radio-button-on": (c) => (
    <>
      <Path d="M12 3 A9 9 0 1 1 11.99 3 Z" stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M12 7.5 A4.5 4.5 0 1 1 11.99 7.5 Z" fill={c} />
    </>
  ),
  "radio-button-off": (c) => <Path d="M12 3 A9 9 0 1 1 11.99 3 Z" stroke={c} strokeWidth={1.8} fill="none" />,
  // A house beside a taller block, in outline.
  "home-city-outline": (c) => (
    <>
      <Path d="M2 21 V12 L7.5 7.5 L13 12 V21 Z" stroke={c} strokeWidth={1.7} fill="none" strokeLinejoin="round" />
      <Path d="M6 21 V16 H9 V21" stroke={c} strokeWidth={1.5} fill="none" />
      <Path d="M13 21 H22 V3 H14 V9.5" stroke={c} strokeWidth={1.7} fill="none" strokeLinejoin="round" />
      <Path d="M17 7 H19 M17 11 H19 M17 15 H19" stroke={c} strokeWidth={1.5} strokeLinecap="round" />
    </>
  ),
  // The set-up screens: a turning arrow to search again, the outcome marks of a checklist row, a
  // check box, and the menu mark of a saved router.
  refresh: (c) => (
    <>
      <Path d="M19.5 12 A7.5 7.5 0 1 1 17 6.4" stroke={c} strokeWidth={2} fill="none" strokeLinecap="round" />
      <Path d="M17.5 2.8 V6.8 H13.5" stroke={c} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
  "check-circle": (c) => (
    <>
      <Path d="M12 2 A10 10 0 1 0 12.01 2 Z" fill={c} />
      <Path d="M7 12.5 L10.5 16 L17 9" stroke="#fff" strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
  "close-circle": (c) => (
    <>
      <Path d="M12 2 A10 10 0 1 0 12.01 2 Z" fill={c} />
      <Path d="M8 8 L16 16 M16 8 L8 16" stroke="#fff" strokeWidth={2.2} strokeLinecap="round" />
    </>
  ),
  "checkbox-marked": (c) => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={2.5} fill={c} />
      <Path d="M7 12.5 L10.5 16 L17 8.5" stroke="#fff" strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
  // The spout is 4 wide, from x = 10 to 14, and its left side runs 2 units lower than its right,
  // which gives the slanted cut at the bottom.
  filter: (c) => <Path d="M3 5 H21 L14 13 V19 L10 21 V13 Z" stroke={c} strokeWidth={1.8} fill="none" strokeLinejoin="round" />,
  "checkbox-blank-outline": (c) => <Rect x={4} y={4} width={16} height={16} rx={2.5} stroke={c} strokeWidth={2} fill="none" />,
  "dots-horizontal-circle-outline": (c) => (
    <>
      <Path d="M12 2.9 A9.1 9.1 0 1 0 12.01 2.9 Z" stroke={c} strokeWidth={1.8} fill="none" />
      {[7.5, 12, 16.5].map((x) => (
        <Rect key={x} x={x - 1.3} y={10.7} width={2.6} height={2.6} rx={1.3} fill={c} />
      ))}
    </>
  ),
  // Notices, sessions and the profile pages.
  "information-outline": (c) => (
    <>
      <Path d="M12 2.9 A9.1 9.1 0 1 0 12.01 2.9 Z" stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M12 11 V17 M12 7.5 V8" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  "check-circle-outline": (c) => (
    <>
      <Path d="M12 2.9 A9.1 9.1 0 1 0 12.01 2.9 Z" stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M7.5 12.5 L10.5 15.5 L16.5 9" stroke={c} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
  "close-circle-outline": (c) => (
    <>
      <Path d="M12 2.9 A9.1 9.1 0 1 0 12.01 2.9 Z" stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  "checkbox-marked-outline": (c) => (
    <>
      <Rect x={4} y={4} width={16} height={16} rx={2.5} stroke={c} strokeWidth={2} fill="none" />
      <Path d="M8 12 L11 15 L16.5 9" stroke={c} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
  "checkmark-done": (c) => <Path d="M2 13 L6.5 17.5 L15 7 M10 15.5 L12 17.5 L21 7" stroke={c} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />,
  "calendar-outline": (c) => (
    <>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2} stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M3.5 10 H20.5 M8 3 V7 M16 3 V7" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
  // A plain disc of radius 7, smaller than the radius 10 disc behind "check-circle" and
  // "close-circle", so it does not line up with them at the same size.
  circle: (c) => <Path d="M12 5 A7 7 0 1 0 12.01 5 Z" fill={c} />,
  laptop: (c) => <Path d="M5 5 H19 V15 H5 Z M2 18 H22" stroke={c} strokeWidth={1.8} fill="none" strokeLinejoin="round" strokeLinecap="round" />,
  desktop: (c) => <Path d="M3 4 H21 V16 H3 Z M12 16 V20 M8 20 H16" stroke={c} strokeWidth={1.8} fill="none" strokeLinejoin="round" strokeLinecap="round" />,
  // The outline runs clockwise with corners of radius 1.5. The sweep flag of 1 in each arc makes
  // the corner bulge outward; 0 would bite it inward. The last move and line add the short bar
  // near the bottom edge.
  mobile: (c) => (
    <Path
      d="M8 2.5 H16 A1.5 1.5 0 0 1 17.5 4 V20 A1.5 1.5 0 0 1 16 21.5 H8 A1.5 1.5 0 0 1 6.5 20 V4 A1.5 1.5 0 0 1 8 2.5 Z M11 18.5 H13"
      stroke={c}
      strokeWidth={1.8}
      fill="none"
      strokeLinecap="round"
    />
  ),
  tablet: (c) => <Path d="M5 3 H19 V21 H5 Z M11 18 H13" stroke={c} strokeWidth={1.8} fill="none" strokeLinejoin="round" strokeLinecap="round" />,
  // The dot is a line only 0.5 long. The round caps at stroke 2 swell it to about 2 by 2.5;
  // without them it would be a thin dash.
  question: (c) => <Path d="M8.5 8.5 A3.5 3.5 0 1 1 13.5 11.7 C12.5 12.3 12 13 12 14.5 M12 18.5 V19" stroke={c} strokeWidth={2} fill="none" strokeLinecap="round" />,
  "location-on": (c) => (
    <>
      <Path d="M12 2.5 A6.5 6.5 0 0 1 18.5 9 C18.5 14 12 21.5 12 21.5 C12 21.5 5.5 14 5.5 9 A6.5 6.5 0 0 1 12 2.5 Z" fill={c} />
      <Path d="M12 6.5 A2.5 2.5 0 1 0 12.01 6.5 Z" fill="#fff" />
    </>
  ),
  // Ring, equator and two meridians in one unfilled path. A Bezier curve does not reach its
  // control points: the meridians aim at x = 8.5 and 15.5 but bulge only to about 9.4 and 14.6.
  globe: (c) => <Path d="M12 2.9 A9.1 9.1 0 1 0 12.01 2.9 Z M3 12 H21 M12 3 C8.5 7 8.5 17 12 21 C15.5 17 15.5 7 12 3" stroke={c} strokeWidth={1.6} fill="none" />,
  // Each of the eight pins is 3.5 long and stops on the body's edge, at 6 or 18. Resizing the body
  // means moving the pin ends with it.
  cpu: (c) => (
    <Path
      d="M6 6 H18 V18 H6 Z M9.5 9.5 H14.5 V14.5 H9.5 Z M9 2.5 V6 M15 2.5 V6 M9 18 V21.5 M15 18 V21.5 M2.5 9 H6 M2.5 15 H6 M18 9 H21.5 M18 15 H21.5"
      stroke={c}
      strokeWidth={1.5}
      fill="none"
      strokeLinecap="round"
    />
  ),
  // The ridge line starts and ends on the frame's sides, x = 3.5 and 20.5. It stays open because
  // the final Z closes only the sun, which starts its own subpath.
  image: (c) => (
    <Path d="M3.5 5 H20.5 V19 H3.5 Z M3.5 16 L9 10.5 L13.5 15 L16 12.5 L20.5 17 M15.5 8 A1.3 1.3 0 1 0 15.51 8 Z" stroke={c} strokeWidth={1.7} fill="none" strokeLinejoin="round" />
  ),
  tick: (c) => <Path d="M5 12.5 L10 17.5 L19 7" stroke={c} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />,
  // Ten points, tips and notches in turn, mirrored about x = 12: each point at x has a partner at
  // 24 - x, such as 14.6 and 9.4. Change both of a pair to keep the star even.
  star: (c) => (
    <Path d="M12 3 L14.6 8.8 L21 9.4 L16.2 13.6 L17.6 20 L12 16.7 L6.4 20 L7.8 13.6 L3 9.4 L9.4 8.8 Z" stroke={c} strokeWidth={1.7} fill="none" strokeLinejoin="round" />
  ),
  // The same turning arrow as "refresh" with clock hands inside, at stroke 1.8 instead of 2. A
  // change to the arrow's shape has to be made in both.
  update: (c) => (
    <Path d="M19.5 12 A7.5 7.5 0 1 1 17 6.4 M17.5 2.8 V6.8 H13.5 M12 8.5 V12.5 L14.5 14" stroke={c} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
  ),
  ...REMOTE_PAD_GLYPHS,
  ...COOLER_GLYPHS,
  ...CUSTOM_KEY_GLYPHS,
  ...TV_PAD_GLYPHS,
}

// Names other icon sets give glyphs the kit already draws: the TV pad's "gear", the air conditioner's "timer-outline".
GLYPHS.gear = GLYPHS.cog!
// The alias holds the same function, not a copy, and must come after the table exists. The "!" is
// gone at run time and checks nothing: if the source entry were removed, the alias key would
// remain with undefined as its value, so hasGlyph would say yes while Glyph drew nothing.
GLYPHS["timer-outline"] = GLYPHS.timer!

export interface GlyphProps {
  /** A glyph name; an unknown name (or "") draws nothing. */
  name: string
  /**
   * Width and height alike. The 24-unit drawing is scaled to it, strokes included: at 48 a stroke
   * of 1.8 becomes 3.6.
   */
  size?: number
  /**
   * Handed to the drawing function. A few glyphs, such as "check-circle" and "location-on", keep a
   * fixed white mark on a filled shape, so white here hides that mark.
   */
  color?: string
  style?: StyleProp<ViewStyle>
  /**
   * Set on the Svg itself, so nothing carries it when the name is unknown.
   */
  testID?: string
}

/** A named glyph of the kit at a square size. */
export function Glyph({ name, size = 24, color = "#000", style, testID }: GlyphProps) {
  // A plain lookup would also find what every object inherits: "constructor" or "toString" would
  // return a function that is no drawing, and it would then be called with the colour. The own-key
  // test turns such names into undefined.
  const draw = Object.prototype.hasOwnProperty.call(GLYPHS, name) ? GLYPHS[name] : undefined
  // No empty box is left behind, so neighbours close up. A caller that needs the space kept must
  // reserve it itself.
  if (!draw) return null
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" style={style}>
      {draw(color)}
    </Svg>
  )
}

/** Whether the kit can draw a glyph of this name. */
export function hasGlyph(name: string): boolean {
  // Asks for the key without calling the drawing, so it can be used to choose a fallback before
  // rendering. Keep the test the same as in Glyph; `name in GLYPHS` would accept inherited names
  // that Glyph refuses.
  return Object.prototype.hasOwnProperty.call(GLYPHS, name)
}
