import { Dimensions } from "react-native"

export interface MediaQueries {
  isXs: boolean
  isSm: boolean
  isMd: boolean
  isLg: boolean
  isXl: boolean
}

/** Breakpoint flags for a window width; 350 up to 576 (ordinary phones) sets none. */
export function mediaQueriesFor(width: number): MediaQueries {
  return {
    isXs: width < 350,
    isSm: width >= 576 && width < 768,
    isMd: width >= 768 && width < 992,
    isLg: width >= 992 && width < 1200,
    isXl: width >= 1200,
  }
}

/**
 * The flags for the window's width at this moment. Components call it each time they draw; it
 * subscribes to nothing, so a resize shows only at a component's next draw.
 */
export function useMediaQueries(): MediaQueries {
  return mediaQueriesFor(Dimensions.get("window").width)
}
