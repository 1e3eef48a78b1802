import React, { useEffect, useRef, useState } from "react"
import { CustomModalSearchableSeperate } from "../../components-v2/customModalSearchableSeperate/CustomModalSearchableSeperate"
import { InputWithPlaceHolder } from "../../components-v2/inputs/inputWithPlaceHolder/InputWithPlaceHolder"
import { Text } from "../../components-v2/text/Text"
import { palette } from "../../theme/palette"

export interface CustomModalSearchableProps<T extends Record<string, unknown>> {
  data: T[]
  valueField: keyof T & string
  labelField: keyof T & string
  initialValue?: string
  initialLabel?: string
  placeholder?: string
  errorMessage?: string
  search?: boolean
  getValue?: (entry: T) => void
  /** Each change clears the shown label. */
  resetElement?: unknown
  disabled?: boolean
  testID?: string
}

/** A form field that shows the current choice and opens a modal list to pick another. */
export function CustomModalSearchable<T extends Record<string, unknown>>({
  data,
  valueField,
  labelField,
  initialValue = "",
  initialLabel = "",
  placeholder = "",
  errorMessage = "",
  search = false,
  getValue,
  resetElement,
  disabled = false,
  testID = "modal-searchable",
}: CustomModalSearchableProps<T>) {
  const [visible, setVisible] = useState(false)
  const [shownLabel, setShownLabel] = useState<string | undefined>(undefined)
  const [pickedKey, setPickedKey] = useState<string | undefined>(undefined)
  const first = useRef(true)
  // As the kit's field does, an empty text keeps what was shown before.
  const lastShown = useRef("")
  const wanted = shownLabel ?? initialLabel
  if (wanted) lastShown.current = wanted
  const shown = wanted || lastShown.current
  useEffect(() => {
    if (first.current) {
      first.current = false
      return
    }
    // The picked key stays, and the list still marks it.
    setShownLabel(undefined)
  }, [resetElement])

  return (
    <>
      <InputWithPlaceHolder
        testID={testID}
        placeholder={placeholder}
        errorMessage={errorMessage}
        onPress={() => {
          if (!disabled) setVisible(true)
        }}
      >
        {/* The field only shows the choice; there is nothing to type into. */}
        <Text testID={`${testID}-label`} style={shown ? undefined : { color: palette.Graphite_Gray }} text={shown || placeholder} />
      </InputWithPlaceHolder>
      <CustomModalSearchableSeperate
        visible={visible}
        setVisible={setVisible}
        data={data}
        valueField={valueField}
        labelField={labelField}
        initialValue={pickedKey ?? initialValue}
        search={search}
        getValue={(entry) => {
          setShownLabel(String(entry[labelField] ?? ""))
          setPickedKey(String(entry[valueField]))
          getValue?.(entry)
        }}
      />
    </>
  )
}
