/*
 * Renames two hot-water telemetry props and hands the rest to the shared stepper unchanged.
 */
import React from "react"
import { SetpointStepper, type SetpointStepperProps } from "./SetpointStepper"

type CircuitProps = Omit<SetpointStepperProps, "setpoint" | "measured" | "testID">

export interface WaterSliderProps extends CircuitProps {
  waterTemperatureValue: number
  waterTemperatureRealValue: number
}

/** The hot-water setpoint stepper of the combi boiler. */
export function WaterSlider({ waterTemperatureValue, waterTemperatureRealValue, ...rest }: WaterSliderProps) {
  // The named props follow the spread and win; the buttons become `water-plus` and `water-minus`.
  return <SetpointStepper {...rest} setpoint={waterTemperatureValue} measured={waterTemperatureRealValue} testID="water" />
}
