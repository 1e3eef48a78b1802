import React from "react"
import { observer } from "mobx-react-lite"
import { getBoilerInputOutputs } from "../../devices/reports/boilerTables"
import { useStores } from "../../stores"
import { BoilerInputOutputPage } from "./BoilerInputOutputPage"

/** A boiler's inputs and outputs, live, read through its line's key group. */
export const BoilerCombiInputOutputStatus = observer(function BoilerCombiInputOutputStatus() {
  const { deviceStore } = useStores()
  const type = deviceStore.device?.type
  // Without a current device (a sign-out under the page) there are no rows to read.
  const { inputs, outputs } = type === undefined ? { inputs: [], outputs: [] } : getBoilerInputOutputs(type)
  return (
    <BoilerInputOutputPage
      sections={[
        { title: "inputs_status", rows: inputs },
        { title: "outputs_status", rows: outputs },
      ]}
    />
  )
})
