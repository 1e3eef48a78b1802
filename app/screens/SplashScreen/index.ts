export { SplashScreen } from "./SplashScreen"
export { runStartSequence, type SplashStores, type StartRoute, type StartSequenceDeps } from "./startSequence"
export { useSplashTicker, SPLASH_TICK_MS } from "./useSplashTicker"
