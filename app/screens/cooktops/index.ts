export { OvenOffScreen } from "./OvenOffScreen"
