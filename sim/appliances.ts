/**
 * A simulated appliance: its register image (16-bit values under ADD_<n>, text pieces for text
 * runs), the plain telemetry keys it reports (active, fw_state, ...) and the "modbus_command"
 * writes it accepts.
 */
export interface ModbusParams {
  function: string
  len: number
  address: number
  data: string
  data_mask?: string
}

export type TelemetryValue = string
export type Sample = [number, TelemetryValue]

export interface ApplianceSeed {
  id: string
  registers?: Record<string, number | string>
  telemetry?: Record<string, string>
  /** Server-side attributes beyond "active", which always mirrors the online flag at start. */
  attributes?: Record<string, string>
  /** Registers that drift on each simulation tick, with their bounds (a sensor reading, say). */
  drift?: { register: number; min: number; max: number; step: number }[]
  /** Whether the appliance is online and answers RPCs. */
  online?: boolean
  /** Text runs of its profile: a text write fills its run, two characters to a register. */
  textRuns?: { address: number; length: number }[]
  /** The profile's one-register fields by key, for behaviours that speak in keys. */
  fields?: Record<string, RegisterField>
  /** What the appliance does on its own after a write and on each tick (a timer counting down). */
  behaviour?: ApplianceBehaviour
  /**
   * A device's own off-timer over whole registers (the thermostat's minutes span two): one minute
   * gone per tick while above 0; the tick that brings it to 0 clears the power bit.
   */
  offTimer?: { register: number; powerRegister: number; powerBit: number }
  /**
   * A stored past: one sample a minute of each series over the last `hours`, each moving in a
   * slow wave between its two bounds. It stands before what the appliance records live and is
   * not cut by the live record's bound.
   */
  history?: { hours: number; series: Record<string, [number, number]> }
}

/** A key of the profile held in one register, whole or as the bits from `bitStart` to `bitEnd`. */
export interface RegisterField {
  register: number
  bitStart?: number
  bitEnd?: number
}

/** An appliance seen through its profile's keys; a change made through it is streamed once the behaviour returns. */
export interface FieldView {
  has(key: string): boolean
  get(key: string): number
  set(key: string, value: number): void
}

export interface ApplianceBehaviour {
  /**
   * Looks at a write before it is kept, through the values it would leave: a reason refuses it, so
   * the registers stay as they were, nothing is streamed and the command fails with that reason.
   */
  refuse?(view: Pick<FieldView, "has" | "get">, writtenKeys: readonly string[]): string | undefined
  /** Runs after every accepted write, with the keys whose registers the write touched. */
  afterWrite?(view: FieldView, writtenKeys: readonly string[]): void
  /** Runs on every simulation tick while the appliance is online. */
  tick?(view: FieldView): void
  /**
   * Takes a checked "modbus_command" in place of the register write, for an appliance whose
   * register is a mailbox rather than a value (the IR hub). Throws a `CommandError` to fail it.
   */
  takeCommand?(params: ModbusParams, appliance: Appliance): Record<string, unknown>
}

export class CommandError extends Error {}

const TEXT_RUN_LEN = 71

export class Appliance {
  readonly id: string
  readonly registers = new Map<number, number | string>()
  readonly telemetry = new Map<string, string>()
  /** What an attribute subscription reports: the server's own view of the device ("active"). */
  readonly attributes = new Map<string, string>()
  private readonly attributeTimestamps = new Map<string, number>()
  readonly timestamps = new Map<string, number>()
  online: boolean
  drift: NonNullable<ApplianceSeed["drift"]>
  readonly offTimer: ApplianceSeed["offTimer"]
  readonly textRuns: ReadonlyMap<number, number>
  readonly fields: ReadonlyMap<string, RegisterField>
  behaviour: ApplianceBehaviour | undefined
  /** Every value each key has had, oldest first (bounded), for the telemetry history. */
  readonly history = new Map<string, Sample[]>()
  /** The stored past of the seed, oldest first; kept apart so the live bound never cuts it. */
  private readonly pastHistory = new Map<string, Sample[]>()
  private listeners = new Set<(changed: Record<string, Sample[]>) => void>()
  private attributeListeners = new Set<(changed: Record<string, Sample[]>) => void>()

