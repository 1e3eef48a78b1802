import React, { useRef } from "react"
import { Animated, PanResponder, StyleSheet, View } from "react-native"
import { LinearGradient } from "expo-linear-gradient"
import { Delete } from "../../assets/icons/Delete"

// How far a row travels before its panel counts as open.
const OPEN_AT = 90

/**
 * A row that can be swiped sideways: the swipe uncovers a rose panel with the delete icon, and as
 * soon as the panel is open `onOpen` runs. `onSwipeEnd` tells the host that a gesture (not a tap)
 * ended, `onTouchStart` that a new touch began.
 */
export function SwipeableRow({
  testID,
  children,
  onOpen,
  onSwipeEnd,
  onTouchStart,
}: {
  testID: string
  children: React.ReactNode
  onOpen: () => void
  onSwipeEnd?: () => void
  onTouchStart?: () => void
}) {
  const dx = useRef(new Animated.Value(0)).current
  const responder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_, g) => dx.setValue(g.dx),
      onPanResponderRelease: (_, g) => {
        onSwipeEnd?.()
        if (Math.abs(g.dx) >= OPEN_AT) onOpen()
        else Animated.spring(dx, { toValue: 0, useNativeDriver: false }).start()
      },
      onPanResponderTerminate: () => Animated.spring(dx, { toValue: 0, useNativeDriver: false }).start(),
    }),
  ).current
  return (
    <View
      testID={testID}
      style={styles.holder}
      onTouchStart={onTouchStart}
      accessibilityActions={[{ name: "delete" }]}
      onAccessibilityAction={(e) => {
        if (e.nativeEvent.actionName === "delete") onOpen()
      }}
    >
      {/* Shown only while the row moves, so its colour never peeks out at the row's corners. */}
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: dx.interpolate({ inputRange: [-1, 0, 1], outputRange: [1, 0, 1] }) }]}>
        <LinearGradient colors={["#f8bbd0", "#E91E63"]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[StyleSheet.absoluteFill, styles.panel]}>
          <Delete width={20} height={20} color="white" />
        </LinearGradient>
      </Animated.View>
      <Animated.View style={{ transform: [{ translateX: dx }] }} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  holder: { marginHorizontal: 16, marginTop: 8, borderRadius: 12, overflow: "hidden" },
  panel: { alignItems: "flex-start", justifyContent: "center", paddingHorizontal: 16 },
})
