// Jest runs in node: give the app's modules what the phone or browser would have.
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
)

const node = (globalThis as unknown as { __node: Record<string, unknown> }).__node
for (const name of ["fetch", "Headers", "Request", "Response", "AbortController", "AbortSignal"]) {
  Object.defineProperty(globalThis, name, { value: node[name], configurable: true, writable: true })
}
Object.defineProperty(globalThis, "WebSocket", { value: require("ws"), configurable: true, writable: true })
