export { BlurBackground } from "./BlurBackground"
export type { BlurBackgroundProps, BlurType } from "./BlurBackground"
