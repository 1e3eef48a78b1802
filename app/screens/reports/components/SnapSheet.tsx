import React, { useMemo, useRef, useState } from "react"
import { LayoutAnimation, PanResponder, ScrollView, StyleSheet, useWindowDimensions, View, type PanResponderGestureState, type StyleProp, type ViewStyle } from "react-native"
import { contentDrags, dragHeight, snapIndex } from "./sheetSnap"
import { useSwallowClickAfterDrag } from "./swallowClickAfterDrag"

export interface SnapSheetProps {
  testID: string
  /** The heights it rests at, as shares of the window's height, in rising order. */
  shares: readonly number[]
  /** The rest it stands at; the owner keeps it. */
  index: number
  /** A drag let go nearer another rest. */
  onIndexChange: (index: number) => void
  style?: StyleProp<ViewStyle>
  children: React.ReactNode
}

/**
 * A sheet at the bottom of the screen that rests at one of a few heights and can be dragged
 * between them by its handle or by its scrolling content, never below its lowest rest or above its
 * highest. While dragged it follows the finger (or the mouse on the web); let go, it settles at the
 * rest nearest to where the release's speed carries it.
 */
export function SnapSheet({ testID, shares, index, onIndexChange, style, children }: SnapSheetProps) {
  const { height: windowHeight } = useWindowDimensions()
  const snaps = shares.map((share) => windowHeight * share)
  const [dragged, setDragged] = useState<number | null>(null)

  // The responders are built once and read the latest draw's values through here.
  const latest = useRef({ snaps, index, onIndexChange, scrollY: 0, start: 0, justDragged: false })
  Object.assign(latest.current, { snaps, index, onIndexChange })

  const contentRef = useRef<View>(null)
  useSwallowClickAfterDrag(contentRef, latest.current)

  const { handle, content } = useMemo(() => {
    const l = latest.current
    const grant = () => {
      l.start = l.snaps[l.index]
    }
    const move = (_: unknown, g: PanResponderGestureState) => setDragged(dragHeight(l.snaps, l.start, g.dy))
    const end = (_: unknown, g: PanResponderGestureState) => {
      l.justDragged = true
      const next = snapIndex(l.snaps, dragHeight(l.snaps, l.start, g.dy), g.vy)
      // Glides to its rest on the phone; the web build has no layout animation and jumps there.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut)
      setDragged(null)
      if (next !== l.index) l.onIndexChange(next)
    }
    const drag = {
      onPanResponderGrant: grant,
      onPanResponderMove: move,
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
      onPanResponderTerminationRequest: () => false,
    }
    return {
      handle: PanResponder.create({ onStartShouldSetPanResponder: () => true, onMoveShouldSetPanResponder: () => true, ...drag }),
      content: PanResponder.create({
        onStartShouldSetPanResponderCapture: () => {
          l.justDragged = false
          return false
        },
        onMoveShouldSetPanResponderCapture: (_, g) => contentDrags(l.index, l.snaps.length - 1, l.scrollY, g.dx, g.dy),
        ...drag,
      }),
    }
  }, [])

  return (
    <View testID={testID} style={[styles.sheet, style, { height: dragged ?? snaps[index] }]}>
      <View testID={`${testID}-handle`} style={styles.grip} {...handle.panHandlers}>
        <View style={styles.handle} />
      </View>
      <View style={styles.content} {...content.panHandlers} ref={contentRef}>
        <ScrollView
          scrollEventThrottle={16}
          onScroll={(e) => {
            latest.current.scrollY = e.nativeEvent.contentOffset.y
          }}
        >
          {children}
        </ScrollView>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  sheet: { position: "absolute", left: 0, right: 0, bottom: 0, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  // A grip taller than the bar it shows, so a thumb finds it.
  grip: { alignItems: "center", paddingTop: 8, paddingBottom: 8 },
  handle: { width: 48, height: 5, borderRadius: 3, backgroundColor: "#BDBDBD" },
  content: { flex: 1 },
})
