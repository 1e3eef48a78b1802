/*
 * Draws the television keys inside RemotePadFrame and keeps no key state of its own: colours and
 * badges are worked out on each render from the host's code list and delete flag. Key ids come
 * from the layout tables in remoteButtons, FACES turns an id into a picture, and the inner key()
 * helper joins the two with the host's gesture handlers. The digits sit on a bottom sheet that one
 * top-row key opens through a ref, without telling the host. An id added to a layout table also
 * needs a FACES entry, unless topKey draws it specially.
 */
import React, { useRef } from "react"
import { ScrollView, StyleSheet, View } from "react-native"
import { HomeIcon } from "../../../assets/icons/HomeIcon"
import { LargLeftArrow } from "../../../assets/icons/LargLeftArrow"
import { Minus } from "../../../assets/icons/Minus"
import { Plus } from "../../../assets/icons/Plus"
import { RemotePower } from "../../../assets/icons/RemotePower"
import { RemoteRotate } from "../../../assets/icons/RemoteRotate"
import { Glyph } from "../../../components-v2/glyph/Glyph"
import { Text } from "../../../components-v2/text/Text"
import { fontFamily } from "../../../theme"
import { palette } from "../../../theme/palette"
import { BottomSheet, type BottomSheetHandle } from "../../timers-and-schedules/older/BottomSheet"
import { DIGITS_KEY, TV_DIGIT_ROWS, TV_DIRECTION_PAD, TV_GRID, TV_PILL_ROW, TV_ROCKER, TV_TOP_ROW, codeOf } from "../remoteButtons"
import { PadKey } from "./PadKey"
import { RemotePadFrame, type RemotePadProps } from "./RemotePadFrame"
import { tint } from "../../../theme/tints"

/** The power key's disc. */
export const TV_POWER_DISC = tint.deepRose

/**
 * Returns a function and not an element, because the colour is known only once a key's code has
 * been looked up during render. glyph("gear", 22) fixes name and size at module load; the colour
 * comes later.
 */
const glyph = (name: string, size = 24) =>
  function face(color: string) {
    return <Glyph name={name} size={size} color={color} />
  }
/**
 * `styles` is declared further down the module. That works because the inner function reads it
 * only when a key is drawn; calling a face while FACES is being built would hit the const before
 * it is initialised.
 */
const label = (text: string, small = false) =>
  function face(color: string) {
    return <Text style={[small ? styles.smallLabel : styles.label, { color }]}>{text}</Text>
  }

/** Each key's face, drawn in the colour that tells whether the key has a code. */
const FACES: Record<string, (color: string) => React.ReactNode> = {
  "003": glyph("volume-mute"),
  "002": (c) => <HomeIcon color={c} width={24} height={24} />,
  "005": label("MENU"),
  "004": label("SOURCE"),
  "008": (c) => <LargLeftArrow color={c} rotateX="90deg" width={26} height={26} />,
  "014": (c) => <LargLeftArrow color={c} rotateX="-90deg" width={26} height={26} />,
  "006": (c) => <Plus color={c} width={18} height={18} />,
  "012": (c) => <Minus color={c} width={24} height={24} />,
  "007": glyph("chevron-up", 22),
  "011": glyph("chevron-right", 22),
  "013": glyph("chevron-down", 22),
  "009": glyph("chevron-left", 22),
  "010": label("OK"),
  "018": glyph("usb"),
  "017": glyph("mouse", 22),
  "016": label("SMART", true),
  "015": glyph("apps", 22),
  "022": glyph("information-variant"),
  "021": (c) => <RemoteRotate color={c} width={24} height={24} />,
  "020": label("SLEEP", true),
  "019": label("EXIT"),
  "026": glyph("gear", 22),
  "025": label("EPG"),
  "024": glyph("aspect-ratio"),
  "023": glyph("view-list"),
}

/**
 * The television pad: 26 keys and ten digits on a bottom sheet. It reads only whether each key has
 * a code and reports every gesture with the key id; the host sends, repeats, learns and deletes.
 */
