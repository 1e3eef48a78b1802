export { CombiRefrigeratorOffScreen } from "./CombiRefrigeratorOffScreen"
