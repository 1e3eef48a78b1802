import React, { useEffect, useState } from "react"
import { View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../../i18n"
import { useStores } from "../../../stores"
import { isRTL } from "../../../theme/direction"
import { isolateName } from "../../../utils/bidi"
import { afterMemoryWrite, booleanReading, memoryKey, memoryRowsFor, memoryRowTitle, memoryValuesFor, NO_MEMORY, type MemoryRow, type MemoryValues } from "../advancedSettings"
import { settingWrite } from "../settingWrite"
import { SwitchWithTitle } from "./SwitchWithTitle"

export interface MemoryControlProps {
  memoryValues: MemoryValues
  setMemoryValues: React.Dispatch<React.SetStateAction<MemoryValues>>
  deviceType: string | undefined | null
}

/**
 * The six-pole memory record of a page, filled from the stored memory keys on mount and whenever
 * one of them changes.
 */
export function useMemoryValues(deviceType: string | undefined | null, stored: readonly boolean[]) {
  const [memoryValues, setMemoryValues] = useState<MemoryValues>(NO_MEMORY)
  useEffect(
    () => setMemoryValues((current) => memoryValuesFor(deviceType, stored, current)),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- One boolean per key: a message that leaves them as they were copies nothing.
    [deviceType, ...stored],
  )
  return [memoryValues, setMemoryValues] as const
}

/** The stored memory keys 1 to 6 of the current device. */
export const useStoredMemory = (values: Parameters<typeof booleanReading>[0]) => [1, 2, 3, 4, 5, 6].map((n) => booleanReading(values, memoryKey(n)))

/** The power-outage memory section: one switch per pole of the device's type, in pole order. */
export const MemoryControl = observer(function MemoryControl({ memoryValues, setMemoryValues, deviceType }: MemoryControlProps) {
  const { t } = useTranslation()
  const { deviceStore } = useStores()

  const press = async (row: MemoryRow) => {
    const written = row.fromStored ? !booleanReading(deviceStore.deviceTelemetries, row.key) : !memoryValues[row.pole]
    // Sent as 1 or 0: some profiles hold a memory mode as a flag bit, others as a two-bit number
    // field, and the codec takes a number for both but a true or false only for the flag.
    if (await settingWrite(deviceStore, [{ Key: row.key, Value: written ? 1 : 0 }])) setMemoryValues((current) => afterMemoryWrite(deviceType, row, written, current))
  }

  const rtl = isRTL()
  const memoryTitle = (row: MemoryRow) => memoryRowTitle(deviceStore.device?.keyLabels.get(row.relayKey), row.relayKey, t)
  return (
    <View testID="memory-control">
      {memoryRowsFor(deviceType).map((row) => (
        <SwitchWithTitle
          key={row.relayKey}
          testID={`memory-row-${row.relayKey}`}
          // A user's Latin label, cut with "...", keeps its dots at its end in a right-to-left row.
          title={rtl ? isolateName(memoryTitle(row)) : memoryTitle(row)}
          value={memoryValues[row.pole]}
          onSwitch={() => void press(row)}
        />
      ))}
    </View>
  )
})