export function GeneralRemote(props: RemotePadProps) {
  // Only what the keys need is picked out here; the untouched props still go to RemotePadFrame, so
  // frame and keys work from the same list and flags.
  const { jsonFile, deleteCodeMode = false, itemOnPress, itemHoldOnPress, itemPressOut } = props
  const sheet = useRef<BottomSheetHandle>(null)
  // An empty string is what counts as no code. Tint and badge both rest on this test, so a tinted
  // key can't show a delete badge in the pale colour.
  const hasCode = (id: string) => codeOf(jsonFile, id) !== ""
  // Hides the imported `tint` inside this component: here it maps a key id to an ink. A theme tint
  // has to be read outside, as TV_POWER_DISC does.
  const tint = (id: string) => (hasCode(id) ? palette.Dark_Blue_Gray : palette.Cadet_Blue)
  // Spread on the keys that report to the host, the sheet's digits included. PadKey adds the id to
  // the press and the long press, but the release is passed on without one.
  const gestures = { onPress: itemOnPress, onLongPress: itemHoldOnPress, onPressOut: itemPressOut }
  // The default face is evaluated only when no third argument is given, so the direction keys can
  // pass a wrapped face instead. An id with no FACES entry would throw here during render, because
  // undefined would be called.
  const key = (id: string, style: object, face = FACES[id]!(tint(id))) => (
    <PadKey key={id} id={id} {...gestures} badge={deleteCodeMode && hasCode(id)} style={style}>
      {face}
    </PadKey>
  )

  // While the sheet isn't mounted the ref is null and the call does nothing.
  const openDigits = () => sheet.current?.present()
  // Takes the id alone, so it can be handed straight to map. key() can't: map's index would land
  // in its style parameter.
  const topKey = (id: string) => {
    // A long press opens the sheet as well and no release handler is given, so the host hears
    // nothing from this key.
    if (id === DIGITS_KEY) {
      // "1-9" only opens the sheet; it wears the colour and the badge of the digit 0.
      return (
        <PadKey key={id} id={id} testID="ir-key-digits" onPress={openDigits} onLongPress={openDigits} badge={deleteCodeMode && hasCode("N00")} style={styles.round}>
          {label(DIGITS_KEY)(tint("N00"))}
        </PadKey>
      )
    }
    // "001" has no entry in FACES, so it must be caught before the general case below. Its icon
    // gets no colour from the code list; only the badge depends on whether a code exists.
    if (id === "001") {
      return (
        <PadKey key={id} id={id} {...gestures} badge={deleteCodeMode && hasCode(id)} badgeColor={palette.Cyan} style={[styles.round, styles.power]}>
          <RemotePower width={26} height={26} />
        </PadKey>
      )
    }
    return key(id, styles.round)
  }

  // The quarters are laid out as a square, up and right above left and down, then turned 45°
  // clockwise: top left moves to the top, top right to the right, bottom left to the left, bottom
  // right to the bottom. Each face is turned back by 45° to stand upright.
  const pad = TV_DIRECTION_PAD
  // Order matters inside the rocker: the direction pad comes after the two columns and so lies
  // over them, and its "box-none" holder lets touches beside the disc reach the rocker keys. OK
  // comes after the quarters for the same reason. On the sheet an empty id leaves a gap, and
  // slice(2) drops the first two characters, so "N07" would show "7".
  return (
    <RemotePadFrame {...props} testID="pad-general">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.row} testID="tv-top-row">
          {TV_TOP_ROW.map(topKey)}
        </View>
        <View style={styles.row} testID="tv-pill-row">
          {TV_PILL_ROW.map((id) => key(id, styles.pill))}
        </View>
        <View style={styles.rocker} testID="tv-rocker">
          <View style={styles.rockerColumn}>{TV_ROCKER.start.map((id, i) => key(id, [styles.rockerKey, i === 0 ? styles.rockerTop : styles.rockerBottom]))}</View>
          <View style={styles.rockerColumn}>{TV_ROCKER.end.map((id, i) => key(id, [styles.rockerKey, i === 0 ? styles.rockerTop : styles.rockerBottom]))}</View>
          {/* The direction pad looks the same in both directions: a disc of four quarters turned by 45°. */}
          <View style={styles.dpadHolder} pointerEvents="box-none">
            <View style={styles.dpad} testID="tv-direction-pad">
              <View style={styles.dpadTurn}>
                <View style={styles.dpadRow}>
                  {key(pad.up, [styles.quarter, styles.quarterUp], <View style={styles.unturn}>{FACES[pad.up]!(tint(pad.up))}</View>)}
                  {key(pad.right, [styles.quarter, styles.quarterRight], <View style={styles.unturn}>{FACES[pad.right]!(tint(pad.right))}</View>)}
                </View>
                <View style={styles.dpadRow}>
                  {key(pad.left, [styles.quarter, styles.quarterLeft], <View style={styles.unturn}>{FACES[pad.left]!(tint(pad.left))}</View>)}
                  {key(pad.down, [styles.quarter, styles.quarterDown], <View style={styles.unturn}>{FACES[pad.down]!(tint(pad.down))}</View>)}
                </View>
              </View>
              {key(pad.ok, styles.ok)}
            </View>
          </View>
        </View>
        <View style={styles.grid} testID="tv-grid">
          {TV_GRID.map((id) => (
            <View key={id} style={styles.gridCell}>
              {key(id, styles.round)}
            </View>
          ))}
        </View>
        {/* Inside the card, so entering learn mode takes the sheet away and leaving it finds it closed. */}
        <BottomSheet ref={sheet} heightShare={0.5} testID="tv-digit-sheet">
          <View style={styles.keypad}>
            {TV_DIGIT_ROWS.map((row, r) => (
              <View key={r} style={styles.keypadRow}>
                {row.map((id, c) =>
                  id ? (
                    <PadKey key={id} id={id} {...gestures} badge={deleteCodeMode && hasCode(id)} style={styles.digit}>
                      <Text style={styles.digitText}>{id.slice(2)}</Text>
                    </PadKey>
                  ) : (
                    <View key={`empty-${c}`} style={styles.digitGap} />
                  ),
                )}
              </View>
            ))}
          </View>
        </BottomSheet>
      </ScrollView>
    </RemotePadFrame>
  )
}

