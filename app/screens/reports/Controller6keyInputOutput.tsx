/*
 * Looks up the output table for the open device's type and hands it to the shared page as its one
 * section, without an inputs section.
 */
import React from "react"
import { observer } from "mobx-react-lite"
import { getController6keyInputOutputs } from "../../devices/reports/boilerTables"
import { useStores } from "../../stores"
import { BoilerInputOutputPage } from "./BoilerInputOutputPage"

/** The six-key controller's one output, its heating element, live. */
export const Controller6keyInputOutput = observer(function Controller6keyInputOutput() {
  const { deviceStore } = useStores()
  const type = deviceStore.device?.type
  // No open device, or a table without outputs, gives an empty row list rather than an error.
  const outputs = type === undefined ? [] : (getController6keyInputOutputs(type).outputs ?? [])
  return <BoilerInputOutputPage sections={[{ title: "outputs_status", rows: outputs }]} />
})
