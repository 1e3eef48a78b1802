import { useEffect, useRef } from "react"
import { useIsFocused } from "@react-navigation/native"
import { ApiUtility } from "../../api/ApiUtility"
import { redactForLog } from "../../utils/redact"
import { openTelemetrySocket, type TelemetrySocket } from "./telemetrySocket"

/** Delay before a socket that reported an error, or closed without being asked to, is replaced. */
export const WS_REOPEN_DELAY_MS = 3000

export interface WSProps {
  /** The telemetry address, access token included. */
  url: string
  /** Not read for its value: every change reopens the socket. */
  reconnect?: boolean
  /**
   * A socket that carries many devices' telemetry: the web build lets a worker hold it, so the
   * browser's delivery of each frame leaves the page's own thread. `onOpen` then gets a stand-in
   * that offers `readyState`, `send` and `close`. Read when a socket opens.
   */
  offMainThread?: boolean
  onOpen?: (socket: WebSocket) => void
  onMessage?: (event: WebSocketMessageEvent) => void
  onError?: (event: Event) => void
  onClose?: () => void
  /**
   * Called when the current socket closes without the component asking (a cut, a reset, the
   * server closing); a reopen follows. The owner shows the connection as not connected meanwhile.
   */
  onDropped?: () => void
}

type Handlers = Pick<WSProps, "onOpen" | "onMessage" | "onError" | "onClose" | "onDropped">

/**
 * Holds the screen's live-telemetry socket while the screen has focus. It draws nothing and knows
 * no protocol: the owner subscribes in `onOpen` and decodes in `onMessage`.
 */
export function WS({ url, reconnect, offMainThread = false, onOpen, onMessage, onError, onClose, onDropped }: WSProps) {
  const isFocused = useIsFocused()
  // Handlers change on every redraw of the owner; they are read at event time, never reopen.
  const handlers = useRef<Handlers>({ onOpen, onMessage, onError, onClose, onDropped })
  handlers.current = { onOpen, onMessage, onError, onClose, onDropped }

  useEffect(() => {
    if (!isFocused) return
    let current: TelemetrySocket | null = null
    let reopenTimer: ReturnType<typeof setTimeout> | null = null

    const scheduleReopen = (stale?: TelemetrySocket) => {
      if (reopenTimer) clearTimeout(reopenTimer)
      reopenTimer = setTimeout(() => {
        reopenTimer = null
        if (stale && (stale.readyState === WebSocket.OPEN || stale.readyState === WebSocket.CONNECTING)) stale.close()
        open()
      }, WS_REOPEN_DELAY_MS)
    }

    const open = () => {
      let socket: TelemetrySocket
      try {
        socket = openTelemetrySocket(url, offMainThread)
      } catch (error) {
        // An address the client refuses outright is retried like a socket that failed.
        // The address carries the access token, and the client's message may quote it.
        console.warn("Telemetry socket could not be opened", redactForLog(error instanceof Error ? error.message : String(error)))
        scheduleReopen()
        return
      }
      current = socket
      // A replaced socket may still deliver events; only the current one reaches the owner.
      socket.onopen = () => {
        if (socket === current) handlers.current.onOpen?.(socket as unknown as WebSocket)
      }
      socket.onmessage = (event) => {
        if (socket !== current) return
        // A frame the owner cannot handle must not end the listener: some socket clients stop
        // delivering after a handler throws, and the screen would go deaf while looking live.
        try {
          handlers.current.onMessage?.(event as WebSocketMessageEvent)
        } catch (error) {
          console.warn("Telemetry frame not handled", error instanceof Error ? error.message : String(error))
        }
      }
      socket.onerror = (event) => {
        if (socket !== current) return
        handlers.current.onError?.(event as Event)
        scheduleReopen(socket)
      }
      socket.onclose = () => {
        handlers.current.onClose?.()
        // Only the component's own close (focus loss, removal, a new address) ends the socket for
        // good. A cut or reset arrives as a close (1006) with no error event, and a server that
        // restarts closes cleanly (1000, 1001, 1011): both are reopened like an error.
        if (socket !== current) return
        handlers.current.onDropped?.()
        if (!reopenTimer) scheduleReopen(socket)
        // A reopen refused for an expired token is refused for ever: renew the pair through the
        // shared refresh; the owner's address then carries the new token and a fresh socket opens.
        void ApiUtility.renewTokenIfDue()
      }
    }

    open()
    return () => {
      if (reopenTimer) clearTimeout(reopenTimer)
      reopenTimer = null
      const socket = current
      current = null
      if (socket && socket.readyState !== WebSocket.CLOSED && socket.readyState !== WebSocket.CLOSING) socket.close()
    }
    // `reconnect` is a trigger: any change, either way, gives a fresh socket.
  }, [isFocused, url, reconnect, offMainThread])

  return null
}
