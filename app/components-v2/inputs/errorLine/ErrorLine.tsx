import React from "react"
import { fontSize } from "../../../theme"
import { palette } from "../../../theme/palette"
import { Text } from "../../text/Text"

/** The inputs' error line: "* " and the text, only when there is one. */
export function ErrorLine({ message }: { message?: string }) {
  if (!message) return null
  return <Text testID="input-error" text={`* ${message}`} size={fontSize.sm} style={{ color: palette.Red, marginTop: 4 }} />
}

/** The inputs' label: a fixed 13, not a size of the responsive scale. */
export const LABEL_SIZE = 13
