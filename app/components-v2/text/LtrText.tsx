import React from "react"
import { isolateLtr } from "../../utils/bidi"
import { Text, type TextProps } from "./Text"

/**
 * The app's text for a left-to-right fragment (a time, a temperature with its unit, a network
 * name, a Latin label, an English date): `text`, or children that are plain text, keep their own
 * order inside a right-to-left layout. The block itself keeps the interface's direction and
 * alignment, so it stands where a `Text` would.
 */
export function LtrText({ text, children, ...rest }: TextProps) {
  const isolatedChildren = typeof children === "string" || typeof children === "number" ? isolateLtr(String(children)) : children
  return (
    <Text {...rest} text={text ? isolateLtr(text) : text}>
      {isolatedChildren}
    </Text>
  )
}
