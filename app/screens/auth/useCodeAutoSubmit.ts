import { useEffect, useRef } from "react"
import { CODE_LENGTH } from "./identifierRules"

/**
 * A complete code submits itself, typed into the cells or filled from an SMS: `submit` runs once
 * each time the code's length becomes full while the screen has focus. Only a change of the length
 * counts, so a full code edited in place is not sent again.
 */
export function useCodeAutoSubmit(code: string, isFocused: boolean, submit: () => void) {
  const submitRef = useRef(submit)
  submitRef.current = submit
  const lastCodeLength = useRef(code.length)
  useEffect(() => {
    const before = lastCodeLength.current
    lastCodeLength.current = code.length
    if (isFocused && code.length === CODE_LENGTH && before !== CODE_LENGTH) submitRef.current()
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only a change of the length counts.
  }, [code.length])
}
