/*
 * Turns the believed state of an air conditioner into a pad. One `look` object, built from the
 * props on each render, feeds the functions that choose the display, the indicators and which keys
 * are usable, so the three parts agree. The component keeps no state of its own: a tap goes to the
 * host by id, and the picture changes only when new props come back. Greying is a matter of colour
 * and testID and does not block a tap.
 */
import React from "react"
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"
import { useTranslation } from "../../../i18n"
import { AutoIcon } from "../../../assets/icons/AutoIcon"
import { DropIcon } from "../../../assets/icons/DropIcon"
import { HeatIcon } from "../../../assets/icons/HeatIcon"
import { LargLeftArrow } from "../../../assets/icons/LargLeftArrow"
import { Minus } from "../../../assets/icons/Minus"
import { MoonIcon } from "../../../assets/icons/MoonIcon"
import { RemotePower } from "../../../assets/icons/RemotePower"
import Snow from "../../../assets/icons/Snow"
import { Sound } from "../../../assets/icons/Sound"
import { SpeedIcon } from "../../../assets/icons/SpeedIcon"
import { SwingIcon } from "../../../assets/icons/SwingIcon"
import { TurboIcon } from "../../../assets/icons/TurboIcon"
import { VolumeIcon } from "../../../assets/icons/VolumeIcon"
import { Glyph } from "../../../components-v2/glyph/Glyph"
import { Text } from "../../../components-v2/text/Text"
import { fontFamily } from "../../../theme"
import { palette } from "../../../theme/palette"
import type { RuleSet, SystemMode } from "../coolerRemoteModel"
import { coolerDisplay, coolerIndicators, isCoolerKeyUsable, type CoolerLookInput, type CoolerModeIcon } from "./coolerRemoteLook"
import { RemotePadFrame, type RemotePadProps } from "./RemotePadFrame"
import { tint } from "../../../theme/tints"

/**
 * The pad's own inputs on top of the shared pad props; the whole set is also handed on to the
 * frame.
 */
export interface CoolerRemoteProps extends RemotePadProps {
  /** The state the host believes the unit is in. */
  systemMode: SystemMode
  /** The rule set of the remote's brand. */
  deviceModal: RuleSet
  /** The remote's id; remote 402 has its own mode list and rules. */
  remoteId?: number | string
  /**
   * Replaces "pad-cooler" as the id of the frame.
   */
  testID?: string
}

/** The power key's disc. */
export const POWER_KEY_COLOR = tint.deepRose
/**
 * One pair of colours for key faces and indicator labels, so a greyed key and a greyed label look
 * alike.
 */
const ink = (usable: boolean) => (usable ? palette.Dark_Blue_Gray : palette.Cadet_Blue)
/**
 * Stands in when the host passes no `itemOnPress`, so a key can call it without a check.
 */
const noKey = () => undefined

/**
 * All five elements are created but only the chosen one is mounted, since creating an element does
 * not render it. A new icon name needs an entry here; without one the box would stay empty.
 */
function ModeIcon({ icon }: { icon: CoolerModeIcon }) {
  const size = { width: 34, height: 34 }
  const drawing = {
    AutoIcon: <AutoIcon svgProps={size} active />,
    HeatIcon: <HeatIcon svgProps={size} />,
    Snow: <Snow {...size} color={palette.Dark_Blue_Gray} />,
    DropIcon: <DropIcon svgProps={size} />,
    fan: <Glyph name="fan" size={34} color={palette.Dark_Blue_Gray} />,
  }[icon]
  return <View testID={`cooler-mode-${icon}`}>{drawing}</View>
}

/**
 * The air conditioner's pad: the state on a display, the eight keys of the key box round the power
 * key, and four round keys. It draws and reports taps; the host decides what a key does, greyed or not.
 */
