import React, { createContext, useCallback, useContext, useRef, useState } from "react"
import { Dimensions, Modal, Pressable, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from "react-native"
import { offsetFrom } from "../../theme/edges"
import { isRTL } from "../../theme/direction"

interface MenuControl {
  close: () => void
}

const MenuContext = createContext<MenuControl | null>(null)

interface Anchor {
  x: number
  y: number
  width: number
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
  testID?: string
}

/**
 * The kit's popup menu: the options float in a modal layer next to the trigger; a tap outside
 * closes them, and so does choosing an option.
 */
export function PopupMenu({ renderTrigger, children, topOffset = 0, opened, onClose, panelStyle, testID }: PopupMenuProps) {
  const [ownOpen, setOwnOpen] = useState(false)
  const [anchor, setAnchor] = useState<Anchor>({ x: 0, y: 0, width: 0 })
  const triggerRef = useRef<View>(null)
  const isOpen = opened ?? ownOpen

  const open = useCallback(() => {
    triggerRef.current?.measureInWindow((x, y, width) => setAnchor({ x, y, width }))
    setOwnOpen(true)
  }, [])
  const close = useCallback(() => {
    setOwnOpen(false)
    onClose?.()
  }, [onClose])

  // The panel keeps to the trigger's start edge: its right edge in right-to-left layouts.
  const screenWidth = Dimensions.get("window").width
  const side = isRTL() ? offsetFrom("right", Math.max(screenWidth - anchor.x - anchor.width, 0)) : offsetFrom("left", Math.max(anchor.x, 0))
  return (
    <View ref={triggerRef} collapsable={false} testID={testID}>
      {renderTrigger(open)}
      <Modal transparent visible={isOpen} animationType="none" onRequestClose={close} statusBarTranslucent>
        <MenuContext.Provider value={{ close }}>
          <Pressable testID="popup-menu-backdrop" style={StyleSheet.absoluteFill} onPress={close} />
          <View testID="popup-menu-panel" style={[{ position: "absolute", top: anchor.y + topOffset }, side, panelStyle]}>
            {children}
          </View>
        </MenuContext.Provider>
      </Modal>
    </View>
  )
}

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
