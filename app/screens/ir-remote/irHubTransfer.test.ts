/*
 * Drives an `IrHubTransfer` against a fake port and checks the words it sends, the toasts it
 * raises and the state it is left in. Most tests follow one path: a send or learn request goes out
 * through the port, a hand-made hub status is passed to `handleIrHubStatus`, and pending promises
 * are flushed before the recorded words are compared. Progress is private to a transfer unless a
 * test passes its own object, which is how state handed between screen instances is exercised.
 * Tests of the silence watch replace the clock and must put the real one back.
 */
import {
  ADD_SCREEN_LEARN_FAILURE,
  HUB_SCREEN_LEARN_FAILURE,
  IrHubTransfer,
  chunkWords,
  hubCommand,
  isSendableCode,
  newIrHubProgress,
  resetIrHubProgress,
  readIrHubStatus,
  readLearnedRegisters,
  type IrHubCommand,
  type IrHubPort,
  type LearnFailureReaction,
} from "./irHubTransfer"

/**
 * Each register holds its own index as four hex digits, so a cut at the wrong place changes the
 * text. `digits(3)` is "000000010002", and `digits(1, 118)` is "0076", the register that follows
 * the last one of `digits(118)`.
 */
const digits = (registers: number, start = 0) => Array.from({ length: registers }, (_, i) => (start + i).toString(16).padStart(4, "0")).join("")
const ok = { isSuccess: true, data: { result: { response: "OK" } } } as never
const hubError = { isSuccess: false, data: { result: { response: "ERROR" } } } as never
/**
 * The request itself succeeds here and the refusal sits in the response, unlike `hubError`, whose
 * request fails. A chunked send has to end on either, so both shapes are needed.
 */
const refusal = { isSuccess: true, data: { result: { response: "ERROR" } } } as never
/**
 * Telemetry maps a key to a list of [time, value] samples, and the reader takes the value of the
 * first. `status("1804", { ADD_107: "11" })` becomes `{ ADD_105: [[1, "1804"]], ADD_107: [[1,
 * "11"]] }`; the time 1 is not looked at.
 */
const status = (value: unknown, extra: Record<string, unknown> = {}) => ({ ADD_105: [[1, value]], ...Object.fromEntries(Object.entries(extra).map(([k, v]) => [k, [[1, v]]])) })

/** A hub port that records the words and answers each from a queue (then "OK"); `hold` keeps answers back. */
function recordingPort() {
  const words: IrHubCommand[] = []
  const toasts: string[] = []
  const answers: unknown[] = []
  const held: (() => void)[] = []
  let holding = false
  const port: IrHubPort = {
    send(command) {
      words.push(command)
      // The answer is taken from the queue when the word is sent, not when it is released, so
      // answers pair with words in sending order even while they are held back.
      const answer = (answers.length ? answers.shift() : ok) as never
      if (!holding) return Promise.resolve(answer)
      return new Promise((resolve) => held.push(() => resolve(answer)))
    },
    showError: (key) => void toasts.push(key),
  }
  return {
    port,
    words,
    toasts,
    answers,
    hold: () => void (holding = true),
    release: async () => {
      // Holding ends before the held answers resolve, so a word sent in reaction to one of them is
      // answered at once instead of waiting for another release.
      holding = false
      for (const r of held.splice(0)) r()
      await flush()
    },
  }
}
/**
 * `setImmediate` fires after the pending promise callbacks have run, so the awaits inside the
 * transfer have moved on by the time this resolves. Status handling starts its sends without
 * returning their promise, which leaves nothing else to wait for.
 */
const flush = () => new Promise((r) => setImmediate(r))

const made: IrHubTransfer[] = []
// A chunked send left waiting for a status holds a 10 s timer; disposing a transfer that owns its
// progress clears it, so it does not outlive its test.
afterEach(() => made.splice(0).forEach((t) => t.dispose()))

function transferWith(learnFailure: LearnFailureReaction = HUB_SCREEN_LEARN_FAILURE) {
  const hub = recordingPort()
  const learned: string[] = []
  const transfer = new IrHubTransfer(hub.port, { learnFailure, onLearnedCode: (c) => learned.push(c) })
  made.push(transfer)
  return { hub, learned, transfer }
}