export function CoolerRemote(props: CoolerRemoteProps) {
  const { t } = useTranslation()
  // `itemPressOut` needs no default because it goes straight to the Pressable, which accepts
  // undefined. `itemHoldOnPress` is not taken out here, as no key on this pad listens for a long
  // press.
  const { systemMode, deviceModal, remoteId, jsonFile, deleteCodeMode = false, itemOnPress = noKey, itemPressOut } = props
  const look: CoolerLookInput = { systemMode, ruleSet: deviceModal, remoteId, jsonFile }
  // With power "off" the word OFF replaces both the temperature and the mode icon. Otherwise an
  // undefined temperature or a missing icon is replaced by an empty space, so that the row below
  // keeps roughly its place.
  const display = coolerDisplay(look)
  const indicators = coolerIndicators(look)
  // Asked more than once for many keys, for the testID and again for the face's colour; both
  // answers come from the same `look`.
  const usable = (id: string) => isCoolerKeyUsable(look, id)

  // Drawn on every key in delete mode, whether usable or not. `pointerEvents="none"` lets a tap on
  // the badge reach the key under it. Key 004 has a cyan badge, which stands out on its rose disc.
  const badge = (id: string) =>
    deleteCodeMode ? (
      <View testID={`delete-badge-${id}`} pointerEvents="none" style={[styles.badge, { backgroundColor: id === "004" ? palette.Cyan : palette.Rose_Pink }]}>
        <Minus width={10} height={10} color={palette.white} />
      </View>
    ) : null

  // Only the key box reports the end of a touch; the round keys report taps alone.
  const key = (id: string, style: StyleProp<ViewStyle>, face: React.ReactNode, inKeyBox = true) => (
    <Pressable key={id} testID={`ir-key-${id}`} accessibilityRole="button" onPress={() => itemOnPress(id)} onPressOut={inKeyBox ? itemPressOut : undefined} style={style}>
      <View testID={`ir-key-${id}-${usable(id) ? "usable" : "greyed"}`}>{face}</View>
      {badge(id)}
    </Pressable>
  )

  const { swing, mute, sleep, speed } = indicators
  // The label's colour follows `labelUsable`, not `active`, so an indicator can be off and still
  // have a dark label.
  const label = (text: string, isUsable: boolean) => <Text style={[styles.indicatorLabel, { color: ink(isUsable) }]}>{text}</Text>

  // Order matters in the key box: the circle comes after the two rows and so lies over their inner
  // corners, and key 004 comes last in the circle and so lies over the mode and swing keys. A
  // touch where they overlap goes to the upper one. The frame gets all props first and the testID
  // after them, so the default holds. The speed indicator's testID spells out its state, such as
  // "cooler-speed-2-of-3" for a step or "cooler-speed-AutoIcon" for an icon.
  return (
    <RemotePadFrame {...props} testID={props.testID ?? "pad-cooler"}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.display} testID="cooler-display">
          {display.power === "off" ? (
            <Text style={styles.big} testID="cooler-off">
              OFF
            </Text>
          ) : (
            <>
              {display.temperature === undefined ? (
                <View style={styles.temperatureSpace} />
              ) : (
                <View style={styles.temperature} testID="cooler-temperature">
                  <Text style={styles.unit}>°C</Text>
                  <Text style={styles.big} testID="cooler-temperature-value">
                    {String(display.temperature)}
                  </Text>
                </View>
              )}
              {display.modeIcon ? <ModeIcon icon={display.modeIcon} /> : <View style={styles.modeSpace} />}
            </>
          )}
          <View style={styles.indicators}>
            <View style={styles.indicator} testID="cooler-swing">
              <SwingIcon svgProps={{ width: 26, height: 26 }} active={swing.active} horizontal={swing.horizontal} vertical={swing.vertical} swingStatus={swing.swingStatus} words />
              {label(t("swing"), swing.labelUsable)}
            </View>
            <View style={styles.indicator} testID={`cooler-mute-${mute.active ? "on" : "off"}`}>
              <VolumeIcon width={26} height={26} active={mute.active} />
              {label(t(mute.label), mute.labelUsable)}
            </View>
            <View style={styles.indicator} testID={`cooler-sleep-${sleep.active ? "on" : "off"}`}>
              <MoonIcon width={26} height={26} active={sleep.active} />
              {label("sleep", sleep.labelUsable)}
            </View>
            <View style={styles.indicator} testID={speed.icon === "SpeedIcon" ? `cooler-speed-${speed.currentSpeed}-of-${speed.speedCount}` : `cooler-speed-${speed.icon}`}>
              {speed.icon === "SpeedIcon" ? (
                <SpeedIcon svgProps={{ width: 26, height: 26 }} speedType={speed.speedCount} currentSpeed={speed.currentSpeed} />
              ) : speed.icon === "AutoIcon" ? (
                <AutoIcon svgProps={{ width: 26, height: 26, ...(speed.filled ? { fill: palette.Slate_Gray } : {}) }} active />
              ) : (
                <TurboIcon width={26} height={26} active />
              )}
              {label(t("speed"), speed.labelUsable)}
            </View>
          </View>
        </View>

        <View style={styles.keyBox}>
          <View style={styles.keyRow}>
            {key("003", [styles.wideKey, styles.wideKeyStart], <LargLeftArrow width={30} height={30} rotateX="90deg" color={ink(usable("003"))} />)}
            {key("001", [styles.wideKey, styles.wideKeyEnd], <Glyph name="fan-plus" size={30} color={ink(usable("001"))} />)}
          </View>
          <View style={styles.keyRow}>
            {key("008", [styles.wideKey, styles.wideKeyStart], <LargLeftArrow width={30} height={30} rotateX="-90deg" color={ink(usable("008"))} />)}
            {key("005", [styles.wideKey, styles.wideKeyEnd], <Glyph name="fan-minus" size={30} color={ink(usable("005"))} />)}
          </View>
          <View style={styles.circle}>
            {key("002", styles.modeKey, <Text style={[styles.modeText, { color: ink(usable("002")) }]}>Mode</Text>)}
            <View style={styles.swingRow}>
              {key("007", styles.swingKey, <SwingIcon svgProps={{ width: 30, height: 30 }} active={usable("007")} swingStatus />)}
              {key(
                "006",
                styles.swingKey,
                <View style={styles.turned}>
                  <SwingIcon svgProps={{ width: 30, height: 30 }} active={usable("006")} swingStatus />
                </View>,
              )}
            </View>
            {key("004", styles.powerKey, <RemotePower width={30} height={30} />)}
          </View>
        </View>

        <View style={styles.roundKeys}>
          {key("012", styles.roundKey, <Glyph name="power-sleep" size={20} color={ink(usable("012"))} />, false)}
          {key("011", styles.roundKey, <Glyph name="timer-outline" size={20} color={ink(usable("011"))} />, false)}
          {key("010", styles.roundKey, <TurboIcon width={20} height={20} active={usable("010")} />, false)}
          {key("009", styles.roundKey, <Sound width={20} height={20} color={ink(usable("009"))} />, false)}
        </View>
      </ScrollView>
    </RemotePadFrame>
  )
}

