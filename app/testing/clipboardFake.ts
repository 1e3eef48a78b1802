/**
 * An in-memory stand-in for expo-clipboard (the system clipboard is not on this machine): what was
 * copied stands in `board.text`.
 */
export function createClipboardFake() {
  const board = { text: "" }
  return {
    board,
    setStringAsync: jest.fn(async (text: string) => {
      board.text = text
      return true
    }),
    getStringAsync: jest.fn(async () => board.text),
  }
}
