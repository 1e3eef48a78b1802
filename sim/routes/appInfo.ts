/*
 * Answers the app's questions about the server's time and its own releases, and takes file
 * uploads. Both release routes turn the query into a platform number, pick a release from the
 * state's collection and answer 400 or 404 when either step fails. The store page sits on the root
 * router, the rest on the API router, and only the upload needs a signed-in user.
 */
import { randomBytes } from "node:crypto"
import { ApiUrls } from "../../app/api/ApiUrls"
import type { SimContext } from "../context"
import { ok } from "../envelope"
import { badRequest, bodyOf, newId, notFound, queryValue } from "./common"

/**
 * A null cpuArchitecture marks a general build, the fallback when no release is built for the
 * processor asked for.
 */
export interface SimRelease {
  osType: number
  cpuArchitecture: string | null
  version: string
  forceUpdateVersion: string
  fileName: string
}

/** The server's clock and the app's releases, with a stand-in for the store page that offers them. */
export function registerAppInfoRoutes(ctx: SimContext) {
  const { api, state } = ctx

  ctx.root.add("GET", "store/kasumel", () => ({
    status: 200,
    text: "<!doctype html><title>Kasumel</title><h1>Kasumel</h1>",
    headers: { "Content-Type": "text/html; charset=utf-8" },
  }))

  // Whole seconds since the epoch. An offset of 3600 makes the server's clock run one hour ahead
  // of the machine's.
  api.add("GET", ApiUrls.ApplicationSetting.getCurrentTime, () => ({ body: ok({ time: Math.floor(Date.now() / 1000) + state.serverClockOffsetSeconds }) }))

  /** The newest release for the platform; one built for the processor wins over a general one. */
  const releaseFor = (osType: number, cpu: string | null) => {
    const releases = (state.collection("releases") as unknown as SimRelease[]).filter((r) => r.osType === osType)
    // A missing processor skips the first search. If the platform has builds for other processors
    // only, the result is undefined and the caller answers 404.
    return releases.find((r) => cpu && r.cpuArchitecture === cpu) ?? releases.find((r) => r.cpuArchitecture === null)
  }
  // The pattern comes before the conversion because Number("") is 0, so an empty value would
  // otherwise pass as platform 0.
  const osTypeOf = (raw: string | null) => (raw !== null && /^[012]$/.test(raw) ? Number(raw) : undefined)

  api.add("GET", ApiUrls.File.getLatestReleaseInfo, (req) => {
    const osType = osTypeOf(queryValue(req, "OSType"))
    if (osType === undefined) return badRequest("OSType is 0, 1 or 2")
    const release = releaseFor(osType, queryValue(req, "CpuArchitecture"))
    if (!release) return notFound("Release")
    return { body: ok({ version: release.version, forceUpdateVersion: release.forceUpdateVersion }) }
  })

  // The package itself: bytes, not an envelope.
  api.add("GET", ApiUrls.File.downloadLatestRelease, (req) => {
    const osType = osTypeOf(queryValue(req, "OSType"))
    if (osType === undefined) return badRequest("OSType is 0, 1 or 2")
    const release = releaseFor(osType, queryValue(req, "CpuArchitecture"))
    if (!release) return notFound("Release")
    // The random suffix of 16 hex digits makes two downloads of the same release differ.
    return {
      status: 200,
      text: `PK\u0003\u0004${release.fileName}:${release.version}:${randomBytes(8).toString("hex")}`,
      headers: { "Content-Type": "application/vnd.android.package-archive", "Content-Disposition": `attachment; filename="${release.fileName}"` },
    }
  })

  api.add(
    "POST",
    ApiUrls.File.uploadFileToSession,
    (req) => {
      const b = bodyOf(req)
      if (!Object.keys(b).length) return badRequest("nothing to upload")
      const file = { id: newId("file"), userId: req.userId, receivedAt: new Date().toISOString(), ...b }
      state.collection("files").push(file)
      // The answer carries just the id; the record stays in the "files" collection.
      return { body: ok({ id: file.id }) }
    },
    { signed: true },
  )
}
