import React, { forwardRef, useImperativeHandle, useMemo, useRef, useState } from "react"
import { Animated, Modal, PanResponder, Pressable, StyleSheet, View, useWindowDimensions } from "react-native"
import { palette } from "../../../theme/palette"

/** How a screen opens and closes its sheet. */
export interface BottomSheetHandle {
  present: () => void
  dismiss: () => void
}

export interface BottomSheetProps {
  /** The sheet's height as a share of the screen's, 0 to 1. */
  heightShare: number
  /** Called after the sheet closed, by any means. */
  onDismiss?: () => void
  children?: React.ReactNode
  testID?: string
}

// A drag down by more than this share of the sheet's height closes it; a shorter one springs back.
const CLOSE_SHARE = 0.3

/** A sheet over a dimmed backdrop that closes it; dragged down by its handle or content, it closes. */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet({ heightShare, onDismiss, children, testID = "bottom-sheet" }, ref) {
  const [visible, setVisible] = useState(false)
  const { height: screenHeight } = useWindowDimensions()
  const height = Math.round(screenHeight * heightShare)
  const drag = useRef(new Animated.Value(0)).current
  const dismissed = useRef(onDismiss)
  dismissed.current = onDismiss

  const close = () => {
    setVisible(false)
    drag.setValue(0)
    dismissed.current?.()
  }
  const closeRef = useRef(close)
  closeRef.current = close

  useImperativeHandle(ref, () => ({ present: () => setVisible(true), dismiss: () => closeRef.current() }), [])

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          if (g.dy > height * CLOSE_SHARE) closeRef.current()
          else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start()
        },
      }),
    [drag, height],
  )

  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={close}>
      <View style={styles.layer}>
        <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={close} />
        <Animated.View testID={testID} {...pan.panHandlers} style={[styles.sheet, { height, transform: [{ translateY: drag }] }]}>
          <View style={styles.handle} />
          {children}
        </Animated.View>
      </View>
    </Modal>
  )
})

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: "flex-end" },
  backdrop: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, backgroundColor: "rgba(0,0,0,0.4)" },
  sheet: { backgroundColor: palette.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingHorizontal: 12 },
  handle: { alignSelf: "center", width: 40, height: 5, borderRadius: 3, backgroundColor: palette.lightGray, marginVertical: 8 },
})
