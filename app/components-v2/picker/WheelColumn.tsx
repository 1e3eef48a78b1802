import React, { useCallback, useEffect, useRef, useState } from "react"
import { ScrollView, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native"
import type { PickerValue } from "./PickerItem"
import { LOOP_COPIES, VISIBLE_ROWS, homeRow, rowAt, rowHeightFor } from "./wheelGeometry"

export interface WheelRow {
  value: PickerValue
  label: string
  key: string
  color?: string
}

interface WheelColumnProps {
  column: number
  rows: WheelRow[]
  selectedValue?: PickerValue
  width?: number
  textSize: number
  textColor: string
  loop: boolean
  onUserChange: (value: PickerValue) => void
}

/** The row of `value`; for a number the rows do not hold, the row of the nearest number (the first of a tie); else the first. */
export function nearestRow(rows: readonly WheelRow[], value: PickerValue | undefined): number {
  const exact = rows.findIndex((r) => r.value === value)
  if (exact >= 0 || typeof value !== "number") return Math.max(exact, 0)
  let best = 0
  rows.forEach((r, i) => {
    if (typeof r.value === "number" && Math.abs(r.value - value) < Math.abs(Number(rows[best].value) - value)) best = i
  })
  return best
}

// A scroll that has gone quiet this long has ended (the web build reports no momentum end).
const SETTLE_MS = 120

export function WheelColumn({ column, rows, selectedValue, width, textSize, textColor, loop, onUserChange }: WheelColumnProps) {
  const rowHeight = rowHeightFor(textSize)
  const count = rows.length
  const copies = loop && count > 0 ? LOOP_COPIES : 1
  const laidOut = count * copies
  const indexOf = useCallback((value: PickerValue | undefined) => nearestRow(rows, value), [rows])

  const scroll = useRef<ScrollView>(null)
  const offset = useRef(0)
  const dragging = useRef(false)
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const laidOutOnce = useRef(false)
  // The row the wheel last moved itself to. Arriving there is the wheel's own doing, never the
  // user's: a value the rows do not hold (minute 0 on a wheel of 1 to 59, day 31 after a switch
  // to a 30-day month) is shown on its nearest row and stays what the screen holds.
  const selfTarget = useRef<number | null>(null)
  // The value the screen holds (what it passed, or what we last reported): moving there is no change.
  const known = useRef<PickerValue | undefined>(selectedValue)
  const [centre, setCentreState] = useState(() => homeRow(indexOf(selectedValue), count, loop))
  const centreRef = useRef(centre)
  const setCentre = (row: number) => {
    centreRef.current = row
    setCentreState(row)
  }

  const scrollToRow = useCallback(
    (row: number, animated: boolean) => {
      selfTarget.current = row
      offset.current = row * rowHeight
      scroll.current?.scrollTo({ y: row * rowHeight, animated })
    },
    [rowHeight],
  )

  // The screen's value, at first display and whenever it changes later (or the rows do).
  const rowsKey = rows.map((r) => r.key).join("\u0000")
  const shownRowsKey = useRef(rowsKey)
  useEffect(() => {
    known.current = selectedValue
    if (count === 0) return
    const current = centreRef.current
    const sameRows = shownRowsKey.current === rowsKey
    shownRowsKey.current = rowsKey
    const item = indexOf(selectedValue)
    if (sameRows && current % count === item) return
    // New rows (a day wheel of another month) start again from the middle copy.
    const target = loop && sameRows ? Math.floor(current / count) * count + item : homeRow(item, count, loop)
    setCentre(target)
    if (laidOutOnce.current) scrollToRow(target, sameRows)
    // Rows are compared through their keys: a redraw alone hands in a fresh list.
  }, [selectedValue, rowsKey, loop])

  const settle = useCallback(() => {
    if (count === 0) return
    const row = rowAt(offset.current, rowHeight, laidOut)
    if (Math.abs(offset.current - row * rowHeight) > 0.5) {
      // Not on a row yet: glide onto it; the scroll that follows settles again.
      scroll.current?.scrollTo({ y: row * rowHeight, animated: true })
      return
    }
    const item = row % count
    const value = rows[item].value
    if (selfTarget.current === row) {
      selfTarget.current = null
      setCentre(row)
      return
    }
    selfTarget.current = null
    let shown = row
    if (loop && Math.floor(row / count) !== Math.floor(LOOP_COPIES / 2)) {
      // Same row in the middle copy: the jump is invisible and keeps both directions open.
      shown = homeRow(item, count, true)
      scrollToRow(shown, false)
    }
    setCentre(shown)
    if (value !== known.current) {
      known.current = value
      onUserChange(value)
    }
  }, [count, laidOut, loop, onUserChange, rowHeight, rows, scrollToRow])

  const scheduleSettle = useCallback(() => {
    if (settleTimer.current) clearTimeout(settleTimer.current)
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null
      if (!dragging.current) settle()
    }, SETTLE_MS)
  }, [settle])

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current)
    },
    [],
  )

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y
    scheduleSettle()
  }
  const onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y
    if (settleTimer.current) clearTimeout(settleTimer.current)
    settle()
  }

  const padding = Math.floor(VISIBLE_ROWS / 2) * rowHeight
  return (
    <View testID={`picker-column-${column}`} style={[{ height: rowHeight * VISIBLE_ROWS, overflow: "hidden" }, width ? { width } : { flex: 1 }]}>
      <ScrollView
        ref={scroll}
        testID={`picker-column-${column}-scroll`}
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingVertical: padding }}
        onLayout={() => {
          if (laidOutOnce.current) return
          laidOutOnce.current = true
          scrollToRow(centreRef.current, false)
        }}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          dragging.current = true
          selfTarget.current = null
        }}
        onScrollEndDrag={(e) => {
          dragging.current = false
          offset.current = e.nativeEvent.contentOffset.y
          scheduleSettle()
        }}
        onMomentumScrollEnd={onMomentumScrollEnd}
      >
        {Array.from({ length: laidOut }, (_, i) => {
          const row = rows[i % count]
          const selected = i === centre
          return (
            <View key={`${Math.floor(i / Math.max(count, 1))}-${row.key}`} style={{ height: rowHeight, justifyContent: "center" }}>
              <Text
                testID={selected ? `picker-column-${column}-selected` : undefined}
                accessibilityState={{ selected }}
                style={{ fontSize: textSize, color: row.color ?? textColor, textAlign: "center" }}
              >
                {row.label}
              </Text>
            </View>
          )
        })}
      </ScrollView>
    </View>
  )
}
