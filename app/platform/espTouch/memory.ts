import type { EsptouchSmartConfig, SmartConfigRequest, SmartConfigResult } from "./types"

/** Test double: records each broadcast and answers with the scripted appliances. */
export class MemoryEsptouch implements EsptouchSmartConfig {
  broadcasts: { request: SmartConfigRequest; timeoutMs: number }[] = []
  answer: SmartConfigResult[] = []
  stopped = 0
  async start(request: SmartConfigRequest, timeoutMs: number) {
    this.broadcasts.push({ request: { ...request }, timeoutMs })
    return this.answer.map((a) => ({ ...a }))
  }
  async stop() {
    this.stopped += 1
  }
}
