/**
 * What one call of `run` costs, in nanoseconds: the cheapest of several rounds, each of as many
 * calls as it takes to last `minNs`. The cheapest round is the one the machine's other work
 * disturbed least, so two costs measured in the same run compare fairly on a busy machine. Compare
 * a cost with another cost, never with a number of milliseconds.
 */
export function costOf(run: () => unknown, { rounds = 5, minNs = 2_000_000 } = {}): number {
  const now = () => Number(process.hrtime.bigint())
  let calls = 1
  for (;;) {
    const started = now()
    for (let i = 0; i < calls; i++) run()
    if (now() - started >= minNs) break
    calls *= 2
  }
  let cheapest = Infinity
  for (let round = 0; round < rounds; round++) {
    const started = now()
    for (let i = 0; i < calls; i++) run()
    cheapest = Math.min(cheapest, (now() - started) / calls)
  }
  return cheapest
}

/** `unit` repeated up to `length` characters with `tail` at the end. */
export function textOf(length: number, unit: string, tail = ""): string {
  const body = unit.repeat(Math.ceil(length / unit.length)).slice(0, length - tail.length)
  return body + tail
}
