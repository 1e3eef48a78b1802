// The motion sensor with its pickers, the door sensor and the door lock.
export { PirButtonScreen } from "./PirButtonScreen"
export { PirSensorSensitivitySelection } from "./PirSensorSensitivitySelection"
export { PirSensorDelaySelection } from "./PirSensorDelaySelection"
export { DoorSensorScreen } from "./DoorSensorScreen"
export { DoorLockScreen } from "./DoorLockScreen"