  constructor(seed: ApplianceSeed) {
    this.id = seed.id
    this.online = seed.online ?? true
    this.drift = seed.drift ?? []
    this.offTimer = seed.offTimer
    this.textRuns = new Map((seed.textRuns ?? []).map((r) => [r.address, r.length]))
    this.fields = new Map(Object.entries(seed.fields ?? {}))
    this.behaviour = seed.behaviour
    const now = Date.now()
    for (const [k, v] of Object.entries(seed.registers ?? {})) {
      const n = Number(k.replace(/^ADD_/, ""))
      this.registers.set(n, v)
      this.timestamps.set(`ADD_${n}`, now)
    }
    for (const [k, v] of Object.entries(seed.telemetry ?? {})) {
      this.telemetry.set(k, v)
      this.timestamps.set(k, now)
    }
    if (!this.telemetry.has("active")) this.telemetry.set("active", String(this.online))
    for (const [k, v] of Object.entries({ ...(seed.attributes ?? {}), active: String(this.online) })) {
      this.attributes.set(k, v)
      this.attributeTimestamps.set(k, now)
    }
    for (const [key, bounds] of Object.entries(seed.history?.series ?? {})) this.pastHistory.set(key, pastSamples(bounds, seed.history!.hours, now))
    for (const key of this.allKeys()) this.record(key, [this.timestamps.get(key) ?? now, this.valueOf(key)!])
  }

  /** The samples of one key between two times (milliseconds), oldest first. */
  historyOf(key: string, startTs: number, endTs: number): Sample[] {
    return [...(this.pastHistory.get(key) ?? []), ...(this.history.get(key) ?? [])].filter(([ts]) => ts >= startTs && ts <= endTs)
  }

  private record(key: string, sample: Sample) {
    const list = this.history.get(key) ?? []
    list.push(sample)
    if (list.length > 1000) list.splice(0, list.length - 1000)
    this.history.set(key, list)
  }

  /** Latest value of every key, as telemetry samples. */
  latest(keys?: string[]): Record<string, Sample[]> {
    const out: Record<string, Sample[]> = {}
    const all = this.allKeys()
    for (const key of keys && keys.length ? keys : all) {
      const value = this.valueOf(key)
      if (value === undefined) continue
      out[key] = [[this.timestamps.get(key) ?? Date.now(), value]]
    }
    return out
  }

  /** Latest value of every attribute (or of the keys asked for), as samples. */
  latestAttributes(keys?: string[]): Record<string, Sample[]> {
    const out: Record<string, Sample[]> = {}
    for (const key of keys && keys.length ? keys : [...this.attributes.keys()]) {
      const value = this.attributes.get(key)
      if (value !== undefined) out[key] = [[this.attributeTimestamps.get(key) ?? Date.now(), value]]
    }
    return out
  }

  allKeys(): string[] {
    return [...[...this.registers.keys()].sort((a, b) => a - b).map((n) => `ADD_${n}`), ...this.telemetry.keys()]
  }

  valueOf(key: string): string | undefined {
    const m = /^ADD_(\d+)$/.exec(key)
    if (m) {
      const v = this.registers.get(Number(m[1]))
      return v === undefined ? undefined : String(v)
    }
    return this.telemetry.get(key)
  }

