import planName from "./plan.json"
import type { ChunkLoader, ChunkPlan } from "./types"

export type { ChunkLoader, ChunkPlan } from "./types"

export const PLAN_GLOBAL: string = planName.global

/** The phone's one bundle holds every module: there are no chunks to load. */
export function withSharedChunk(load: ChunkLoader, _plan: ChunkPlan): ChunkLoader {
  return load
}

export function installSharedChunkLoader(): boolean {
  return false
}
