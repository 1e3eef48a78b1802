export { ElectricCooktopSelection } from "./ElectricCooktopSelection"
export { ElectricCooktopAlarm } from "./ElectricCooktopAlarm"
export { ElectricCooktopElementTimer } from "./ElectricCooktopElementTimer"
export { OvenTimer } from "./OvenTimer"
