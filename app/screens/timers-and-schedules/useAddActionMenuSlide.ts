import { useRef } from "react"
import { Animated, Easing, useWindowDimensions, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native"
import { canUseNativeDriver } from "../../theme/timing"

/** How far the menu and the rows move up, and for how long, when the menu opens low on the page. */
export const MENU_SLIDE = { distance: 180, durationMs: 250 } as const

/**
 * Whether the add-action menu opens too low to fit: its trigger lies below 70 % of the window
 * and the page is scrolled (almost) to its top, less than 2 % of the window.
 */
export function menuSlideApplies(triggerY: number, scrollY: number, windowHeight: number): boolean {
  return triggerY > windowHeight * 0.7 && scrollY < windowHeight * 0.02
}

/**
 * The schedule editor's room for its add-action menu: while the menu is open low on the page, the
 * menu and the rows slide up and the weekday block fades out; on closing they come back.
 */
export function useAddActionMenuSlide() {
  const { height } = useWindowDimensions()
  const slide = useRef(new Animated.Value(0)).current
  const fade = useRef(new Animated.Value(1)).current
  const triggerY = useRef(0)
  const scrollY = useRef(0)
  const native = canUseNativeDriver()

  const run = (opening: boolean) => {
    if (!menuSlideApplies(triggerY.current, scrollY.current, height)) return
    const easing = opening ? Easing.linear : Easing.ease
    Animated.parallel([
      Animated.timing(slide, { toValue: opening ? -MENU_SLIDE.distance : 0, duration: MENU_SLIDE.durationMs, easing, useNativeDriver: native }),
      Animated.timing(fade, { toValue: opening ? 0 : 1, duration: MENU_SLIDE.durationMs, easing, useNativeDriver: native }),
    ]).start()
  }

  return {
    /** The menu block's and the rows' vertical offset. */
    slide,
    /** The weekday block's opacity. */
    fade,
    onTriggerLayout: (e: LayoutChangeEvent) => {
      triggerY.current = e.nativeEvent.layout.y
    },
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollY.current = e.nativeEvent.contentOffset.y
    },
    onMenuOpen: () => run(true),
    onMenuClose: () => run(false),
  }
}
