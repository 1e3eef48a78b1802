// Test-only: the schedule editor's time step holding its own value, as the editor holds it.
import React, { useState } from "react"
import { TimeStep } from "../DateTimeSteps"
import type { PickedDateTime } from "../scheduleDateTime"

export function DateTimeStepsHarness({ start, onChange }: { start: { hour: number; minute: number }; onChange: (value: PickedDateTime) => void }) {
  const [value, setValue] = useState<PickedDateTime>({ year: 2026, month: { index: 0, value: "Jan" }, day: 1, ...start })
  return (
    <TimeStep
      language="en"
      value={value}
      onChange={(next) => {
        setValue(next)
        onChange(next)
      }}
    />
  )
}
