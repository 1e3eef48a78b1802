import type { ShortToast } from "./types"

export type { ShortToast } from "./types"

/** How long the web's stand-in stays, as Android's short toast does. */
export const SHORT_TOAST_MS = 2000

let current: { node: HTMLElement; timer: ReturnType<typeof setTimeout> } | undefined

/**
 * Web: a dark pill near the bottom of the page, drawn outside the app's own toast host the way the
 * phone's toast is. A new toast replaces the one still showing.
 */
export const shortToast: ShortToast = {
  show(message) {
    if (typeof document === "undefined" || !document.body) return
    if (current) {
      clearTimeout(current.timer)
      current.node.remove()
    }
    const node = document.createElement("div")
    node.setAttribute("role", "status")
    node.setAttribute("data-testid", "short-toast")
    node.textContent = message
    Object.assign(node.style, {
      position: "fixed",
      left: "50%",
      bottom: "64px",
      transform: "translateX(-50%)",
      maxWidth: "80%",
      padding: "8px 16px",
      borderRadius: "18px",
      background: "rgba(50, 50, 50, 0.92)",
      color: "#fff",
      font: "14px sans-serif",
      whiteSpace: "pre",
      zIndex: "2147483647",
      pointerEvents: "none",
    })
    document.body.appendChild(node)
    const shown = {
      node,
      timer: setTimeout(() => {
        node.remove()
        if (current === shown) current = undefined
      }, SHORT_TOAST_MS),
    }
    current = shown
  },
}
