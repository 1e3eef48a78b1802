// Jest runs in node: give the app's modules what the phone or browser would have.
jest.mock("@react-native-async-storage/async-storage", () => require("@react-native-async-storage/async-storage/jest/async-storage-mock"))
// The network-state library needs its native module; tests set the state through its own mock.
jest.mock("@react-native-community/netinfo", () => require("@react-native-community/netinfo/jest/netinfo-mock.js"))

const node = (globalThis as unknown as { __node: Record<string, unknown> }).__node
for (const name of ["fetch", "Headers", "Request", "Response", "AbortController", "AbortSignal"]) {
  Object.defineProperty(globalThis, name, { value: node[name], configurable: true, writable: true })
}
Object.defineProperty(globalThis, "WebSocket", { value: require("ws"), configurable: true, writable: true })
// The transport under axios's XHR adapter: real HTTP to the loopback simulator.
Object.defineProperty(globalThis, "XMLHttpRequest", { value: require("./jest/loopbackXhr").LoopbackXMLHttpRequest, configurable: true, writable: true })
