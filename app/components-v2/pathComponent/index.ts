export { PathComponent } from "./PathComponent"
export type { PathComponentProps } from "./PathComponent"
