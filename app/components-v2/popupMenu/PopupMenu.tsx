import React, { createContext, useCallback, useContext, useLayoutEffect, useRef, useState } from "react"
import { Dimensions, Modal, Pressable, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from "react-native"
import { isRTL } from "../../theme/direction"
import { useShieldWhenClosed } from "../pressShield/PressShield"
import { palette } from "../../theme/palette"

interface MenuControl {
  close: () => void
}

const MenuContext = createContext<MenuControl | null>(null)

/** The trigger's box in window coordinates, measured when the menu opens. */
export interface Anchor {
  x: number
  y: number
  width: number
  height: number
}

/** The least space kept between an open panel and the screen's side edges. */
export const SCREEN_MARGIN = 8

/**
 * The panel's distance from the window's physical left edge: it starts where the trigger starts
 * (its left edge in left-to-right layouts, its right edge in right-to-left ones) and is then pushed
 * back inside the screen, so a trigger near the end edge never opens a panel off screen.
 */
export function panelLeft(anchor: Anchor, panelWidth: number, screenWidth: number, rtl: boolean): number {
  const wanted = rtl ? anchor.x + anchor.width - panelWidth : anchor.x
  const last = screenWidth - SCREEN_MARGIN - panelWidth
  if (last < SCREEN_MARGIN) return Math.max((screenWidth - panelWidth) / 2, 0)
  return Math.min(Math.max(wanted, SCREEN_MARGIN), last)
}

/**
 * The panel's distance from the window's top edge. It opens below the trigger (`topOffset` under
 * the trigger's top); when it does not fit there it opens above, mirrored about the trigger (its
 * bottom `topOffset` above the trigger's bottom), so a menu near the screen's foot opens upward.
 * When it fits neither way it is held inside the screen, and one taller than the screen starts at
 * its top margin.
 */
export function panelTop(anchor: Anchor, panelHeight: number, screenHeight: number, topOffset = 0): number {
  const lowest = screenHeight - SCREEN_MARGIN - panelHeight
  if (lowest < SCREEN_MARGIN) return SCREEN_MARGIN
  const below = anchor.y + topOffset
  if (below >= SCREEN_MARGIN && below <= lowest) return below
  const above = anchor.y + anchor.height - topOffset - panelHeight
  if (above >= SCREEN_MARGIN && above <= lowest) return above
  return Math.min(Math.max(below, SCREEN_MARGIN), lowest)
}

export interface PopupMenuProps {
  /** Draws the trigger; `open` shows the options. */
  renderTrigger: (open: () => void) => React.ReactNode
  /** The options panel's content. */
  children?: React.ReactNode
  /** Space between the top of the trigger and the top of the panel (mirrored when it opens above). */
  topOffset?: number
  /** Open or closed under the caller's control; without it the menu keeps its own state. */
  opened?: boolean
  onClose?: () => void
  /** Drawn over the kit's panel (white, rounded, with a shadow); a menu with its own box sets its own background. */
  panelStyle?: StyleProp<ViewStyle>
  /** The panel takes the trigger's width, as a picker under its field does. */
  matchTriggerWidth?: boolean
  testID?: string
}

/**
 * The kit's popup menu: the options float in a modal layer next to the trigger; a tap outside
 * closes them, and so does choosing an option.
 */
export function PopupMenu({ renderTrigger, children, topOffset = 0, opened, onClose, panelStyle, matchTriggerWidth = false, testID }: PopupMenuProps) {
  const [ownOpen, setOwnOpen] = useState(false)
  const [anchor, setAnchor] = useState<Anchor>({ x: 0, y: 0, width: 0, height: 0 })
  const [panelSize, setPanelSize] = useState({ width: 0, height: 0 })
  const triggerRef = useRef<View>(null)
  const isOpen = opened ?? ownOpen

  // Whether the trigger has been measured since the menu last opened.
  const [isAnchored, setIsAnchored] = useState(false)
  const measureTrigger = useCallback(() => {
    triggerRef.current?.measureInWindow((x, y, width, height) => {
      setAnchor({ x, y, width, height })
      setIsAnchored(true)
    })
  }, [])
  const open = useCallback(() => {
    measureTrigger()
    setOwnOpen(true)
  }, [measureTrigger])
  // A menu opened by its screen (`opened`) never calls `open`: its trigger is measured here, each
  // time it opens, or its panel would stand at the screen's top-left corner.
  useLayoutEffect(() => {
    if (isOpen) measureTrigger()
    else setIsAnchored(false)
  }, [isOpen, measureTrigger])
  const close = useCallback(() => {
    setOwnOpen(false)
    onClose?.()
  }, [onClose])
  const onPanelLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout
    setPanelSize((was) => (was.width === width && was.height === height ? was : { width, height }))
  }

  useShieldWhenClosed(isOpen)
  const rtl = isRTL()
  const screen = Dimensions.get("window")
  const width = matchTriggerWidth ? anchor.width : panelSize.width
  const left = panelLeft(anchor, width, screen.width, rtl)
  const top = panelTop(anchor, panelSize.height, screen.height, topOffset)
  const isMeasured = isAnchored && panelSize.height > 0 && (matchTriggerWidth || panelSize.width > 0)
  return (
    // The id marks every menu's trigger whatever its test id, so a browser check can find and open each one.
    <View ref={triggerRef} collapsable={false} testID={testID} nativeID="popup-menu-trigger" style={styles.root}>
      {renderTrigger(open)}
      <Modal transparent visible={isOpen} animationType="none" onRequestClose={close} statusBarTranslucent>
        <MenuContext.Provider value={{ close }}>
          {/* The layer is laid out left to right so that `left` is the physical left on both
              platforms: a phone swaps left and right in right-to-left layouts, and the web build
              resolves start and end of inline styles without the document's direction. The panel
              itself takes the interface's direction back for its rows. */}
          <View style={[StyleSheet.absoluteFill, styles.layer]} pointerEvents="box-none">
            <Pressable testID="popup-menu-backdrop" style={StyleSheet.absoluteFill} onPress={close} />
            <View
              testID="popup-menu-panel"
              onLayout={onPanelLayout}
              style={[
                styles.panel,
                { position: "absolute", top, left, direction: rtl ? "rtl" : "ltr" },
                matchTriggerWidth ? { width: anchor.width } : null,
                // Hidden for the one frame before its size is known, so it never shows where it does not stay.
                isMeasured ? null : styles.unmeasured,
                panelStyle,
              ]}
            >
              {children}
            </View>
          </View>
        </MenuContext.Provider>
      </Modal>
    </View>
  )
}

const styles = StyleSheet.create({
  // A trigger in a row gives way to its neighbours instead of pushing them off screen.
  root: { flexShrink: 1, maxWidth: "100%" },
  layer: { direction: "ltr" },
  // The panel's own look, as a phone's popup menu draws it: the options never lie on the page unboxed.
  panel: {
    backgroundColor: palette.white,
    borderRadius: 12,
    elevation: 6,
    shadowColor: palette.black,
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  unmeasured: { opacity: 0 },
})

export interface MenuOptionProps {
  onSelect?: () => void
  children?: React.ReactNode
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** One selectable entry of a popup menu: choosing it calls `onSelect` and closes the menu. */
export function MenuOption({ onSelect, children, style, testID }: MenuOptionProps) {
  const menu = useContext(MenuContext)
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="menuitem"
      style={style}
      onPress={() => {
        onSelect?.()
        menu?.close()
      }}
    >
      {children}
    </TouchableOpacity>
  )
}
