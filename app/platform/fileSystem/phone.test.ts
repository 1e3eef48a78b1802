/** The phone's cache clearing over a stand-in for expo-file-system's cache folder (no peer here). */
const mockCache = { exists: true, delete: jest.fn() }
jest.mock("expo-file-system", () => ({ Paths: { cache: mockCache } }))
const { appFileSystem } = require("./index.native") as typeof import("./index.native")

describe("phone file system", () => {
  it.each([
    [true, 1],
    [false, 0],
  ])("clears the cache folder when it exists (%p)", async (exists, deletes) => {
    mockCache.exists = exists
    mockCache.delete.mockClear()
    await appFileSystem.clearCacheDirectory()
    expect(mockCache.delete).toHaveBeenCalledTimes(deletes)
  })
})
