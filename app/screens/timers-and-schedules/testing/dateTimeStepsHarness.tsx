// Test-only: the schedule editor's date and time steps holding their own value, as the editor holds it.
import React, { useState } from "react"
import { DateStep, TimeStep } from "../DateTimeSteps"
import type { PickedDateTime } from "../scheduleDateTime"

export function DateTimeStepsHarness({ start, onChange }: { start: { hour: number; minute: number }; onChange: (value: PickedDateTime) => void }) {
  // Only the hour and minute come from `start`; the date is fixed, since the time step's tests
  // look at the time alone.
  const [value, setValue] = useState<PickedDateTime>({ year: 2026, month: { index: 0, value: "Jan" }, day: 1, ...start })
  return (
    <TimeStep
      language="en"
      value={value}
      onChange={(next) => {
        // The new value must come back as `value`, or the next turn would start from the old hour
        // and minute again.
        setValue(next)
        onChange(next)
      }}
    />
  )
}

export function DateStepHarness({ start, onChange }: { start: PickedDateTime; onChange: (value: PickedDateTime) => void }) {
  // `start` seeds the state on the first render only; a later change of it moves `currentYear` but
  // not the value.
  const [value, setValue] = useState<PickedDateTime>(start)
  return (
    <DateStep
      language="en"
      value={value}
      currentYear={start.year}
      onChange={(next) => {
        setValue(next)
        onChange(next)
      }}
    />
  )
}
