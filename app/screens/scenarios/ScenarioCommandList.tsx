import React, { useRef, useState } from "react"
import { View, type GestureResponderEvent, type LayoutChangeEvent, type ViewStyle } from "react-native"
import { isAutomationEntry, type ScenarioDeviceGroup } from "./scenarioEditorModel"
import { webOnly } from "../../platform/os"

export interface ScenarioCommandListProps {
  commands: readonly ScenarioDeviceGroup[]
  /** The new order, once a dragged card is dropped. */
  onReorder: (commands: ScenarioDeviceGroup[]) => void
  /** Draws one card; `drag` starts a drag (the card's long press), `isActive` marks the card being dragged. */
  renderItem: (entry: ScenarioDeviceGroup, drag: () => void, isActive: boolean) => React.ReactNode
}

// With a mouse, pressing and moving over the cards would select their text, and the web's
// responder system gives a selection precedence over the responder: the card was never picked up.
const noTextSelection = webOnly({ userSelect: "none" }) as ViewStyle

const keyOf = (entry: ScenarioDeviceGroup) => (isAutomationEntry(entry) ? `automation-${entry.automationId}` : `device-${entry.deviceId}`)

/**
 * Where a card dragged `dy` from card `from` lands, by the cards' measured heights: past every
 * other card whose middle its own middle has crossed.
 */
export function dropIndex(heights: readonly number[], from: number, dy: number): number {
  const middles: number[] = []
  let y = 0
  for (const h of heights) {
    middles.push(y + h / 2)
    y += h
  }
  const centre = (middles[from] ?? 0) + dy
  let to = from
  for (let i = from + 1; i < heights.length; i++) if (centre > middles[i]) to = i
  for (let i = from - 1; i >= 0; i--) if (centre < middles[i]) to = i
  return to
}

/**
 * The editor's commands, reordered by a long press and a drag: the pressed card is picked up, the
 * list takes the moving touch, and the card lands where the touch is let go.
 */
export function ScenarioCommandList({ commands, onReorder, renderItem }: ScenarioCommandListProps) {
  const [dragging, setDragging] = useState<number | null>(null)
  const [offset, setOffset] = useState(0)
  const heights = useRef<number[]>([])
  const startY = useRef<number | null>(null)

  const drop = (dy: number) => {
    if (dragging === null) return
    const to = dropIndex(heights.current.slice(0, commands.length), dragging, dy)
    const next = [...commands]
    const [moved] = next.splice(dragging, 1)
    next.splice(to, 0, moved)
    setDragging(null)
    setOffset(0)
    startY.current = null
    if (to !== dragging) onReorder(next)
  }
  const move = (e: GestureResponderEvent) => {
    const y = e.nativeEvent.pageY
    if (startY.current === null) startY.current = y
    setOffset(y - startY.current)
  }

  return (
    <View
      testID="scenario-command-list"
      onStartShouldSetResponderCapture={() => dragging !== null}
      onMoveShouldSetResponderCapture={() => dragging !== null}
      onResponderGrant={move}
      onResponderMove={move}
      onResponderRelease={(e) => drop(startY.current === null ? 0 : e.nativeEvent.pageY - startY.current)}
      onResponderTerminate={() => drop(offset)}
      // A card being carried keeps the touch; nothing else may take it halfway.
      onResponderTerminationRequest={() => dragging === null}
      style={noTextSelection}
    >
      {commands.map((entry, index) => (
        <View
          key={keyOf(entry)}
          testID={`scenario-command-${index}`}
          onLayout={(e: LayoutChangeEvent) => {
            heights.current[index] = e.nativeEvent.layout.height
          }}
          style={dragging === index ? { zIndex: 2, transform: [{ translateY: offset }] } : null}
        >
          {renderItem(entry, () => setDragging(index), dragging === index)}
        </View>
      ))}
    </View>
  )
}
