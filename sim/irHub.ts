import { CommandError, type Appliance, type ApplianceBehaviour, type ModbusParams } from "./appliances"

export const IR_HUB_TYPE = "IR_Universal_v3"
const STATUS_REGISTER = 105
const FIRST_CODE_REGISTER = 107

/** One word the hub took, as written. */
export interface HubWord {
  len: number
  data: string
}

/** A code the hub sent out as infrared; `repeat` until a release came. */
export interface EmittedCode {
  code: string
  repeat: boolean
  released: boolean
}

/** How the hub answers the next words: "OK" as it should, "ERROR" as a refusal, "fail" as a broken request. */
export type HubAnswer = "OK" | "ERROR" | "fail"

/**
 * The IR hub's register 105 as a mailbox: it checks `len`, answers "OK", keeps every word and
 * every code it emits, asks for each chunk of a long code but the last with the status "k000",
 * and while learning hands the handset's code over in parts (d1 "8"), one after each answer, the
 * last with d1 "0" and d3 "4".
 */
export class IrHub implements ApplianceBehaviour {
  readonly words: HubWord[] = []
  readonly emitted: EmittedCode[] = []
  /** Answers for the next words, first first; "OK" once they run out. */
  readonly answers: HubAnswer[] = []
  learning = false
  private chunks: string[] = []
  private parts: string[] = []
  private appliance: Appliance | undefined

  takeCommand(p: ModbusParams, appliance: Appliance): Record<string, unknown> {
    this.appliance = appliance
    if (p.function !== "6" || p.address !== STATUS_REGISTER) throw new CommandError("the hub takes function 6 on register 105 only")
    if (p.data.length !== p.len * 4) throw new CommandError("data does not fit len")
    this.words.push({ len: p.len, data: p.data })
    const answer = this.answers.shift() ?? "OK"
    if (answer === "fail") throw new CommandError("the hub did not answer")
    if (answer === "ERROR") return { response: "ERROR" }
    this.take(p.data)
    return { response: "OK" }
  }

  private take(data: string) {
    const header = data.slice(0, 8)
    if (data === "0000") {
      for (const e of this.emitted) if (e.repeat) e.released = true
    } else if (data === "0002") {
      this.learning = true
      this.parts = []
    } else if (data.length === 4 && data[1] === "0" && this.learning && this.parts.length) {
      // The app's answer to a part: the next one follows.
      this.deliverPart()
    } else if (header === "00010000") {
      this.emitted.push({ code: data.slice(8), repeat: false, released: false })
    } else if (header === "01010000") {
      this.emitted.push({ code: data.slice(8), repeat: true, released: false })
    } else if (/^[1-9]8000000$/.test(header)) {
      this.chunks.push(data.slice(8))
      this.status(`${this.chunks.length}000`)
    } else if (/^[1-9]0010000$/.test(header)) {
      this.chunks.push(data.slice(8))
      if (this.chunks.length === Number(header[0])) this.emitted.push({ code: this.chunks.join(""), repeat: false, released: false })
      this.chunks = []
    }
  }

  private status(word: string, values: string[] = []) {
    const out: Record<number, string> = { [STATUS_REGISTER]: word }
    values.forEach((v, i) => (out[FIRST_CODE_REGISTER + i] = v))
    this.appliance?.setRegisters(out)
  }

  private deliverPart() {
    const part = this.parts.shift()!
    const registers = part.match(/.{1,4}/g) ?? []
    if (this.parts.length) this.status("1804", registers)
    else {
      this.learning = false
      this.status("0004", registers)
    }
  }

  /**
   * The user points a handset at the learning hub and presses: its code comes in `parts` pieces.
   * False when the hub is not learning.
   */
  pressHandset(appliance: Appliance, code: string, parts = 1): boolean {
    if (!this.learning) return false
    this.appliance = appliance
    const registers = code.match(/.{1,4}/g) ?? []
    const size = Math.ceil(registers.length / parts)
    this.parts = []
    for (let i = 0; i < registers.length; i += size) this.parts.push(registers.slice(i, i + size).join(""))
    this.deliverPart()
    return true
  }

  /** The learn goes wrong: "1a00" (timed out) or "0200" (failed). */
  failLearning(appliance: Appliance, word: "1a00" | "0200" = "1a00") {
    this.appliance = appliance
    this.learning = false
    this.parts = []
    this.status(word)
  }
}

export const irHubBehaviourFor = (deviceType: string | undefined): IrHub | undefined => (deviceType === IR_HUB_TYPE ? new IrHub() : undefined)

export const irHubOf = (appliance: Appliance | undefined): IrHub | undefined => (appliance?.behaviour instanceof IrHub ? appliance.behaviour : undefined)
