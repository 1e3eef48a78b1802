import { Platform } from "react-native"

// When deferred work runs: behind the tasks already waiting (the socket's frames among them), once
// a stream of arrivals has gone quiet, and after the next painted frame. What runs a task soonest
// behind the waiting ones differs between the browser and the phone; the platform is read at each
// call, and jest, which runs as a phone, steps the timers set here with its clock.

const afterWaiting: (() => void)[] = []
let channel: MessageChannel | undefined

/**
 * Runs the task once the tasks already waiting have run, the socket's frames that arrived
 * meanwhile among them. In the browser a posted message (a timer would wait out its clamp, a
 * frame the screen); on the phone a timer (its immediates are microtasks there, run before the
 * next event).
 */
export function afterWaitingTasks(task: () => void): void {
  if (Platform.OS !== "web" || typeof MessageChannel === "undefined") {
    setTimeout(task, 0)
    return
  }
  if (!channel) {
    channel = new MessageChannel()
    channel.port1.onmessage = () => afterWaiting.shift()?.()
  }
  afterWaiting.push(task)
  channel.port2.postMessage(null)
}

/**
 * A burst still arriving is handled anyway once its first reply has waited this long: a stream
 * that never quiets is drawn ten times a second. A busy page takes 50 to 100 ms to receive a
 * burst of a thousand frames; handled at 50 ms, such a burst was parsed, merged and drawn twice,
 * and its last values came later for it.
 */
export const QUIET_LIMIT_MS = 100

/** The socket counts as quiet once no reply has come for this long. */
export const QUIET_GAP_MS = 2

const clock = () => (typeof performance !== "undefined" ? performance.now() : Date.now())

/**
 * Runs the task once the socket is quiet: once no reply has come for `QUIET_GAP_MS`, or once the
 * first reply has waited `QUIET_LIMIT_MS`. Each look waits behind the tasks already waiting, the
 * socket's frames among them; a look that finds none come looks again when the gap would be out.
 * A burst is so handled once, after its last reply, however many frames it spans: whether its
 * frames wait in a queue (the page busier than the socket) or come one at a time (the sender the
 * slower), which a look at every turn took for quiet between any two of them.
 */
export function whenQuiet(task: () => void, waiting: () => number): void {
  const since = clock()
  let seen = waiting()
  let lastCame = since
  const look = () => {
    const now = clock()
    const count = waiting()
    if (now - since >= QUIET_LIMIT_MS) return task()
    if (count > seen) {
      seen = count
      lastCame = now
      return afterWaitingTasks(look)
    }
    const quietFor = now - lastCame
    if (quietFor >= QUIET_GAP_MS) return task()
    // Rounded up: a browser takes a timer's fraction of a millisecond as none, so the look came
    // back early again and again, and from the fifth timer set in a timer on it waited 4 ms.
    setTimeout(look, Math.ceil(QUIET_GAP_MS - quietFor))
  }
  afterWaitingTasks(look)
}

/** Runs the task just after the next frame is painted (the paint is not held for it), or after the limit when no frame comes. */
export function afterNextPaint(task: () => void): void {
  let done = false
  const once = () => {
    if (done) return
    done = true
    task()
  }
  // A hidden page paints no frames: its replies are still handled.
  const limit = setTimeout(once, QUIET_LIMIT_MS)
  if (typeof requestAnimationFrame !== "function") return
  // From the frame's own callback: the first task after it only follows the paint, and tasks the
  // frame left waiting (a handler of its own, the frame's next work) go before these replies.
  requestAnimationFrame(() =>
    afterWaitingTasks(() =>
      afterWaitingTasks(() => {
        clearTimeout(limit)
        once()
      }),
    ),
  )
}
