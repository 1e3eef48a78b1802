import React, { useEffect, useRef } from "react"
import { Animated, Easing, StyleSheet, View } from "react-native"
import { canUseNativeDriver } from "../../../theme/timing"
import Svg, { Path, Rect } from "react-native-svg"
import { palette } from "../../../theme/palette"

const SIZE = 90
// Finder squares and a few modules: enough to read as a QR code at tile size.
const MODULES: readonly [number, number][] = [
  [40, 14],
  [48, 22],
  [40, 30],
  [56, 40],
  [40, 48],
  [48, 56],
  [64, 56],
  [56, 64],
  [72, 64],
  [64, 72],
  [40, 72],
  [14, 40],
  [22, 48],
  [30, 40],
]

/** The edition list's QR tile picture: a code with a scanning line that sweeps over it, playing by itself. */
export function QrScanAnimation() {
  const sweep = useRef(new Animated.Value(0)).current
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(sweep, { toValue: 1, duration: 1200, easing: Easing.inOut(Easing.quad), useNativeDriver: canUseNativeDriver() }),
        Animated.timing(sweep, { toValue: 0, duration: 1200, easing: Easing.inOut(Easing.quad), useNativeDriver: canUseNativeDriver() }),
      ]),
    )
    loop.start()
    return () => loop.stop()
  }, [sweep])
  const translateY = sweep.interpolate({ inputRange: [0, 1], outputRange: [6, SIZE - 10] })
  return (
    <View testID="qr-scan-animation" style={styles.box}>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 90 90" fill="none">
        {[
          [8, 8],
          [58, 8],
          [8, 58],
        ].map(([x, y]) => (
          <React.Fragment key={`${x}-${y}`}>
            <Rect x={x} y={y} width={24} height={24} rx={4} stroke="#1B2A4A" strokeWidth={4} />
            <Rect x={x + 8} y={y + 8} width={8} height={8} fill="#1B2A4A" />
          </React.Fragment>
        ))}
        {MODULES.map(([x, y]) => (
          <Rect key={`${x}-${y}`} x={x} y={y} width={6} height={6} fill="#1B2A4A" />
        ))}
        <Path d="M2 16 V2 H16 M74 2 H88 V16 M88 74 V88 H74 M16 88 H2 V74" stroke={palette.Cyan} strokeWidth={3} strokeLinecap="round" />
      </Svg>
      <Animated.View style={[styles.line, { transform: [{ translateY }] }]} />
    </View>
  )
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  line: { position: "absolute", left: 4, right: 4, top: 0, height: 3, borderRadius: 2, backgroundColor: palette.Cyan, opacity: 0.85 },
})
