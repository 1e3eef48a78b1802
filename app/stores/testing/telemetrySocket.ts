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
  interface Waiter {
    take(event: { data: unknown }): void
    fail(error: Error): void
  }
  const waiters: Waiter[] = []
  socket.onmessage = (event) => {
    const waiter = waiters.shift()
    if (waiter) waiter.take(event)
    else queue.push(event)
  }
  await new Promise<void>((resolve, reject) => {
    socket.onopen = () => resolve()
    socket.onerror = () => reject(new Error("telemetry socket did not open"))
  })
  // A closed socket answers its waiting reads at once: their timers must not outlive it, or the
  // test worker holds them past the suite and cannot exit.
  socket.onclose = () => {
    for (const waiter of waiters.splice(0)) waiter.fail(new Error("telemetry socket closed"))
  }
  const next = (timeoutMs = 3000) =>
    new Promise<{ data: unknown }>((resolve, reject) => {
      const queued = queue.shift()
      if (queued) return resolve(queued)
      // eslint-disable-next-line no-restricted-syntax -- the wait's time-out: a message that never comes fails it
      const timer = setTimeout(() => {
        waiters.splice(waiters.indexOf(waiter), 1)
        reject(new Error("no telemetry message in time"))
      }, timeoutMs)
      const waiter: Waiter = {
        take: (event) => {
          clearTimeout(timer)
          resolve(event)
        },
        fail: (error) => {
          clearTimeout(timer)
          reject(error)
        },
      }
      waiters.push(waiter)
    })
  return {
    send: (text) => socket.send(text),
    next,
    close: () => {
      for (const waiter of waiters.splice(0)) waiter.fail(new Error("telemetry socket closed"))
      socket.close()
    },
  }
}
