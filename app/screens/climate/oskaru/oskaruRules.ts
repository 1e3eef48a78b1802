import { DeviceParameter, DeviceType } from "../../../devices"

export const OSKARU_KEYS = DeviceParameter.oskaru

/** The setpoint the automatic view steps between, in degrees Celsius. */
export const OSKARU_SETPOINT_RANGE = { min: 18, max: 35 } as const
/** The motor speeds the manual view steps between. */
export const OSKARU_SPEED_RANGE = { min: 0, max: 20 } as const

/** The controller's own brand mark is shown unless the model carries the maker's. */
export const showsMakerLogo = (deviceType: string | undefined) => deviceType === DeviceType.BRIVON_BLDC_RCCB_RF_HMI_V1
