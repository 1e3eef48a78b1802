import planName from "./plan.json"
import type { ChunkLoader, ChunkPlan } from "./types"

export type { ChunkLoader, ChunkPlan } from "./types"

export const PLAN_GLOBAL: string = planName.global

/** The phone's one bundle holds every module: there are no chunks to load. */
export function withSharedChunk(load: ChunkLoader, _plan: ChunkPlan): ChunkLoader {
  return load
}

export function installSharedChunkLoader(): undefined {
  return undefined
}

/** Nothing is held back: settles at once. */
export function loadSharedChunk(): Promise<void> {
  return Promise.resolve()
}

export function isSharedChunkPending(): boolean {
  return false
}
