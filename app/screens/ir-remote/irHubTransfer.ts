import type { Result } from "../../api/Result"
import type { RpcResult } from "../../api/device/DeviceRecords"

/** The params of "modbus_command" for the hub's register 105. */
export interface IrHubCommand {
  function: "6"
  len: number
  address: "105"
  data: string
}

/** What the transfer needs of the app: the two-way RPC to the hub and a top error toast. */
export interface IrHubPort {
  send(command: IrHubCommand): Promise<Result<RpcResult> | false | undefined>
  showError(textKey: string): void
}

/**
 * The send progress. The hub screen keeps one for the whole run of the app, so a chunked send
 * left by one screen instance is continued or dropped by the next; the add screen keeps its own.
 */
export interface IrHubProgress {
  pendingRelease: boolean
  sending: boolean
  chunkText: string
  chunkIndex: number
  learnedBuffer: string
}

export const newIrHubProgress = (): IrHubProgress => ({ pendingRelease: false, sending: false, chunkText: "", chunkIndex: -1, learnedBuffer: "" })

// The silence watch of a chunked send belongs to its progress, not to the screen instance that
// started it: a send left by a closed screen is still dropped when the hub stays silent, so the
// next instance that shares the progress does not find every key dead.
const silenceTimers = new WeakMap<IrHubProgress, ReturnType<typeof setTimeout>>()

function clearSilence(progress: IrHubProgress) {
  const timer = silenceTimers.get(progress)
  if (timer !== undefined) clearTimeout(timer)
  silenceTimers.delete(progress)
}

function dropChunks(progress: IrHubProgress) {
  clearSilence(progress)
  progress.sending = false
  progress.chunkIndex = -1
  progress.chunkText = ""
}

function watchSilence(progress: IrHubProgress, ms: number) {
  clearSilence(progress)
  const timer = setTimeout(() => {
    silenceTimers.delete(progress)
    if (progress.chunkIndex >= 0) dropChunks(progress)
  }, ms)
  silenceTimers.set(progress, timer)
}

/** A progress back to its start, its silence watch stopped (a fresh run of the app). */
export function resetIrHubProgress(progress: IrHubProgress) {
  clearSilence(progress)
  Object.assign(progress, newIrHubProgress())
}

/** The hub screen's progress, shared by every instance of that screen. */
export const hubScreenProgress: IrHubProgress = newIrHubProgress()

/** How a learn failure reported by the hub is met. */
export interface LearnFailureReaction {
  toastKey: string
  /** Whether the failure ends learning (the hub screen) or lets the user try again as is (the add screen). */
  endsLearning: boolean
}

export const HUB_SCREEN_LEARN_FAILURE: LearnFailureReaction = { toastKey: "learn_try_bit", endsLearning: true }
export const ADD_SCREEN_LEARN_FAILURE: LearnFailureReaction = { toastKey: "learn_time_out", endsLearning: false }

export interface IrHubTransferOptions {
  progress?: IrHubProgress
  learnFailure: LearnFailureReaction
  onLearnedCode(code: string): void
  /** A chunked send that hears no status for this long is dropped; the hub never says so itself. */
  chunkSilenceMs?: number
  /**
   * Whether a send-once or repeat marks the transfer busy (true unless told). The TV-only add form
   * keeps its other keys usable while such a command is out; a chunked send is busy either way.
   */
  plainSendsAreBusy?: boolean
}

/** One command carries the 2 header registers and at most this many registers of code. */
export const MAX_CODE_REGISTERS = 118
export const CHUNK_DIGITS = MAX_CODE_REGISTERS * 4
/** N is one decimal digit of the header. */
export const MAX_CHUNKS = 9
export const CHUNK_SILENCE_MS = 10_000
export const OPERATION_FAILED = "The operation failed"

export const SEND_ONCE = "00010000"
export const REPEAT = "01010000"
export const RELEASE = "0000"
export const LEARN = "0002"

export const hubCommand = (data: string): IrHubCommand => ({ function: "6", len: data.length / 4, address: "105", data })

/** The hub accepted: the request went through and the hub answered "OK". */
export const isHubOk = (result: Result<RpcResult> | false | undefined): boolean => !!result && result.isSuccess && result.data?.result?.response === "OK"

