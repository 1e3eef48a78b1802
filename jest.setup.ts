// Jest runs in node: give the app's modules what the phone or browser would have.
jest.mock("@react-native-async-storage/async-storage", () => require("@react-native-async-storage/async-storage/jest/async-storage-mock"))
// The network-state library needs its native module; tests set the state through its own mock.
jest.mock("@react-native-community/netinfo", () => require("@react-native-community/netinfo/jest/netinfo-mock.js"))
// Four of our modules run their phone file here, in place of the web's that jest/resolver.js
// gives: the suites are written against them. The lookup starts with the four whole language
// tables (the web's start is tested in app/i18n), the stores keep credentials in the keystore whose
// writes the store suites check (the web's session storage is tested in app/stores) and the whole
// saved tree in the "root" entry (the web's split of it is tested there too), and the
// icons follow React Native's layout direction, which the suites set for right to left.
jest.mock("./app/i18n/startTables", () => jest.requireActual("./app/i18n/startTables.native"))
jest.mock("./app/stores/protectedStorage", () => jest.requireActual("./app/stores/protectedStorage.native"))
jest.mock("./app/stores/rootEntry", () => jest.requireActual("./app/stores/rootEntry.native"))
jest.mock("./app/assets/icons/parts/layoutDirection", () => jest.requireActual("./app/assets/icons/parts/layoutDirection.native"))

const node = (globalThis as unknown as { __node: Record<string, unknown> }).__node
for (const name of ["fetch", "Headers", "Request", "Response", "AbortController", "AbortSignal"]) {
  Object.defineProperty(globalThis, name, { value: node[name], configurable: true, writable: true })
}
Object.defineProperty(globalThis, "WebSocket", { value: require("ws"), configurable: true, writable: true })
// The transport under axios's XHR adapter: real HTTP to the loopback simulator.
Object.defineProperty(globalThis, "XMLHttpRequest", { value: require("./jest/loopbackXhr").LoopbackXMLHttpRequest, configurable: true, writable: true })
