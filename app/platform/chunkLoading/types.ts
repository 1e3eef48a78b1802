/** Loads one chunk of the web build by its path; the bundler's import calls it for each chunk it needs. */
export type ChunkLoader = (path: string) => Promise<void>

/**
 * What the web export tells the page about its shared chunk: its address, and the file names of the
 * chunks that need nothing of it; every other chunk needs it loaded first. The page does not load
 * the shared chunk with the first bundle.
 */
export interface ChunkPlan {
  shared: string
  standalone: readonly string[]
}