  subscribe(listener: (changed: Record<string, Sample[]>) => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  /** Listens to attribute changes only; telemetry writes (even of "active") do not reach it. */
  subscribeAttributes(listener: (changed: Record<string, Sample[]>) => void): () => void {
    this.attributeListeners.add(listener)
    return () => this.attributeListeners.delete(listener)
  }

  /** Applies one register write and streams the changed keys. Returns the device's reply. */
  applyCommand(method: string, params: unknown): Record<string, unknown> {
    if (!this.online) throw new CommandError("device is offline")
    if (method !== "modbus_command") throw new CommandError(`unknown method ${method}`)
    const p = validate(params)
    if (this.behaviour?.takeCommand) return { method, params: p, ...this.behaviour.takeCommand(p, this) }
    const changed: number[] = []
    // What the write replaces, for a behaviour that may refuse it.
    const before = this.behaviour?.refuse ? new Map(this.registers) : undefined
    if (p.function === "6") {
      const run = p.len === TEXT_RUN_LEN ? this.textRuns.get(p.address) : undefined
      if (run !== undefined) {
        // A text run of the profile: the text fills the run two characters to a register, the
        // rest of the run is cleared, and nothing beyond the run is touched.
        if (p.data.length > run * 2) throw new CommandError("text does not fit the run")
        for (let i = 0; i < run; i++) {
          const piece = p.data.slice(i * 2, i * 2 + 2)
          this.registers.set(p.address + i, piece === "" ? 0 : piece)
          changed.push(p.address + i)
        }
      } else if (p.len === TEXT_RUN_LEN && !/^[0-9A-Fa-f]*$/.test(p.data)) {
        // A text run: the text is stored two characters to a register, the rest cleared.
        for (let i = 0; i < TEXT_RUN_LEN; i++) {
          const piece = p.data.slice(i * 2, i * 2 + 2)
          this.registers.set(p.address + i, piece === "" ? 0 : piece)
          changed.push(p.address + i)
        }
      } else {
        const hex = p.data.padStart(p.len * 4, "0")
        if (!/^[0-9A-Fa-f]+$/.test(hex) || hex.length !== p.len * 4) throw new CommandError("data does not fit len")
        // Highest-numbered register holds the most significant word.
        for (let k = 0; k < p.len; k++) {
          const reg = p.address + p.len - 1 - k
          this.registers.set(reg, parseInt(hex.slice(k * 4, k * 4 + 4), 16))
          changed.push(reg)
        }
      }
    } else if (p.function === "9") {
      if (p.len !== 1 || p.data_mask === undefined) throw new CommandError("mask write needs len 1 and data_mask")
      const mask = parseInt(p.data_mask, 16)
      const data = parseInt(p.data, 16)
      if (Number.isNaN(mask) || Number.isNaN(data)) throw new CommandError("bad hexadecimal")
      const old = this.registers.get(p.address)
      const oldNum = typeof old === "number" ? old : 0
      this.registers.set(p.address, ((oldNum & ~mask) | (data & mask)) & 0xffff)
      changed.push(p.address)
    } else {
      throw new CommandError(`function ${p.function} not supported`)
    }
    const touched = new Set(changed)
    const written = [...this.fields].filter(([, f]) => touched.has(f.register)).map(([key]) => key)
    const refusal = before && this.behaviour?.refuse?.({ has: (key) => this.fields.has(key), get: (key) => this.fieldValue(key) }, written)
    if (before && refusal) {
      this.registers.clear()
      for (const [n, v] of before) this.registers.set(n, v)
      throw new CommandError(refusal)
    }
    this.emitRegisters(changed)
    if (this.behaviour?.afterWrite) this.runBehaviour((view) => this.behaviour!.afterWrite!(view, written))
    return { method, params: p, response: "OK" }
  }

  /** The value of one profile key, read from its register (0 when never set). */
  fieldValue(key: string): number {
    const f = this.fields.get(key)
    if (!f) return 0
    const raw = this.registers.get(f.register)
    const word = typeof raw === "number" ? raw : 0
    if (f.bitStart === undefined) return word
    const width = (f.bitEnd ?? f.bitStart) - f.bitStart + 1
    return (word >> f.bitStart) & ((1 << width) - 1)
  }

  /** Sets one profile key in its register and streams the change; a key outside the profile is ignored. */
  setField(key: string, value: number) {
    this.runBehaviour((view) => view.set(key, value))
  }

  private countOffTimerDown(): number[] {
    const timer = this.offTimer
    if (!timer) return []
    const left = Number(this.registers.get(timer.register) ?? 0)
    if (!(left > 0)) return []
    this.registers.set(timer.register, left - 1)
    if (left - 1 > 0) return [timer.register]
    const power = Number(this.registers.get(timer.powerRegister) ?? 0)
    this.registers.set(timer.powerRegister, power & ~(1 << timer.powerBit) & 0xffff)
    return [timer.register, timer.powerRegister]
  }

  private runBehaviour(step: (view: FieldView) => void) {
    const changed = new Set<number>()
    const view: FieldView = {
      has: (key) => this.fields.has(key),
      get: (key) => this.fieldValue(key),
      set: (key, value) => {
        const f = this.fields.get(key)
        if (!f || this.fieldValue(key) === value) return
        if (f.bitStart === undefined) {
          this.registers.set(f.register, value & 0xffff)
        } else {
          const width = (f.bitEnd ?? f.bitStart) - f.bitStart + 1
          const mask = ((1 << width) - 1) << f.bitStart
          const raw = this.registers.get(f.register)
          const word = typeof raw === "number" ? raw : 0
          this.registers.set(f.register, ((word & ~mask) | ((value << f.bitStart) & mask)) & 0xffff)
        }
        changed.add(f.register)
      },
    }
    step(view)
    if (changed.size) this.emitRegisters([...changed])
  }

  setRegister(n: number, value: number | string) {
    this.registers.set(n, value)
    this.emitRegisters([n])
  }

  /** Several registers in one message with one fresh timestamp, as a device reports one event (the IR hub a status with its data). */
  setRegisters(values: Record<number, number | string>) {
    const regs = Object.keys(values).map(Number)
    for (const n of regs) this.registers.set(n, values[n]!)
    this.emitRegisters(regs)
  }

  setTelemetry(key: string, value: string) {
    this.telemetry.set(key, value)
    const ts = Date.now()
    this.timestamps.set(key, ts)
    this.emit({ [key]: [[ts, value]] })
  }

  /** Several plain telemetry keys in one message, as a device reports a stage with its progress. */
  setTelemetryValues(values: Record<string, string>) {
    const ts = Date.now()
    const changed: Record<string, Sample[]> = {}
    for (const [key, value] of Object.entries(values)) {
      this.telemetry.set(key, value)
      this.timestamps.set(key, ts)
      changed[key] = [[ts, value]]
    }
    this.emit(changed)
  }

  /** Changes one server attribute and tells the attribute subscribers alone. */
  setAttribute(key: string, value: string) {
    this.attributes.set(key, value)
    const ts = Date.now()
    this.attributeTimestamps.set(key, ts)
    for (const l of [...this.attributeListeners]) l({ [key]: [[ts, value]] })
  }

  /** The device comes or goes: its own telemetry says so, and so does the server's attribute. */
  setOnline(online: boolean) {
    this.online = online
    this.setTelemetry("active", String(online))
    this.setAttribute("active", String(online))
  }

  /** One step of the simulation loop: drifting registers move within their bounds. */
  tick() {
    if (!this.online) return
    const changed: number[] = []
    for (const d of this.drift) {
      const cur = this.registers.get(d.register)
      const now = typeof cur === "number" ? cur : d.min
      let next = now + d.step
      if (next > d.max || next < d.min) {
        d.step = -d.step
        next = now + d.step
      }
      this.registers.set(d.register, next)
      changed.push(d.register)
    }
    changed.push(...this.countOffTimerDown())
    if (changed.length) this.emitRegisters(changed)
    if (this.behaviour?.tick) this.runBehaviour((view) => this.behaviour!.tick!(view))
  }

  private emitRegisters(regs: number[]) {
    const ts = Date.now()
    const out: Record<string, Sample[]> = {}
    for (const r of regs) {
      const key = `ADD_${r}`
      this.timestamps.set(key, ts)
      out[key] = [[ts, String(this.registers.get(r))]]
    }
    this.emit(out)
  }

  private emit(changed: Record<string, Sample[]>) {
    for (const [key, samples] of Object.entries(changed)) for (const sample of samples) this.record(key, sample)
    for (const l of [...this.listeners]) l(changed)
  }
}

const MINUTE_MS = 60_000
// One swing of a stored series takes three hours.
const WAVE_MINUTES = 180

/** One sample a minute up to a minute before `now`, oldest first, swinging between the bounds. */
function pastSamples([low, high]: [number, number], hours: number, now: number): Sample[] {
  const out: Sample[] = []
  for (let age = Math.round(hours * 60); age >= 1; age--) {
    const swing = 0.5 + 0.5 * Math.sin((2 * Math.PI * age) / WAVE_MINUTES)
    out.push([now - age * MINUTE_MS, String(Math.round(low + (high - low) * swing))])
  }
  return out
}

function validate(params: unknown): ModbusParams {
  if (!params || typeof params !== "object") throw new CommandError("params missing")
  const p = params as Record<string, unknown>
  const fn = String(p.function ?? "")
  const len = Number(p.len)
  const address = Number(p.address)
  const data = p.data
  if (!Number.isInteger(len) || len < 1) throw new CommandError("len must be a positive whole number")
  if (!Number.isInteger(address) || address < 0 || address > 0xffff) throw new CommandError("address out of range")
  if (typeof data !== "string") throw new CommandError("data must be text")
  const mask = p.data_mask === undefined ? undefined : String(p.data_mask)
  return { function: fn, len, address, data, data_mask: mask }
}
