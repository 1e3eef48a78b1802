import React, { useRef, useState } from "react"
import { Animated, PanResponder, View, type LayoutChangeEvent } from "react-native"

export interface ReorderDrop<T> {
  /** The list in its new order. */
  data: T[]
  from: number
  to: number
}

export interface ReorderListProps<T> {
  data: readonly T[]
  keyOf: (item: T) => string
  /** Draws one row; `drag` goes on the row's handle, which starts a drag on a press. */
  renderItem: (item: T, drag: DragHandle) => React.ReactNode
  /** Called with every placeholder position while an item is dragged. */
  onPlaceholderIndexChange?: (index: number) => void
  /** Called when the dragged item is released, with its starting index. */
  onRelease?: (from: number) => void
  /** Called when the drop settles, with the new order. */
  onDragEnd: (drop: ReorderDrop<T>) => void
  testID?: string
}

/** What a row's handle spreads onto itself to start a drag. */
export type DragHandle = ReturnType<typeof PanResponder.create>["panHandlers"]

// A press on the handle becomes a drag after this long.
const DRAG_DELAY_MS = 1

/**
 * A list whose rows are moved by dragging their handle. Rows are taken as equally high (the
 * dragged row's height sets the step); the dragged row is drawn enlarged above the others.
 */
export function ReorderList<T>({ data, keyOf, renderItem, onPlaceholderIndexChange, onRelease, onDragEnd, testID = "reorder-list" }: ReorderListProps<T>) {
  const [dragging, setDragging] = useState<number | null>(null)
  const [placeholder, setPlaceholder] = useState<number | null>(null)
  const offset = useRef(new Animated.Value(0)).current
  const heights = useRef(new Map<number, number>())
  const live = useRef({ data, onPlaceholderIndexChange, onRelease, onDragEnd })
  live.current = { data, onPlaceholderIndexChange, onRelease, onDragEnd }

  const handles = useRef(new Map<number, DragHandle>())
  const handleFor = (index: number): DragHandle => {
    const known = handles.current.get(index)
    if (known) return known
    let started = false
    let timer: ReturnType<typeof setTimeout> | undefined
    let last = index
    const created = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        last = index
        timer = setTimeout(() => {
          started = true
          setDragging(index)
          setPlaceholder(index)
        }, DRAG_DELAY_MS)
      },
      onPanResponderMove: (_, gesture) => {
        if (!started) return
        offset.setValue(gesture.dy)
        const step = heights.current.get(index) || 60
        const at = Math.max(0, Math.min(live.current.data.length - 1, index + Math.round(gesture.dy / step)))
        if (at !== last) {
          last = at
          setPlaceholder(at)
          live.current.onPlaceholderIndexChange?.(at)
        }
      },
      onPanResponderRelease: () => finish(),
      onPanResponderTerminate: () => finish(),
    })
    const finish = () => {
      if (timer) clearTimeout(timer)
      if (!started) return
      started = false
      const { data: current, onRelease: released, onDragEnd: ended } = live.current
      released?.(index)
      const next = [...current]
      const [moved] = next.splice(index, 1)
      next.splice(last, 0, moved)
      offset.setValue(0)
      setDragging(null)
      setPlaceholder(null)
      ended({ data: next, from: index, to: last })
    }
    handles.current.set(index, created.panHandlers)
    return created.panHandlers
  }

  return (
    <View testID={testID}>
      {data.map((item, index) => {
        const isDragged = dragging === index
        return (
          <Animated.View
            key={keyOf(item)}
            testID={isDragged ? `${testID}-dragged` : undefined}
            onLayout={(e: LayoutChangeEvent) => heights.current.set(index, e.nativeEvent.layout.height)}
            style={isDragged ? { zIndex: 2, elevation: 6, transform: [{ translateY: offset }, { scale: 1.04 }] } : null}
          >
            {placeholder === index && !isDragged ? <View testID={`${testID}-placeholder`} style={{ height: 4, backgroundColor: "#5DBBFC" }} /> : null}
            {renderItem(item, handleFor(index))}
          </Animated.View>
        )
      })}
    </View>
  )
}
