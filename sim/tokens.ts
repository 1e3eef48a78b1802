/*
 * Issues signed tokens and checks them with the same in-memory key, so a token verifies only on
 * the instance that signed it. Signing and checking both compute the signature over the encoded
 * header and payload.
 */
import { createHmac, randomBytes, timingSafeEqual } from "node:crypto"

/** Signs the simulator's access and refresh tokens (JWT, HS256), with a key new each run. */
export class TokenSigner {
  private key = randomBytes(32)

  sign(claims: { sub: string; kind: "access" | "refresh"; ttlSeconds: number; sid?: string }): string {
    const now = Math.floor(Date.now() / 1000)
    const header = b64(JSON.stringify({ alg: "HS256", typ: "JWT" }))
    // With ttlSeconds 60 at second 1000, exp is 1060 and verify refuses the token from that second
    // on. JSON.stringify leaves out an undefined sid.
    const payload = b64(JSON.stringify({ sub: claims.sub, kind: claims.kind, sid: claims.sid, iat: now, exp: now + claims.ttlSeconds, jti: randomBytes(8).toString("hex") }))
    return `${header}.${payload}.${this.mac(`${header}.${payload}`)}`
  }

  /** The token's claims when the signature holds and it has not expired; undefined otherwise. */
  verify(token: string, kind: "access" | "refresh"): { sub: string; sid?: string; exp: number } | undefined {
    const parts = token.split(".")
    if (parts.length !== 3) return undefined
    const expected = Buffer.from(this.mac(`${parts[0]}.${parts[1]}`))
    const given = Buffer.from(parts[2])
    // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined
    try {
      const claims = JSON.parse(Buffer.from(parts[1], "base64url").toString("utf8"))
      // Keeps a refresh token from passing as an access token, and the reverse.
      if (claims.kind !== kind) return undefined
      if (typeof claims.exp !== "number" || claims.exp * 1000 <= Date.now()) return undefined
      return claims
    } catch {
      return undefined
    }
  }

  private mac(input: string) {
    return createHmac("sha256", this.key).update(input).digest("base64url")
  }
}

function b64(text: string) {
  return Buffer.from(text, "utf8").toString("base64url")
}
