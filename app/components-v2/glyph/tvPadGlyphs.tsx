import React from "react"
import { Circle, Path, Rect } from "react-native-svg"

/** Glyphs of the television, sound-bar and hood pads' key faces. */
export const TV_PAD_GLYPHS: Record<string, (color: string) => React.ReactNode> = {
  // A loudspeaker with a cross where its waves would be.
  "volume-mute": (c) => (
    <>
      <Path d="M3 9 H7 L12 4.5 V19.5 L7 15 H3 Z" fill={c} />
      <Path d="M15.5 9 L21 14.5 M21 9 L15.5 14.5" stroke={c} strokeWidth={2} strokeLinecap="round" fill="none" />
    </>
  ),
  // Nine squares: the list of the set's apps.
  apps: (c) => <>{[4, 10, 16].flatMap((y) => [4, 10, 16].map((x) => <Rect key={`${x}-${y}`} x={x} y={y} width={4.2} height={4.2} fill={c} />))}</>,
  // The trident of a USB plug.
  usb: (c) => (
    <>
      <Path d="M12 3 V19 M12 14 L7 10.5 V8 M12 12 L17 8.5 V6.5" stroke={c} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12 1.8 L14 4.6 H10 Z" fill={c} />
      <Circle cx={12} cy={20} r={2} fill={c} />
      <Circle cx={7} cy={7} r={1.6} fill={c} />
      <Rect x={15.5} y={4} width={3} height={3} fill={c} />
    </>
  ),
  // A mouse: its two buttons over its body, apart by a narrow gap.
  mouse: (c) => (
    <>
      <Path d="M11.3 2.6 C8.1 2.9 5.8 5.4 5.5 8.8 H11.3 Z M12.7 2.6 C15.9 2.9 18.2 5.4 18.5 8.8 H12.7 Z" fill={c} />
      <Path d="M5.5 10.2 H18.5 V15 C18.5 18.7 15.7 21.5 12 21.5 C8.3 21.5 5.5 18.7 5.5 15 Z" fill={c} />
    </>
  ),
  "information-variant": (c) => (
    <>
      <Circle cx={13} cy={4.5} r={2} fill={c} />
      <Path d="M9.5 9.5 H13.5 V19 M9.5 19.5 H16.5" stroke={c} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
  // A screen with two corners pulled out.
  "aspect-ratio": (c) => (
    <>
      <Rect x={2.5} y={5} width={19} height={14} rx={1.5} stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M6 12 V8.5 H9.5 M18 12 V15.5 H14.5" stroke={c} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
  "view-list": (c) => (
    <>
      {[5, 10.5, 16].map((y) => (
        <React.Fragment key={y}>
          <Rect x={3} y={y} width={4} height={3.5} fill={c} />
          <Rect x={8.5} y={y} width={12.5} height={3.5} fill={c} />
        </React.Fragment>
      ))}
    </>
  ),
  "skip-forward": (c) => <Path d="M4 5 L13 12 L4 19 Z M13 5 L20 12 L13 19 Z M20 5 H22 V19 H20 Z" fill={c} />,
  "skip-backward": (c) => <Path d="M20 5 L11 12 L20 19 Z M11 5 L4 12 L11 19 Z M4 5 H2 V19 H4 Z" fill={c} />,
}