describe("words and splits", () => {
  it.each([
    ["472 digits go once, len 120", digits(118), [`00010000${digits(118)}`], [120]],
    ["476 digits go in two chunks of N 2", digits(119), [`28000000${digits(118)}`, `20010000${digits(1, 118)}`], [120, 3]],
    ["944 digits make two full chunks", digits(236), [`28000000${digits(118)}`, `20010000${digits(118, 118)}`], [120, 120]],
  ])("%s", async (_title, code, expected, lens) => {
    const { hub, transfer } = transferWith()
    await transfer.send(code)
    // each chunk after the first waits for the hub to ask for it
    transfer.handleIrHubStatus(status("1000"))
    await flush()
    // The header digit counts all chunks, not the current one. With 119 registers the first word
    // is 2 header registers plus 118 of code, so `len` is 120; the last is 2 plus 1, so 3.
    expect(hub.words.map((w) => w.data)).toEqual(expected)
    expect(hub.words.map((w) => w.len)).toEqual(lens)
    expect(hub.words.every((w) => w.function === "6" && w.address === "105")).toBe(true)
    expect(transfer.isBusy).toBe(false)
  })

  it("chunkWords gives the header digit the count of chunks", () => {
    // 118 * 9 registers give nine words: eight with the header for more to come and one with the
    // closing header, each starting with the total 9.
    expect(chunkWords(digits(118 * 9)).map((w) => w.slice(0, 8))).toEqual([...Array(8).fill("98000000"), "90010000"])
    expect(hubCommand("0000")).toEqual({ function: "6", len: 1, address: "105", data: "0000" })
  })

  it.each([
    ["a whole register count", digits(3), true],
    ["a code of 9 chunks", digits(118 * 9), true],
    ["a length not a multiple of 4", "00a", false],
    ["a code needing a tenth chunk", digits(118 * 9 + 1), false],
    ["no code", "", false],
    ["digits and case are not checked", "zZzZ", true],
  ])("isSendableCode: %s", (_title, code, expected) => {
    expect(isSendableCode(code)).toBe(expected)
  })

  it.each([
    ["a fractional length", "123456"],
    ["a tenth chunk", digits(118 * 9 + 1)],
  ])("a code with %s is not sent and toasts the failure", async (_title, code) => {
    const { hub, transfer } = transferWith()
    expect(await transfer.send(code)).toBeUndefined()
    expect(hub.words).toEqual([])
    expect(hub.toasts).toEqual(["The operation failed"])
    expect(transfer.isBusy).toBe(false)
  })
})

describe("repeat and release", () => {
  it("a held key repeats the whole code in one command of up to 120 registers, and its release goes before the repeat's answer", async () => {
    const { hub, transfer } = transferWith()
    hub.hold()
    // The call is not awaited: the word goes out and the busy and release flags are set before the
    // first await, so the release below can overtake the held answer.
    const repeat = transfer.sendIrCode(digits(118), true)
    expect(transfer.isBusy).toBe(true)
    const release = transfer.stopIrRepeat()
    expect(hub.words.map((w) => [w.data.slice(0, 8), w.len])).toEqual([
      ["01010000", 120],
      ["0000", 1],
    ])
    await hub.release()
    await Promise.all([repeat, release])
    expect(transfer.isBusy).toBe(false)
  })

  it.each([
    ["119 registers, one past a command's room", digits(119)],
    ["1,062 registers, the most a press sends in chunks", digits(118 * 9)],
    ["1,063 registers, more than a press can send", digits(118 * 9 + 1)],
  ])("a held key of %s is refused with the toast and owes no release", async (_title, code) => {
    const { hub, transfer } = transferWith()
    expect(await transfer.sendIrCode(code, true)).toBeUndefined()
    // The refusal comes before the pending release is recorded, so this stop finds nothing owed
    // and `words` stays empty.
    await transfer.stopIrRepeat()
    expect([hub.words, hub.toasts, transfer.isBusy]).toEqual([[], ["The operation failed"], false])
  })

  it("a release without a repeat out sends nothing, and one repeat gets one release even when it failed", async () => {
    const { hub, transfer } = transferWith()
    await transfer.stopIrRepeat()
    expect(hub.words).toEqual([])
    hub.answers.push(hubError)
    await transfer.sendIrCode("abcd", true)
    // The release is owed from the moment the repeat is sent, whatever the answer. The first stop
    // clears the flag as it sends "0000", which is why the second sends nothing.
    await transfer.stopIrRepeat()
    await transfer.stopIrRepeat()
    expect(hub.words.map((w) => w.data)).toEqual(["01010000abcd", "0000"])
  })

  it("a send that throws returns nothing and leaves the transfer free", async () => {
    const port: IrHubPort = { send: () => Promise.reject(new Error("gone")), showError: () => undefined }
    const transfer = new IrHubTransfer(port, { learnFailure: HUB_SCREEN_LEARN_FAILURE, onLearnedCode: () => undefined })
    expect(await transfer.sendIrCode("abcd")).toBeUndefined()
    expect(transfer.isBusy).toBe(false)
  })
})

