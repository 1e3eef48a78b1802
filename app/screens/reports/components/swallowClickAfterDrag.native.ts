import type { RefObject } from "react"

/** The phone's responder system takes a dragged press away from its button by itself. */
export function useSwallowClickAfterDrag(_ref: RefObject<unknown>, _state: { justDragged: boolean }) {}
