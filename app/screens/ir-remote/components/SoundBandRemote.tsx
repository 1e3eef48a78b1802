import React from "react"
import { ScrollView, StyleSheet, View } from "react-native"
import { RemotePower } from "../../../assets/icons/RemotePower"
import { SoundPause } from "../../../assets/icons/SoundPause"
import { Glyph } from "../../../components-v2/glyph/Glyph"
import { Text } from "../../../components-v2/text/Text"
import { fontFamily } from "../../../theme"
import { palette } from "../../../theme/palette"
import { SOUND_BAR_ROWS } from "../remoteButtons"
import { PadKey } from "./PadKey"
import { RemotePadFrame, type RemotePadProps } from "./RemotePadFrame"
import { TV_POWER_DISC } from "./GeneralRemote"

const KEY = 72
const label = (text: string) => <Text style={styles.label}>{text}</Text>

/** The sound bar's fixed faces; whether a key has a code does not change its look. */
const FACES: Record<string, () => React.ReactNode> = {
  "003": () => <Glyph name="volume-mute" size={26} color={palette.Dark_Blue_Gray} />,
  "002": () => <SoundPause width={20} height={20} />,
  "001": () => <RemotePower width={KEY / 2} height={KEY / 2} />,
  "005": () => label("LED"),
  "004": () => label("Mode"),
  "007": () => label("VOL +"),
  "006": () => label("VOL -"),
  "009": () => <Glyph name="skip-forward" size={26} color={palette.Graphite_Gray} />,
  "008": () => <Glyph name="skip-backward" size={26} color={palette.Graphite_Gray} />,
}

/**
 * The sound bar's pad: nine round keys and no digits. It keeps no state; every press, long press
 * and release goes to the host, which sends, repeats, learns or deletes.
 */
export function SoundBandRemote(props: RemotePadProps) {
  const { deleteCodeMode = false, itemOnPress, itemHoldOnPress, itemPressOut } = props
  return (
    <RemotePadFrame {...props} testID="pad-soundBar">
      <ScrollView contentContainerStyle={styles.keys}>
        {SOUND_BAR_ROWS.map((row, r) => (
          <View key={r} style={styles.row} testID={`sound-bar-row-${r + 1}`}>
            {row.map((id) => (
              // In delete mode every key wears the badge: the host decides what a press clears.
              <PadKey
                key={id}
                id={id}
                onPress={itemOnPress}
                onLongPress={itemHoldOnPress}
                onPressOut={itemPressOut}
                badge={deleteCodeMode}
                badgeColor={id === "001" ? palette.Cyan : palette.Rose_Pink}
                badgeStyle={styles.badgeAtLeft}
                style={[styles.key, id === "001" && styles.power]}
              >
                {FACES[id]!()}
              </PadKey>
            ))}
          </View>
        ))}
      </ScrollView>
    </RemotePadFrame>
  )
}

const styles = StyleSheet.create({
  keys: { paddingHorizontal: 32, paddingVertical: 12, gap: 22 },
  row: { flexDirection: "row", justifyContent: "space-around" },
  key: { width: KEY, height: KEY, borderRadius: KEY / 2, backgroundColor: palette.Smoke_White, alignItems: "center", justifyContent: "center" },
  power: { backgroundColor: TV_POWER_DISC },
  // The printed texts read left to right in both directions ("VOL +", never "+ VOL").
  label: { fontFamily: fontFamily.bold, fontSize: 15, color: palette.Dark_Blue_Gray, writingDirection: "ltr" },
  badgeAtLeft: { start: undefined, left: -2 },
})