describe("statuses during a chunked send", () => {
  type Row = [string, string, string[], boolean]
  // With 119 registers there are two chunks, so one accepted request finishes the send and frees
  // the transfer. The rows that stay busy still count as news from the hub: they restart the
  // silence watch without sending.
  it.each<Row>([
    ["d0 1 and d1 0 asks for the next chunk", "1000", ["28000000", "20010000"], false],
    ["2000 asks for the next chunk too", "2000", ["28000000", "20010000"], false],
    ["d0 a does not advance", "a000", ["28000000"], true],
    ["d1 2 drops the send", "0200", ["28000000"], false],
    ["a short status reads left-padded: 2 is 0002 and changes nothing", "2", ["28000000"], true],
  ])("%s", async (_title, word, headers, busyAfter) => {
    const { hub, transfer } = transferWith()
    await transfer.send(digits(119))
    transfer.handleIrHubStatus(status(word))
    await flush()
    expect(hub.words.map((w) => w.data.slice(0, 8))).toEqual(headers)
    expect(transfer.isBusy).toBe(busyAfter)
  })

  it("a status that asks before the first chunk's answer sends the next at once; a late refusal still ends the send", async () => {
    const { hub, transfer } = transferWith()
    hub.hold()
    hub.answers.push(refusal)
    // Three chunks are needed: the second is then a middle one, and only the refusal can end the
    // send. With two, the last chunk would end it by itself and hide the refusal's effect.
    const first = transfer.send(digits(118 * 3))
    transfer.handleIrHubStatus(status("1000"))
    await flush()
    expect(hub.words.map((w) => w.data.slice(0, 8))).toEqual(["38000000", "38000000"])
    await hub.release()
    await first
    expect(transfer.isBusy).toBe(false)
    transfer.handleIrHubStatus(status("2000"))
    await flush()
    expect(hub.words).toHaveLength(2)
  })

  it.each([
    ["the hub's ERROR", refusal],
    ["a failed request", hubError],
  ])("a first chunk met by %s ends the send", async (_title, answer) => {
    const { hub, transfer } = transferWith()
    hub.answers.push(answer)
    await transfer.send(digits(119))
    expect(transfer.isBusy).toBe(false)
    transfer.handleIrHubStatus(status("1000"))
    await flush()
    expect(hub.words).toHaveLength(1)
  })

  it("a send-once in flight ignores a chunk status instead of sending an empty chunk", async () => {
    const { hub, transfer } = transferWith()
    hub.hold()
    const once = transfer.sendIrCode("abcd")
    // A send-once marks the transfer busy but leaves the chunk index at -1 and the chunk text
    // empty, and the status handler requires both before it advances.
    transfer.handleIrHubStatus(status("1000"))
    await hub.release()
    await once
    expect(hub.words.map((w) => w.data)).toEqual(["00010000abcd"])
  })

  it("a chunked send that hears nothing for 10 s is dropped, and a status before then keeps it", async () => {
    // The fake clock has to be in place before the send, because the watch is armed with whatever
    // `setTimeout` exists at that moment.
    jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick", "queueMicrotask"] })
    try {
      const { transfer } = transferWith()
      await transfer.send(digits(118 * 3))
      jest.advanceTimersByTime(9_999)
      // "a000" asks for nothing but restarts the 10 s. The send is therefore still alive 19,998 ms
      // after it began and is dropped 1 ms later, a full 10,000 ms after this status.
      transfer.handleIrHubStatus(status("a000"))
      jest.advanceTimersByTime(9_999)
      expect(transfer.isBusy).toBe(true)
      jest.advanceTimersByTime(1)
      expect(transfer.isBusy).toBe(false)
    } finally {
      jest.useRealTimers()
    }
  })

  it("the hub screen's progress carries a chunked send over to a new instance", async () => {
    const hub = recordingPort()
    const options = {
      learnFailure: HUB_SCREEN_LEARN_FAILURE,
      onLearnedCode: () => undefined,
      progress: { pendingRelease: false, sending: false, chunkText: "", chunkIndex: -1, learnedBuffer: "" },
    }
    const before = new IrHubTransfer(hub.port, options)
    await before.send(digits(119))
    // Disposing an instance that was given its progress leaves the chunk text, the index and the
    // timer alone, so the next one can pick up at the second chunk.
    before.dispose()
    const after = new IrHubTransfer(hub.port, options)
    made.push(after)
    expect(after.isBusy).toBe(true)
    after.handleIrHubStatus(status("1000"))
    await flush()
    expect(hub.words.map((w) => w.data.slice(0, 8))).toEqual(["28000000", "20010000"])
  })

  it("a chunked send left by a closed instance is still dropped when the hub stays silent, and the next instance's keys send", async () => {
    jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick", "queueMicrotask"] })
    try {
      const hub = recordingPort()
      const options = { learnFailure: HUB_SCREEN_LEARN_FAILURE, onLearnedCode: () => undefined, progress: newIrHubProgress() }
      const before = new IrHubTransfer(hub.port, options)
      await before.send(digits(119))
      before.dispose()
      const after = new IrHubTransfer(hub.port, options)
      made.push(after)
      // The watch is keyed by the progress object and keeps counting from the first chunk: 9,999
      // ms later the new instance is still busy, and one more millisecond frees it.
      jest.advanceTimersByTime(9_999)
      expect(after.isBusy).toBe(true)
      jest.advanceTimersByTime(1)
      expect(after.isBusy).toBe(false)
      await after.send("abcd")
      expect(hub.words.map((w) => w.data)).toEqual([`28000000${digits(118)}`, "00010000abcd"])
    } finally {
      jest.useRealTimers()
    }
  })

  it("a transfer's own progress stops its watch when it closes, and a reset one starts free", async () => {
    jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick", "queueMicrotask"] })
    try {
      const { transfer } = transferWith()
      await transfer.send(digits(119))
      transfer.dispose()
      expect(jest.getTimerCount()).toBe(0)
      const progress = newIrHubProgress()
      const shared = new IrHubTransfer(recordingPort().port, { learnFailure: HUB_SCREEN_LEARN_FAILURE, onLearnedCode: () => undefined, progress })
      await shared.send(digits(119))
      // The reset writes the starting values into the same object, so a transfer already holding
      // it sees the change; replacing the object would leave that transfer busy.
      resetIrHubProgress(progress)
      expect([jest.getTimerCount(), shared.isBusy]).toEqual([0, false])
    } finally {
      jest.useRealTimers()
    }
  })
})

