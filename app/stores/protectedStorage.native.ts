// The phone build's protected storage: the platform layer's keystore, named by file because jest
// loads this phone build for the store suites (which check the keystore writes) while it loads the
// platform layer's web files everywhere else.
export { secureStorage as protectedStorage } from "../platform/secureStorage/index.native"