/**
 * The circle's outer diameter. In the 320 by 200 key box it sits at left (320 - 150) / 2 = 85 and
 * top (200 - 150) / 2 = 25. Those two box sizes are repeated as plain numbers in `circle`, so they
 * must change together.
 */
const CIRCLE = 150
/**
 * The power key's diameter. Its offsets count from inside the circle's border of 6 on both sides:
 * 150 - 12 = 138 is the inner width, and (138 - 56) / 2 = 41 centres the disc.
 */
const POWER = 56
/**
 * Two rows of 96 in a height of 200 leave 8 between them, the same as the gap between the keys of
 * a row. The wide keys push their icons to the outer edges because the circle covers the middle.
 * The mode key is 150 / 2 - 6 = 69 high, half of the inner 138, and `overflow: "hidden"` trims the
 * square keys inside to the round shape.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
  display: { alignItems: "center", marginHorizontal: 24, marginTop: 8, paddingVertical: 12, borderRadius: 20, backgroundColor: palette.Smoke_White },
  big: { fontSize: 40, color: palette.Slate_Gray, fontFamily: fontFamily.bold },
  // The degree sign is neutral: without a direction of its own it lands after the C in right-to-left text.
  unit: { fontSize: 18, color: palette.Slate_Gray, marginTop: 8, writingDirection: "ltr" },
  temperature: { flexDirection: "row", alignItems: "flex-start", gap: 4 },
  temperatureSpace: { height: 52 },
  modeSpace: { height: 34 },
  indicators: { flexDirection: "row", justifyContent: "space-around", alignSelf: "stretch", marginTop: 12 },
  indicator: { alignItems: "center", minWidth: 60 },
  indicatorLabel: { fontSize: 12, marginTop: 4 },
  keyBox: { width: 320, height: 200, alignSelf: "center", marginTop: 20, justifyContent: "space-between" },
  keyRow: { flexDirection: "row", height: 96, gap: 8 },
  wideKey: { flex: 1, borderRadius: 24, backgroundColor: palette.Smoke_White, justifyContent: "center", paddingHorizontal: 22 },
  wideKeyStart: { alignItems: "flex-start" },
  wideKeyEnd: { alignItems: "flex-end" },
  circle: {
    position: "absolute",
    top: (200 - CIRCLE) / 2,
    left: (320 - CIRCLE) / 2,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: palette.white,
    borderWidth: 6,
    borderColor: palette.Smoke_White,
    overflow: "hidden",
  },
  modeKey: { height: CIRCLE / 2 - 6, alignItems: "center", paddingTop: 14 },
  modeText: { fontSize: 14, fontFamily: fontFamily.bold },
  swingRow: { flexDirection: "row", flex: 1 },
  swingKey: { flex: 1, alignItems: "center", justifyContent: "flex-end", paddingBottom: 14 },
  turned: { transform: [{ rotate: "90deg" }] },
  powerKey: {
    position: "absolute",
    top: (CIRCLE - 12 - POWER) / 2,
    left: (CIRCLE - 12 - POWER) / 2,
    width: POWER,
    height: POWER,
    borderRadius: POWER / 2,
    backgroundColor: POWER_KEY_COLOR,
    alignItems: "center",
    justifyContent: "center",
  },
  roundKeys: { flexDirection: "row", justifyContent: "center", gap: 18, marginTop: 24 },
  roundKey: { width: 52, height: 52, borderRadius: 26, backgroundColor: palette.Smoke_White, alignItems: "center", justifyContent: "center" },
  badge: { position: "absolute", top: 4, end: 4, width: 16, height: 16, borderRadius: 8, alignItems: "center", justifyContent: "center" },
})
