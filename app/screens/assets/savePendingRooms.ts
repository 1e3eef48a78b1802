import type { Result } from "../../api"

export interface PendingRoomEntry {
  id: string
  type: string
  label: string
}

type AddAsset = (type: string, label: string, parentAssetId: string | null) => Promise<Result<unknown>>

/**
 * Creates the rooms typed in before their home existed, all at once. A room whose creation
 * fails is tried once more (the home itself is never created again); the rooms that fail twice
 * are handed back so the user can be told which ones are missing.
 */
export async function savePendingRooms(addAsset: AddAsset, parentAssetId: string, rooms: readonly PendingRoomEntry[]): Promise<PendingRoomEntry[]> {
  const attempt = (room: PendingRoomEntry) =>
    addAsset(room.type, room.label, parentAssetId).then(
      (result) => result.isSuccess === true,
      () => false,
    )
  const firstRound = await Promise.all(rooms.map(attempt))
  const retried = rooms.filter((_, index) => !firstRound[index])
  const secondRound = await Promise.all(retried.map(attempt))
  return retried.filter((_, index) => !secondRound[index])
}
