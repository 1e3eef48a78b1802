import { MemoryProtectedStorage } from "./memoryProtectedStorage"
import type { ProtectedStorage } from "./protectedStorageTypes"

/** Web: credentials stay in memory (never localStorage or cookies). The phone build uses the keystore. */
export const protectedStorage: ProtectedStorage = new MemoryProtectedStorage()
