// Semantic Versioning 2.0.0, the grammar of semver.org: no leading zeros in numeric parts.
const SEMVER =
  /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-((?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*)(?:\.(?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*))*))?(?:\+([0-9a-zA-Z-]+(?:\.[0-9a-zA-Z-]+)*))?$/

interface Version {
  core: [string, string, string]
  prerelease: string[]
}

function parse(text: unknown): Version | undefined {
  if (typeof text !== "string") return undefined
  const match = SEMVER.exec(text.trim())
  if (!match) return undefined
  return { core: [match[1], match[2], match[3]], prerelease: match[4] ? match[4].split(".") : [] }
}

const isNumeric = (identifier: string) => /^\d+$/.test(identifier)

// Numeric parts may exceed what a double holds exactly; without leading zeros, length decides first.
function compareNumbers(a: string, b: string): number {
  if (a.length !== b.length) return a.length < b.length ? -1 : 1
  return a < b ? -1 : a > b ? 1 : 0
}

function compareIdentifiers(a: string, b: string): number {
  const aNumeric = isNumeric(a)
  const bNumeric = isNumeric(b)
  if (aNumeric && bNumeric) return compareNumbers(a, b)
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1
  return a < b ? -1 : a > b ? 1 : 0
}

function compare(a: Version, b: Version): number {
  for (let i = 0; i < 3; i++) {
    const order = compareNumbers(a.core[i], b.core[i])
    if (order !== 0) return order
  }
  // A release outranks its pre-releases.
  if (a.prerelease.length === 0 || b.prerelease.length === 0) {
    return a.prerelease.length === b.prerelease.length ? 0 : a.prerelease.length === 0 ? 1 : -1
  }
  const shared = Math.min(a.prerelease.length, b.prerelease.length)
  for (let i = 0; i < shared; i++) {
    const order = compareIdentifiers(a.prerelease[i], b.prerelease[i])
    if (order !== 0) return order
  }
  return a.prerelease.length === b.prerelease.length ? 0 : a.prerelease.length < b.prerelease.length ? -1 : 1
}

/**
 * Whether `candidate` has higher precedence than `installed` (build metadata ignored, surrounding
 * blanks removed). Undefined when either text is not a semantic version, so the caller can tell a
 * malformed release record from "not newer".
 */
export function isNewerVersion(candidate: unknown, installed: unknown): boolean | undefined {
  const a = parse(candidate)
  const b = parse(installed)
  if (!a || !b) return undefined
  return compare(a, b) > 0
}