/**
 * Diameter of the round keys; half of it, 29, as the radius makes the circle.
 */
const KEY = 58
/**
 * Must stay below the rocker's height of 190: inside its 1-pixel borders 188 remain, which leaves
 * 19 above and below the disc.
 */
const DPAD = 150
/**
 * Side of a quarter, 75, and also the radius of its outer corner. Rounding by the full side makes
 * the square a disc, so the 45° turn doesn't change its outline.
 */
const QUARTER = DPAD / 2
/**
 * Some values depend on each other. `dpad` is held to "ltr" because a mirrored row would swap up
 * with right before the turn and send each to the wrong side. `digitGap` has the size of `digit`,
 * so rows with a gap keep their columns. A `gridCell` of 25% puts four keys in a row.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: "row", justifyContent: "space-between", marginTop: 14, gap: 12 },
  round: { width: KEY, height: KEY, borderRadius: KEY / 2, backgroundColor: palette.Smoke_White, alignItems: "center", justifyContent: "center" },
  power: { backgroundColor: TV_POWER_DISC },
  pill: { flex: 1, height: 44, borderRadius: 22, backgroundColor: palette.Smoke_White, alignItems: "center", justifyContent: "center" },
  label: { fontFamily: fontFamily.bold, fontSize: 14 },
  smallLabel: { fontFamily: fontFamily.bold, fontSize: 10 },
  rocker: {
    flexDirection: "row",
    justifyContent: "space-between",
    marginTop: 16,
    height: 190,
    borderRadius: 24,
    backgroundColor: "white",
    borderWidth: 1,
    borderColor: palette.Bubbles,
    overflow: "hidden",
  },
  rockerColumn: { width: 72 },
  rockerKey: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: palette.Smoke_White },
  rockerTop: { marginBottom: 1 },
  rockerBottom: { marginTop: 1 },
  dpadHolder: { position: "absolute", top: 0, bottom: 0, left: 0, right: 0, alignItems: "center", justifyContent: "center" },
  dpad: { width: DPAD, height: DPAD, direction: "ltr", alignItems: "center", justifyContent: "center" },
  dpadTurn: { width: DPAD, height: DPAD, transform: [{ rotate: "45deg" }] },
  dpadRow: { flexDirection: "row", flex: 1 },
  quarter: { width: QUARTER, height: QUARTER, backgroundColor: palette.Smoke_White, alignItems: "center", justifyContent: "center", borderWidth: 1, borderColor: "white" },
  quarterUp: { borderTopLeftRadius: QUARTER },
  quarterRight: { borderTopRightRadius: QUARTER },
  quarterLeft: { borderBottomLeftRadius: QUARTER },
  quarterDown: { borderBottomRightRadius: QUARTER },
  unturn: { transform: [{ rotate: "-45deg" }] },
  ok: {
    position: "absolute",
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: "white",
    borderWidth: 1,
    borderColor: palette.Bubbles,
    alignItems: "center",
    justifyContent: "center",
  },
  grid: { flexDirection: "row", flexWrap: "wrap", marginTop: 12 },
  gridCell: { width: "25%", alignItems: "center", marginTop: 12 },
  keypad: { direction: "ltr", paddingHorizontal: 24, paddingTop: 8, gap: 14 },
  keypadRow: { flexDirection: "row", justifyContent: "space-between" },
  digit: { width: 64, height: 64, borderRadius: 32, backgroundColor: palette.Smoke_White, alignItems: "center", justifyContent: "center" },
  digitGap: { width: 64, height: 64 },
  digitText: { fontFamily: fontFamily.bold, fontSize: 22, color: palette.Dark_Blue_Gray },
})
