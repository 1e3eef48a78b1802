import type { SemVer } from "semver"
import parse from "semver/functions/parse"

interface Version {
  release: [bigint, bigint, bigint]
  /** The pre-release and build parts on a 0.0.0 release: semver checks their grammar and orders them. */
  tail: SemVer
}

// Semantic Versioning 2.0.0 release numbers have no leading zeros and no size limit. semver refuses
// numbers past 2^53 - 1 (and reads a leading "v", which a release record does not carry), so the
// release numbers are read and compared whole here; the rest is semver's.
const RELEASE = /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(.*)$/

function read(text: unknown): Version | undefined {
  if (typeof text !== "string") return undefined
  const match = RELEASE.exec(text.trim())
  const tail = match ? parse(`0.0.0${match[4]}`) : null
  if (!match || !tail) return undefined
  return { release: [BigInt(match[1]), BigInt(match[2]), BigInt(match[3])], tail }
}

function compare(a: Version, b: Version): number {
  for (let i = 0; i < 3; i++) {
    if (a.release[i] !== b.release[i]) return a.release[i] < b.release[i] ? -1 : 1
  }
  // A release outranks its pre-releases; build metadata plays no part.
  return a.tail.compare(b.tail)
}

/**
 * Whether `candidate` has higher precedence than `installed` (build metadata ignored, surrounding
 * blanks removed). Undefined when either text is not a semantic version, so the caller can tell a
 * malformed release record from "not newer".
 */
export function isNewerVersion(candidate: unknown, installed: unknown): boolean | undefined {
  const a = read(candidate)
  const b = read(installed)
  if (!a || !b) return undefined
  return compare(a, b) > 0
}
