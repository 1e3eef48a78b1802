/** The card's glyph for a kind of device. */
export function cardGlyph(deviceType: string): string {
  return ({ Desktop: "laptop", Mobile: "mobile", Tablet: "tablet" } as Record<string, string>)[deviceType] ?? "question"
}

/** The sheet's glyph for a kind of device; a desktop shows a screen here, not a laptop. */
export function iconHandler(deviceType: string): string {
  return ({ Desktop: "desktop", Mobile: "mobile", Tablet: "tablet" } as Record<string, string>)[deviceType] ?? "question"
}

/** The sheet's place line: "city - region", the one that is known, or "" when neither is. */
export function placeText(city: string, regionName: string): string {
  if (city && regionName) return `${city} - ${regionName}`
  return city || regionName
}
