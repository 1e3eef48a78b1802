/**
 * The phones open no test gallery (see showcases.tsx, the web build's, which reads the page's
 * address): no address asks for one, and the bundles leave the galleries out.
 */
export type ShowcaseName = "ui" | "icons" | "languages" | "weather"

export function requestedShowcase(): ShowcaseName | undefined {
  return undefined
}

export function Showcase(_: { name: ShowcaseName }) {
  return null
}