/** The pieces of a long code: 472 digits each, the last one the rest. */
export function splitIntoChunks(code: string): string[] {
  const chunks: string[] = []
  for (let i = 0; i < code.length; i += CHUNK_DIGITS) chunks.push(code.slice(i, i + CHUNK_DIGITS))
  return chunks
}

/** The words of a chunked send, in order: N + "8000000" + chunk, the last N + "0010000" + chunk. */
export function chunkWords(code: string): string[] {
  const chunks = splitIntoChunks(code)
  const n = String(chunks.length)
  return chunks.map((c, i) => (i === chunks.length - 1 ? `${n}0010000${c}` : `${n}8000000${c}`))
}

/**
 * Whether the hub can take the code: whole registers (else `len` would be fractional), and no more
 * chunks than one header digit can count. Digits and case are the hub's to judge.
 */
export function isSendableCode(code: string): boolean {
  return code.length > 0 && code.length % 4 === 0 && splitIntoChunks(code).length <= MAX_CHUNKS
}

export const needsChunks = (code: string) => code.length / 4 > MAX_CODE_REGISTERS

type Samples = Record<string, unknown>

/** The telemetry of one socket message (its `data`), or nothing when the text is not such a message. */
export function telemetryDataOf(event: { data?: unknown }): Samples | undefined {
  if (typeof event.data !== "string") return undefined
  try {
    const data = (JSON.parse(event.data) as { data?: unknown } | null)?.data
    return data && typeof data === "object" ? (data as Samples) : undefined
  } catch {
    return undefined
  }
}

/** The first sample's value of a telemetry key, when it is a text. */
function firstText(data: Samples, key: string): string | undefined {
  const samples = data[key]
  if (!Array.isArray(samples) || !Array.isArray(samples[0])) return undefined
  const value = samples[0][1]
  return typeof value === "string" ? value : undefined
}

/** The status word's four digits, or nothing when the message has no `ADD_105` text. */
export function readIrHubStatus(data: Samples): string | undefined {
  const value = firstText(data, "ADD_105")
  return value === undefined ? undefined : value.padStart(4, "0")
}

/** The registers of a learned code in the message, from `ADD_107` up to the first key missing or not a text. */
export function readLearnedRegisters(data: Samples): string {
  let out = ""
  for (let n = 107; ; n++) {
    const value = firstText(data, `ADD_${n}`)
    if (value === undefined) return out
    out += value.padStart(4, "0")
  }
}

/** The answer to a learned part: d0 + "0" + d2 + d3. */
export const nextPartWord = (status: string) => `${status[0]}0${status[2]}${status[3]}`

/**
 * The one transfer between a screen and the IR hub: sends, repeats and releases codes, sends long
 * codes in chunks as the hub asks for them, and collects learned codes from the hub's statuses.
 */
export class IrHubTransfer {
  readonly progress: IrHubProgress
  /** The screen's own learning flag; the progress is shared, this is not. */
  learning = false
  private readonly silenceMs: number
  private readonly sharesProgress: boolean

  constructor(
    private readonly port: IrHubPort,
    private readonly options: IrHubTransferOptions,
  ) {
    this.sharesProgress = options.progress !== undefined
    this.progress = options.progress ?? newIrHubProgress()
    this.silenceMs = options.chunkSilenceMs ?? CHUNK_SILENCE_MS
  }

  get isBusy() {
    return this.learning || this.progress.sending
  }

  private async command(data: string) {
    try {
      return await this.port.send(hubCommand(data))
    } catch {
      return undefined
    }
  }

  private refuse() {
    this.port.showError(OPERATION_FAILED)
    return undefined
  }

  /** Sends a code the way its length calls for: one command, or chunks. */
  send(code: string) {
    return needsChunks(code) ? this.sendIrCodeInChunks(code) : this.sendIrCode(code)
  }

  /**
   * One command: the code once, or repeated until the release. The repeat word has no chunked
   * form, so a held key whose code does not fit one command (over 118 registers) is refused with
   * the toast a press gives a code the hub cannot take; nothing goes out and no release is owed.
   */
  async sendIrCode(code: string, repeat = false) {
    if (code.length === 0 || code.length % 4 !== 0 || needsChunks(code)) return this.refuse()
    if (repeat) this.progress.pendingRelease = true
    // Left alone when plain sends are not busy: a chunked send under way keeps its own flag.
    if (this.options.plainSendsAreBusy === false) return this.command((repeat ? REPEAT : SEND_ONCE) + code)
    this.progress.sending = true
    try {
      return await this.command((repeat ? REPEAT : SEND_ONCE) + code)
    } finally {
      this.progress.sending = false
    }
  }

