// The web build's protected storage: the platform layer's, the browser tab's session storage.
export { secureStorage as protectedStorage } from "../platform/secureStorage"
