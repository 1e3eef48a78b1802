export { DirectionRoot } from "./DirectionRoot"