describe("learning", () => {
  it("collects parts, answers each with d0 0 d2 d3, and hands over one code", async () => {
    const { hub, learned, transfer } = transferWith()
    expect(await transfer.startIrLearning()).toBe(true)
    // An "8" as second digit marks a part with more to follow: "00112222" is buffered and "1004"
    // goes back, the status with that digit set to 0. The later "4" reads as "0004", which closes
    // the code and gets no answer.
    transfer.handleIrHubStatus(status("1804", { ADD_107: "11", ADD_108: "2222" }))
    transfer.handleIrHubStatus(status("2805", { ADD_107: "3333" }))
    transfer.handleIrHubStatus(status("4", { ADD_107: "4444", ADD_108: "5" }))
    await flush()
    expect(hub.words.map((w) => [w.data, w.len])).toEqual([
      ["0002", 1],
      ["1004", 1],
      ["2005", 1],
    ])
    expect(learned).toEqual(["0011222233334444" + "0005"])
  })

  it.each([
    ["stops at the first missing key", { ADD_107: "aaaa", ADD_108: "bbbb", ADD_110: "dddd" }, "aaaabbbb"],
    ["stops at a value that is not a text", { ADD_107: "aaaa", ADD_108: 5 }, "aaaa"],
  ])("a learned part %s", (_title, values, expected) => {
    // Keys are read upwards from `ADD_107`, and a gap ends the reading: with `ADD_109` absent,
    // `ADD_110` is not reached even though it holds a text.
    expect(readLearnedRegisters(status("0004", values))).toBe(expected)
  })

  it.each([
    ["a number", 1804, undefined],
    ["a short text", "4", "0004"],
    ["no ADD_105", undefined, undefined],
  ])("the status word read from %s", (_title, value, expected) => {
    expect(readIrHubStatus(value === undefined ? {} : status(value))).toBe(expected)
  })

  it("an empty ADD_105 list is no status, and the hub screen's handling of it changes nothing", async () => {
    expect(readIrHubStatus({ ADD_105: [] })).toBeUndefined()
    const { transfer } = transferWith()
    await transfer.startIrLearning()
    expect(() => transfer.handleIrHubStatus({ ADD_105: [] })).not.toThrow()
    expect(transfer.learning).toBe(true)
  })

  it("a complete status with nothing learned reports no code and learning goes on", async () => {
    const { learned, transfer } = transferWith()
    await transfer.startIrLearning()
    transfer.handleIrHubStatus(status("0004"))
    expect(learned).toEqual([])
    expect(transfer.learning).toBe(true)
  })

  type FailureRow = [string, LearnFailureReaction, string, string[], boolean]
  // The second digit decides: "2" or "a" is a failure. Only a reaction that keeps learning on also
  // looks at the last digit, where "4" makes it ignore the status. "2" reads as "0002", whose
  // second digit is 0, so no branch applies.
  it.each<FailureRow>([
    ["the hub screen toasts learn_try_bit on 1a00 and ends learning", HUB_SCREEN_LEARN_FAILURE, "1a00", ["learn_try_bit"], false],
    ["the hub screen toasts on 0200", HUB_SCREEN_LEARN_FAILURE, "0200", ["learn_try_bit"], false],
    ["the add screen toasts learn_time_out and goes on", ADD_SCREEN_LEARN_FAILURE, "1a00", ["learn_time_out"], true],
    ["the add screen ignores d1 2 with d3 4", ADD_SCREEN_LEARN_FAILURE, "0204", [], true],
    ["0002 while learning changes nothing", HUB_SCREEN_LEARN_FAILURE, "2", [], true],
  ])("%s", async (_title, reaction, word, toasts, learningAfter) => {
    const { hub, transfer } = transferWith(reaction)
    await transfer.startIrLearning()
    transfer.handleIrHubStatus(status(word))
    expect(hub.toasts).toEqual(toasts)
    expect(transfer.learning).toBe(learningAfter)
  })

  it("a refused learn request clears learning, a refused try again keeps it; both toast", async () => {
    const { hub, transfer } = transferWith()
    hub.answers.push(refusal)
    expect(await transfer.startIrLearning()).toBe(false)
    expect(transfer.learning).toBe(false)
    hub.answers.push(hubError)
    expect(await transfer.tryLearningAgain()).toBe(false)
    // The flag is set before the request goes out, and just the first request takes it back on a
    // refusal.
    expect(transfer.learning).toBe(true)
    expect(hub.toasts).toEqual(["The operation failed", "The operation failed"])
  })

  it("a try again starts from an empty buffer", async () => {
    const { learned, transfer } = transferWith(ADD_SCREEN_LEARN_FAILURE)
    await transfer.startIrLearning()
    transfer.handleIrHubStatus(status("1800", { ADD_107: "dead" }))
    // This failure leaves "dead" in the buffer, since the add screen's reaction does not end
    // learning. The try again has to empty it, or the code would come out as "deadbeef".
    transfer.handleIrHubStatus(status("1a00"))
    await transfer.tryLearningAgain()
    transfer.handleIrHubStatus(status("0004", { ADD_107: "beef" }))
    expect(learned).toEqual(["beef"])
  })

  it("d1 2 outside learning and sending clears everything", async () => {
    const { transfer } = transferWith()
    transfer.learning = false
    transfer.progress.learnedBuffer = "abcd"
    transfer.handleIrHubStatus(status("0200"))
    expect(transfer.progress).toMatchObject({ learnedBuffer: "", sending: false, chunkIndex: -1, chunkText: "" })
  })
})

