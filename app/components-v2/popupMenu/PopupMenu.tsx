import React, { createContext, useCallback, useContext, useRef, useState } from "react"
import { Dimensions, Modal, Pressable, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from "react-native"
import { isRTL } from "../../theme/direction"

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

export interface PopupMenuProps {
  /** Draws the trigger; `open` shows the options. */
  renderTrigger: (open: () => void) => React.ReactNode
  /** The options panel's content. */
  children?: React.ReactNode
  /** Space between the top of the trigger and the top of the panel. */
  topOffset?: number
  /** Open or closed under the caller's control; without it the menu keeps its own state. */
  opened?: boolean
  onClose?: () => void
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
  const [panelWidth, setPanelWidth] = useState(0)
  const triggerRef = useRef<View>(null)
  const isOpen = opened ?? ownOpen

  const open = useCallback(() => {
    triggerRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }))
    setOwnOpen(true)
  }, [])
  const close = useCallback(() => {
    setOwnOpen(false)
    onClose?.()
  }, [onClose])
  const onPanelLayout = (e: LayoutChangeEvent) => setPanelWidth(e.nativeEvent.layout.width)

  const rtl = isRTL()
  const width = matchTriggerWidth ? anchor.width : panelWidth
  const left = panelLeft(anchor, width, Dimensions.get("window").width, rtl)
  return (
    <View ref={triggerRef} collapsable={false} testID={testID} style={styles.root}>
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
                { position: "absolute", top: anchor.y + topOffset, left, direction: rtl ? "rtl" : "ltr" },
                matchTriggerWidth ? { width: anchor.width } : null,
                // Hidden for the one frame before its width is known, so it never shows where it does not stay.
                !matchTriggerWidth && panelWidth === 0 ? styles.unmeasured : null,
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
