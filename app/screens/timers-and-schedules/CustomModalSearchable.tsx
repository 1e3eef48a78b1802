import React, { useEffect, useRef, useState } from "react"
import { CustomModalSearchableSeperate } from "../../components-v2/customModalSearchableSeperate/CustomModalSearchableSeperate"
import { InputWithPlaceHolder } from "../../components-v2/inputs/inputWithPlaceHolder/InputWithPlaceHolder"
import { Text } from "../../components-v2/text/Text"
import { palette } from "../../theme/palette"
import { ModalSearchableInput } from "./older/ModalSearchableInput"

export interface CustomModalSearchableProps<T extends object> {
  data: readonly T[]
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
  /**
   * The older form's trigger, a bordered icon field: `iconRight` is its icon, `iconLeft` stands at
   * its other end unless disabled. Without either, the labelled field of the newer editors.
   */
  iconRight?: string
  iconLeft?: string
  testID?: string
}

/** A form field that shows the current choice and opens a modal list to pick another. */
export function CustomModalSearchable<T extends object>({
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
  iconRight,
  iconLeft,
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

  const isOlderForm = iconRight !== undefined || iconLeft !== undefined
  return (
    <>
      {isOlderForm ? (
        <ModalSearchableInput
          testID={testID}
          // The bordered field shows what it is given: a reset clears it.
          label={wanted}
          placeholder={placeholder}
          errorMessage={errorMessage}
          iconRight={iconRight}
          iconLeft={disabled ? "" : iconLeft}
          disabled={disabled}
          setVisible={(open) => {
            if (!disabled) setVisible(open)
          }}
        />
      ) : (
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
      )}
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
