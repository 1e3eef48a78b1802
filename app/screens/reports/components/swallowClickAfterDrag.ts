import { useEffect, type RefObject } from "react"

/**
 * A drag that ends where it began on a button is no tap. The phone's responder system already takes
 * the press away from the button; the browser still sends the button a click when the mouse comes
 * up, which is stopped here, on the way down to it, while `justDragged` says a drag has just ended.
 */
export function useSwallowClickAfterDrag(ref: RefObject<unknown>, state: { justDragged: boolean }) {
  useEffect(() => {
    const node = ref.current as { addEventListener?: EventTarget["addEventListener"]; removeEventListener?: EventTarget["removeEventListener"] } | null
    if (!node?.addEventListener || !node.removeEventListener) return
    const swallow = (e: Event) => {
      if (!state.justDragged) return
      state.justDragged = false
      e.stopPropagation()
      e.preventDefault()
    }
    node.addEventListener("click", swallow, true)
    return () => node.removeEventListener?.("click", swallow, true)
  }, [ref, state])
}
