import React from "react"
import { ScrollView, StyleSheet, View } from "react-native"
import { AutoHoodRemote } from "../../climate/floorHeater/drawings"
import { LargLeftArrow } from "../../../assets/icons/LargLeftArrow"
import { Light } from "../../../assets/icons/Light"
import { Sound } from "../../../assets/icons/Sound"
import { Timer } from "../../../assets/icons/Timer"
import { Text } from "../../../components-v2/text/Text"
import { fontFamily } from "../../../theme"
import { palette } from "../../../theme/palette"
import { PowerSvg } from "../../microwaves/components/MicrowaveDrawings"
import { HOOD_ROWS, codeOf } from "../remoteButtons"
import { PadKey } from "./PadKey"
import { RemotePadFrame, type RemotePadProps } from "./RemotePadFrame"

/** The size of the hood keys' glyphs. */
export const HOOD_ICON = 28
const ICON = HOOD_ICON

/** The hood's faces in the colour that tells whether the key has a code. */
export const HOOD_FACES: Record<string, (color: string) => React.ReactNode> = {
  "002": (c) => <Light color={c} width={ICON} height={ICON} />,
  "003": (c) => <LargLeftArrow color={c} rotateX="-90deg" width={ICON} height={ICON} />,
  "004": (c) => <LargLeftArrow color={c} rotateX="90deg" width={ICON} height={ICON} />,
  "005": (c) => <Timer color={c} width={ICON} height={ICON} />,
  "006": (c) => <AutoHoodRemote color={c} width={ICON} height={ICON} />,
  "007": (c) => <Text style={[styles.ht, { color: c }]}>H T</Text>,
  "008": (c) => <Sound color={c} width={ICON} height={ICON} />,
}

/**
 * The hood's pad: eight keys in four rows of two. Its keys take taps only — no long press and no
 * release — so a hood key never repeats its code.
 */
export function HoodRemote(props: RemotePadProps) {
  const { jsonFile, deleteCodeMode = false, itemOnPress } = props
  const hasCode = (id: string) => codeOf(jsonFile, id) !== ""
  return (
    <RemotePadFrame {...props} testID="pad-hood">
      <ScrollView contentContainerStyle={styles.keys}>
        {HOOD_ROWS.map((row, r) => (
          <View key={r} style={styles.row} testID={`hood-row-${r + 1}`}>
            {row.map((id) =>
              id === "001" ? (
                // The power key is white on its own rose tile, never tinted; its badge still follows its code.
                <PadKey key={id} id={id} onPress={itemOnPress} badge={deleteCodeMode && hasCode(id)} style={[styles.key, styles.power]}>
                  <PowerSvg width={ICON} height={ICON} color="white" />
                </PadKey>
              ) : (
                <PadKey key={id} id={id} onPress={itemOnPress} badge={deleteCodeMode && hasCode(id)} style={styles.key}>
                  {HOOD_FACES[id]!(hasCode(id) ? palette.Dark_Blue_Gray : palette.Cadet_Blue)}
                </PadKey>
              ),
            )}
          </View>
        ))}
      </ScrollView>
    </RemotePadFrame>
  )
}

const KEY = 76
/** The hood's key tiles, also drawn by the static hood picture. */
export const hoodKeyStyles = StyleSheet.create({
  keys: { paddingHorizontal: 48, paddingVertical: 16, gap: 24 },
  row: { flexDirection: "row", justifyContent: "space-around" },
  key: { width: KEY, height: KEY, borderRadius: KEY / 2, backgroundColor: palette.Bubbles, alignItems: "center", justifyContent: "center" },
  power: { backgroundColor: palette.Deep_Rose },
  ht: { fontFamily: fontFamily.bold, fontSize: 18 },
})
const styles = hoodKeyStyles