describe("a transfer whose plain sends are not busy", () => {
  it.each([
    ["a send-once", false],
    ["a repeat", true],
  ])("%s out leaves it free; a chunked send out keeps it busy until its last chunk", async (_title, repeat) => {
    const hub = recordingPort()
    const transfer = new IrHubTransfer(hub.port, { learnFailure: ADD_SCREEN_LEARN_FAILURE, onLearnedCode: () => undefined, plainSendsAreBusy: false })
    made.push(transfer)
    hub.hold()
    const plain = transfer.sendIrCode("abcd", repeat)
    expect(transfer.isBusy).toBe(false)
    // 200 registers make two chunks, 118 and 82. The plain command must leave the shared `sending`
    // flag alone: if its answer cleared it, the "2000" below would be ignored and the second chunk
    // would not go out.
    const chunked = transfer.send(digits(200))
    expect(transfer.isBusy).toBe(true)
    // A plain answer arriving while the chunks are out does not free the chunked send.
    await hub.release()
    await Promise.all([plain, chunked])
    expect(transfer.isBusy).toBe(true)
    transfer.handleIrHubStatus(status("2000"))
    await flush()
    expect([transfer.isBusy, hub.words.map((w) => w.data.slice(0, 8))]).toEqual([false, [repeat ? "01010000" : "00010000", "28000000", "20010000"]])
  })
})
