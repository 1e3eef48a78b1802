import { createServer, type IncomingMessage, type Server } from "node:http"
import type { AddressInfo, Socket } from "node:net"
import type { Duplex } from "node:stream"
import WebSocket, { WebSocketServer } from "ws"

/**
 * How the proxy cuts a connection:
 * - "reset": the TCP connection is destroyed; the client sees a close 1006 with no error event;
 * - "close1000", "close1001", "close1011": a clean close with that code, as a restarting server sends;
 * - "protocolError": a frame with a reserved opcode; the client reports an error and drops the link.
 */
export type DropMode = "reset" | "close1000" | "close1001" | "close1011" | "protocolError"

export const DROP_MODES: readonly DropMode[] = ["reset", "close1000", "close1001", "close1011", "protocolError"]

interface Link {
  client: WebSocket
  upstream: WebSocket
}

export interface FaultProxy {
  /** `ws://127.0.0.1:<port>`; the path and query of a request are passed to the target unchanged. */
  readonly url: string
  /** Connections accepted since the start (or the last `clearCounts`). */
  readonly accepted: number
  /** Upgrades the target refused (an expired token, say) and the proxy refused in turn. */
  readonly refused: number
  /** Text frames the clients sent, in order, across all connections. */
  readonly fromClients: readonly string[]
  /** Connections currently open on both sides. */
  openCount(): number
  /** Cuts every open connection in the given way; returns how many were cut. */
  drop(mode: DropMode): number
  /** Sends a text frame of its own to every open client, as if the target had sent it. */
  inject(text: string): number
  clearCounts(): void
  close(): Promise<void>
}

function cut(link: Link, mode: DropMode) {
  const raw = (link.client as unknown as { _socket?: Socket })._socket
  switch (mode) {
    case "reset":
      if (raw) raw.resetAndDestroy?.() ?? raw.destroy()
      else link.client.terminate()
      break
    case "protocolError":
      // Opcode 0xF is reserved: every client must fail the connection on it.
      raw?.write(Buffer.from([0x8f, 0x00]))
      break
    default:
      link.client.close(Number(mode.slice(5)))
  }
  link.upstream.terminate()
}

/**
 * A loopback WebSocket proxy that sits between app code and the simulator's telemetry socket and
 * breaks connections on demand. Frames pass unchanged both ways; an upgrade the target refuses is
 * refused to the client with the same status, so token checks behave as without the proxy.
 */
export async function startFaultProxy(target: string): Promise<FaultProxy> {
  const targetUrl = new URL(target)
  const links = new Set<Link>()
  const fromClients: string[] = []
  let accepted = 0
  let refused = 0
  const wss = new WebSocketServer({ noServer: true })
  const server: Server = createServer((_req, res) => {
    res.writeHead(404).end()
  })

  server.on("upgrade", (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const upstream = new WebSocket(`${targetUrl.protocol}//${targetUrl.host}${req.url ?? "/"}`)
    const pending: string[] = []
    upstream.once("unexpected-response", (_r, res) => {
      refused++
      socket.end(`HTTP/1.1 ${res.statusCode ?? 502} ${res.statusMessage ?? "Bad Gateway"}\r\nConnection: close\r\n\r\n`)
      upstream.terminate()
    })
    upstream.once("error", () => {
      if (!socket.destroyed) socket.destroy()
    })
    upstream.on("message", (data, isBinary) => {
      if (!isBinary) pending.push(String(data))
    })
    upstream.once("open", () => {
      wss.handleUpgrade(req, socket, head, (client) => {
        accepted++
        const link = { client, upstream }
        links.add(link)
        upstream.removeAllListeners("message")
        for (const text of pending) client.send(text)
        upstream.on("message", (data, isBinary) => {
          if (client.readyState === WebSocket.OPEN) client.send(data, { binary: isBinary })
        })
        client.on("message", (data, isBinary) => {
          if (!isBinary) fromClients.push(String(data))
          if (upstream.readyState === WebSocket.OPEN) upstream.send(data, { binary: isBinary })
        })
        const end = () => {
          links.delete(link)
          if (upstream.readyState === WebSocket.OPEN || upstream.readyState === WebSocket.CONNECTING) upstream.terminate()
          if (client.readyState === WebSocket.OPEN) client.terminate()
        }
        client.on("close", end)
        client.on("error", end)
        upstream.on("close", end)
      })
    })
  })

  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", () => resolve()))
  const { port } = server.address() as AddressInfo

  return {
    url: `ws://127.0.0.1:${port}`,
    get accepted() {
      return accepted
    },
    get refused() {
      return refused
    },
    fromClients,
    openCount: () => [...links].filter((l) => l.client.readyState === WebSocket.OPEN).length,
    drop(mode) {
      const open = [...links].filter((l) => l.client.readyState === WebSocket.OPEN)
      for (const link of open) {
        links.delete(link)
        cut(link, mode)
      }
      return open.length
    },
    inject(text) {
      const open = [...links].filter((l) => l.client.readyState === WebSocket.OPEN)
      for (const link of open) link.client.send(text)
      return open.length
    },
    clearCounts() {
      accepted = 0
      refused = 0
      fromClients.length = 0
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const link of links) {
          link.client.terminate()
          link.upstream.terminate()
        }
        links.clear()
        wss.close()
        server.close(() => resolve())
        server.closeAllConnections?.()
      }),
  }
}
