/** The period of the user's overall consumption. */
export const Period = {
  Daily: 0,
  Monthly: 1,
} as const
export type Period = (typeof Period)[keyof typeof Period]

/** The period of one device's consumption. */
export const ConsumptionPeriod = {
  Daily: 0,
  Monthly: 1,
  Yearly: 2,
} as const
export type ConsumptionPeriod = (typeof ConsumptionPeriod)[keyof typeof ConsumptionPeriod]

export interface ConsumptionResult {
  consumption: number
}

export interface DiagramResult {
  time: number
  value: number
}

export interface DevicesConsumptionResult {
  /** Spelled so by the server. */
  avarage: number
  maxConsumption: number
  diagramvalues: DiagramResult[]
}
