import React from "react"
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native"
import { Text } from "../../../components-v2/text/Text"
import { fontSize } from "../../../theme"
import { palette } from "../../../theme/palette"
import type { TintProps } from "../../../assets/icons/parts/iconProps"
import { tint } from "../../../theme/tints"

/** The inks of a tile's look: its background and the colour of its icon and spinner. */
export interface TileInks {
  background: string
  ink: string
}

export const ACTIVE_TILE: TileInks = { background: palette.Powder_Blue, ink: palette.Light_Blue }
export const INACTIVE_TILE: TileInks = { background: tint.lightGrey, ink: tint.grey }
export const ROSE_TILE: TileInks = { background: palette.Classic_Rose, ink: tint.deepRose }

export interface RefrigeratorTileProps {
  /** Names the tile in tests: `tile-<id>`, its label `tile-<id>-label`. */
  id: string
  /** One or two text lines under the button. */
  label: string | readonly string[]
  /** The icon, drawn in `ink` unless `iconInk` says otherwise (the schedule tile keeps its own colours). */
  Icon: React.ComponentType<TintProps>
  /** Whether the tile has the active look; `inks` overrides the look's colours. */
  active: boolean
  inks?: TileInks
  iconInk?: string | null
  /** A spinner in the icon's colour (or `spinnerInk`; null: the spinner's own default colour) takes the icon's place. */
  busy?: boolean
  spinnerInk?: string | null
  /** A label that wraps: centred, at most this wide and `labelLines` lines (two unless a tile says otherwise). */
  labelWidth?: number
  labelLines?: number
  /** Without a handler the tile is a display: a button that takes no tap. */
  onPress?: () => void
  /** The icon box, 20 by 22 unless a tile says otherwise. */
  iconBox?: { width: number; height: number }
  /** Whether the icon keeps its own drawing size, centred on the icon box, rather than filling it. */
  iconAtOwnSize?: boolean
}

/** The unit of every refrigerator panel: a round 42 by 42 button with its icon and a label under it. */
export function RefrigeratorTile({
  id,
  label,
  Icon,
  active,
  inks,
  iconInk,
  busy = false,
  spinnerInk,
  labelWidth,
  labelLines = 2,
  onPress,
  iconBox = ICON_BOX,
  iconAtOwnSize = false,
}: RefrigeratorTileProps) {
  const look = inks ?? (active ? ACTIVE_TILE : INACTIVE_TILE)
  const ink = iconInk === undefined ? look.ink : iconInk
  const lines = typeof label === "string" ? [label] : label
  return (
    <View style={styles.tile}>
      <Pressable
        testID={`tile-${id}`}
        accessibilityRole="button"
        accessibilityState={{ checked: active, disabled: !onPress, busy }}
        disabled={!onPress}
        onPress={onPress}
        style={[styles.button, { backgroundColor: look.background }]}
      >
        <View style={[styles.iconBox, iconBox]}>
          {busy ? (
            <ActivityIndicator testID={`tile-${id}-busy`} size="small" {...(spinnerInk === null ? {} : { color: spinnerInk ?? look.ink })} />
          ) : (
            <Icon {...(iconAtOwnSize ? { style: styles.ownSize } : { width: "100%", height: "100%" })} {...(ink === null ? {} : { color: ink })} />
          )}
        </View>
      </Pressable>
      <View testID={`tile-${id}-label`}>
        {lines.map((line, i) => (
          // A reading keeps its unit after the number in a right-to-left layout.
          <Text
            key={i}
            style={[styles.label, line.endsWith("°C") ? styles.reading : null, labelWidth === undefined ? null : { maxWidth: labelWidth }]}
            numberOfLines={labelWidth === undefined ? undefined : labelLines}
            text={line}
          />
        ))}
      </View>
    </View>
  )
}

const ICON_BOX = { width: 20, height: 22 }

const styles = StyleSheet.create({
  tile: { alignItems: "center", marginVertical: 8 },
  button: { width: 42, height: 42, borderRadius: 21, alignItems: "center", justifyContent: "center" },
  iconBox: { alignItems: "center", justifyContent: "center" },
  // A drawing larger than the box overflows it evenly on all sides instead of being squeezed.
  ownSize: { flexShrink: 0 },
  label: { color: palette.Misty_Blue, fontSize: fontSize.xs, marginTop: 6, textAlign: "center" },
  reading: { writingDirection: "ltr" },
})
