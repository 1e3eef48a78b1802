/*
 * Fits the central-heating circuit to the shared stepper by renaming its two temperatures and
 * passing everything else through.
 */
import React from "react"
import { SetpointStepper, type SetpointStepperProps } from "./SetpointStepper"

type CircuitProps = Omit<SetpointStepperProps, "setpoint" | "measured" | "testID">

export interface CentralHeatingSliderProps extends CircuitProps {
  radiatorTemperatureValue: number
  radiatorTemperatureRealValue: number
}

/** The central-heating setpoint stepper of the combi boiler. */
export function CentralHeatingSlider({ radiatorTemperatureValue, radiatorTemperatureRealValue, ...rest }: CentralHeatingSliderProps) {
  // The spread comes first so that the setpoint, measured value and test ID set here win over
  // anything in it.
  return <SetpointStepper {...rest} setpoint={radiatorTemperatureValue} measured={radiatorTemperatureRealValue} testID="heating" />
}
