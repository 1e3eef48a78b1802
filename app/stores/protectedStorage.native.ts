// The phone build's protected storage: the platform layer's keystore, named by file because jest
// runs this phone file for the store suites (which check the keystore writes; jest.setup.ts puts it
// in place) while it loads the web files everywhere else.
export { secureStorage as protectedStorage } from "../platform/secureStorage/index.native"
