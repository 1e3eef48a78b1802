import React, { useEffect, useRef } from "react"
import { Animated, Easing, View } from "react-native"
import { canUseNativeDriver } from "../../../theme/timing"
import Svg, { Circle, Path, Rect } from "react-native-svg"
import { palette } from "../../../theme/palette"

const INK = "#263238"
const ACCENT = "#00BCD4"
const WARN = "#E53935"

/** The header's close cross. */
export function CloseIcon({ size = 18 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M4 4 L16 16 M16 4 L4 16" stroke={INK} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  )
}

/** A Wi-Fi fan of three arcs and a dot. */
export function WifiGlyph({ size = 20, color = INK }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M2 9 Q12 0 22 9 M5.5 12.5 Q12 6.5 18.5 12.5 M9 16 Q12 13 15 16" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={19.5} r={1.8} fill={color} />
    </Svg>
  )
}

/** A phone beside the appliance, its access point drawn as waves: the picture of the join step. */
export function JoinDeviceWifiPicture({ width = 245, height = 260 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 245 260" fill="none">
      <Rect x={30} y={60} width={80} height={150} rx={12} stroke={INK} strokeWidth={4} />
      <Rect x={150} y={120} width={65} height={65} rx={10} fill={INK} />
      <Path d="M160 100 Q182 80 205 100 M168 108 Q182 96 197 108" stroke={ACCENT} strokeWidth={5} strokeLinecap="round" />
      <Path d="M60 120 Q70 110 80 120 M55 113 Q70 98 85 113" stroke={ACCENT} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  )
}

/** The progress pictures of a setup run, drawn by the app: they turn (looping) or stand (once). */
export type ProgressPictureKind = "waiting" | "searching" | "registering" | "success" | "failure"

export function ProgressPicture({ kind, speed = 1, size = 150 }: { kind: ProgressPictureKind; speed?: number; size?: number }) {
  const turn = useRef(new Animated.Value(0)).current
  const loops = kind === "waiting" || kind === "searching" || kind === "registering"
  useEffect(() => {
    if (!loops) return
    turn.setValue(0)
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: 2000 / speed, easing: Easing.linear, useNativeDriver: canUseNativeDriver() }))
    loop.start()
    return () => loop.stop()
  }, [turn, loops, speed])
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] })
  return (
    <View testID={`progress-picture-${kind}`} style={{ width: size, height: size, alignItems: "center", justifyContent: "center" }}>
      {loops ? (
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Svg width={size} height={size} viewBox="0 0 100 100" fill="none">
            <Circle cx={50} cy={50} r={40} stroke="#E0F7FA" strokeWidth={8} />
            <Path d="M50 10 A40 40 0 0 1 90 50" stroke={ACCENT} strokeWidth={8} strokeLinecap="round" />
            {kind === "registering" ? <Path d="M50 62 L50 38 M40 48 L50 38 L60 48" stroke={INK} strokeWidth={5} strokeLinecap="round" /> : null}
            {kind === "searching" ? <Circle cx={50} cy={50} r={9} fill={INK} /> : null}
          </Svg>
        </Animated.View>
      ) : (
        <Svg width={size} height={size} viewBox="0 0 100 100" fill="none">
          <Circle cx={50} cy={50} r={40} fill={kind === "success" ? ACCENT : WARN} />
          {kind === "success" ? (
            <Path d="M32 51 L45 64 L69 38" stroke={palette.white} strokeWidth={8} strokeLinecap="round" strokeLinejoin="round" />
          ) : (
            <Path d="M36 36 L64 64 M64 36 L36 64" stroke={palette.white} strokeWidth={8} strokeLinecap="round" />
          )}
        </Svg>
      )}
    </View>
  )
}

/** A router beside "2.4": the hint that the appliance takes the 2.4 GHz band only. */
export function SupportGhz({ width = 160, height = 110 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 110" fill="none">
      <Rect x={20} y={60} width={70} height={30} rx={6} stroke={INK} strokeWidth={4} />
      <Path d="M35 60 L30 35 M75 60 L80 35" stroke={INK} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={38} cy={75} r={4} fill={ACCENT} />
      <Path d="M105 50 h40 v28 h-40 z" fill={ACCENT} />
      <Path d="M113 58 h8 v6 h-8 v6 h8 M127 58 v6 h8 M135 56 v16" stroke={palette.white} strokeWidth={2.4} />
    </Svg>
  )
}

/** The filter mark at the end of the current-network row. */
export function FilterGlyph({ size = 18 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d="M3 4 H17 L12 10 V16 L8 14 V10 Z" stroke={INK} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  )
}
