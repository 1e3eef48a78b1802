import React from "react"
import { ScheduleCardList } from "./ScheduleCardList"
import { TimerCardList } from "./TimerCardList"

/** What a dashboard draws under its card: the timer block, then the schedule block. */
export function TimerAndScheduleBlocks() {
  return (
    <>
      <TimerCardList />
      <ScheduleCardList />
    </>
  )
}