  /** Sends the release word, only while a repeat is out. */
  async stopIrRepeat() {
    if (!this.progress.pendingRelease) return
    this.progress.pendingRelease = false
    await this.command(RELEASE)
  }

  private dropChunks() {
    dropChunks(this.progress)
  }

  private watchSilence() {
    watchSilence(this.progress, this.silenceMs)
  }

  /** With a code, starts a chunked send; without, sends the next chunk of the one under way. */
  async sendIrCodeInChunks(code?: string) {
    if (code !== undefined) {
      if (!isSendableCode(code)) return this.refuse()
      if (this.progress.chunkText === "") this.progress.chunkText = code
    }
    const words = chunkWords(this.progress.chunkText)
    const index = this.progress.chunkIndex + 1
    // Nothing under way, or the last chunk is already out: a late status asks for nothing more.
    if (index >= words.length) return undefined
    this.progress.sending = true
    this.progress.chunkIndex = index
    if (index === words.length - 1) {
      clearSilence(this.progress)
      const last = words[words.length - 1]!
      try {
        return await this.command(last)
      } finally {
        this.dropChunks()
      }
    }
    this.watchSilence()
    const result = await this.command(words[index]!)
    // A refusal ends the send even when a status already asked for the next chunk.
    const refused = !result || !result.isSuccess || result.data?.result?.response === "ERROR"
    if (refused && this.progress.chunkIndex >= 0) this.dropChunks()
    return result
  }

  /** The learn request from the learn offer: a refusal clears learning again. */
  async startIrLearning() {
    const accepted = await this.requestLearning()
    if (!accepted) this.endLearning()
    return accepted
  }

  /** The learn panel's try again: a refusal leaves learning set and the panel open. */
  tryLearningAgain() {
    return this.requestLearning()
  }

  private async requestLearning() {
    this.learning = true
    this.progress.learnedBuffer = ""
    const accepted = isHubOk(await this.command(LEARN))
    if (!accepted) this.port.showError(OPERATION_FAILED)
    return accepted
  }

  async askNextLearnedPart(status: string) {
    await this.command(nextPartWord(status))
  }

  endLearning() {
    this.learning = false
    this.progress.learnedBuffer = ""
  }

  /** The screen's save: nothing under way any more. */
  reset() {
    this.endLearning()
    this.dropChunks()
  }

  /**
   * The screen closes. A progress of its own goes with it, watch and all; a shared one stays for
   * the next instance, its silence watch still running.
   */
  dispose() {
    if (!this.sharesProgress) clearSilence(this.progress)
  }

  /** The reaction to each telemetry message; one without `ADD_105` is not the hub's word. */
  handleIrHubStatus(data: Samples) {
    const status = readIrHubStatus(data)
    if (status === undefined) return
    const [d0, d1] = status
    if (this.learning) return this.whileLearning(status, data)
    if (this.progress.sending) {
      const chunking = this.progress.chunkIndex >= 0 && this.progress.chunkText !== ""
      if (chunking && /^[1-9]$/.test(d0!) && d1 === "0") {
        void this.sendIrCodeInChunks()
      } else if (chunking && d1 === "2") {
        this.dropChunks()
      } else if (chunking) {
        this.watchSilence()
      }
      return
    }
    if (d1 === "2") this.reset()
  }

  private whileLearning(status: string, data: Samples) {
    const [, d1, , d3] = status
    if (d1 === "0" && d3 === "4") {
      const code = this.progress.learnedBuffer + readLearnedRegisters(data)
      this.progress.learnedBuffer = ""
      if (code !== "") this.options.onLearnedCode(code)
    } else if (d1 === "8") {
      this.progress.learnedBuffer += readLearnedRegisters(data)
      void this.askNextLearnedPart(status)
    } else if (d1 === "2" || d1 === "a") {
      const reaction = this.options.learnFailure
      // The add screen reads a "4" in the last digit as the hub's own business, not a failure.
      if (!reaction.endsLearning && d3 === "4") return
      this.port.showError(reaction.toastKey)
      if (reaction.endsLearning) this.endLearning()
    }
  }
}
