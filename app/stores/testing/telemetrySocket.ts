// Test-only: the telemetry socket as a screen holds it (the platform WebSocket, message events with
// text `data`), with the events queued for a test to await in order.

export interface QueuedSocket {
  send(text: string): void
  /** The next message event; fails after `timeoutMs`. */
  next(timeoutMs?: number): Promise<{ data: unknown }>
  close(): void
}

export async function openTelemetrySocket(url: string): Promise<QueuedSocket> {
  const socket = new WebSocket(url)
  const queue: { data: unknown }[] = []
  const waiters: ((event: { data: unknown }) => void)[] = []
  socket.onmessage = (event) => {
    const waiter = waiters.shift()
    if (waiter) waiter(event)
    else queue.push(event)
  }
  await new Promise<void>((resolve, reject) => {
    socket.onopen = () => resolve()
    socket.onerror = () => reject(new Error("telemetry socket did not open"))
  })
  const next = (timeoutMs = 3000) =>
    new Promise<{ data: unknown }>((resolve, reject) => {
      const queued = queue.shift()
      if (queued) return resolve(queued)
      const timer = setTimeout(() => {
        waiters.splice(waiters.indexOf(take), 1)
        reject(new Error("no telemetry message in time"))
      }, timeoutMs)
      const take = (event: { data: unknown }) => {
        clearTimeout(timer)
        resolve(event)
      }
      waiters.push(take)
    })
  return {
    send: (text) => socket.send(text),
    next,
    close: () => socket.close(),
  }
}
