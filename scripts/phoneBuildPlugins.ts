import { mkdirSync, writeFileSync } from "node:fs"
import { join } from "node:path"
import { AndroidConfig, withAndroidManifest, withDangerousMod, withInfoPlist, type ConfigPlugin } from "expo/config-plugins"

/**
 * Config plugins of the phone build. They run only when the native projects are configured
 * (`expo prebuild`, a native build), never for `expo export`, so the web build and the phone
 * bundles are untouched by them.
 */

const NETWORK_SECURITY_CONFIG = "network_security_config"

/** A host name or an IPv4 or IPv6 address, nothing that could break out of the XML it goes into. */
const PLAIN_HOST = /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*$|^[0-9A-Fa-f:.]+$/

/**
 * The host the app may reach in clear: the appliance's access point, which serves plain HTTP on its
 * own network. Undefined when the access point's address is not plain HTTP.
 */
export function cleartextHostOf(deviceApUrl: string): string | undefined {
  let url: URL
  try {
    url = new URL(deviceApUrl)
  } catch {
    throw new Error(`KASUMEL_DEVICE_AP_URL is not an address: ${JSON.stringify(deviceApUrl)}`)
  }
  if (url.protocol !== "http:") return undefined
  const host = url.hostname.replace(/^\[|\]$/g, "")
  if (!PLAIN_HOST.test(host)) throw new Error(`KASUMEL_DEVICE_AP_URL has a host Android cannot allow: ${JSON.stringify(host)}`)
  return host
}

/**
 * Android's network security config: nothing in clear except the access point's host (and, in
 * debug builds, whatever the development server needs: see the debug copy below).
 */
export function networkSecurityConfigXml(cleartextHost: string | undefined): string {
  const domain = cleartextHost
    ? `
  <domain-config cleartextTrafficPermitted="true">
    <domain includeSubdomains="false">${cleartextHost}</domain>
  </domain-config>`
    : ""
  return `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />${domain}
</network-security-config>
`
}

/**
 * A debug build loads its script from the development server over plain HTTP; with a network
 * security config present Android ignores the debug manifest's `usesCleartextTraffic`, so the
 * debug source set carries its own copy of the config that lets it through.
 */
const DEBUG_NETWORK_SECURITY_CONFIG = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="true" />
</network-security-config>
`

/** Release builds block plain HTTP; the appliance's access point speaks nothing else. */
export const withAccessPointCleartext: ConfigPlugin<{ deviceApUrl: string }> = (config, { deviceApUrl }) => {
  const host = cleartextHostOf(deviceApUrl)
  config = withAndroidManifest(config, (c) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults)
    app.$["android:networkSecurityConfig"] = `@xml/${NETWORK_SECURITY_CONFIG}`
    delete app.$["android:usesCleartextTraffic"]
    return c
  })
  return withDangerousMod(config, [
    "android",
    (c) => {
      const write = (sourceSet: string, xml: string) => {
        const dir = join(c.modRequest.platformProjectRoot, "app", "src", sourceSet, "res", "xml")
        mkdirSync(dir, { recursive: true })
        writeFileSync(join(dir, `${NETWORK_SECURITY_CONFIG}.xml`), xml)
      }
      write("main", networkSecurityConfigXml(host))
      write("debug", DEBUG_NETWORK_SECURITY_CONFIG)
      return c
    },
  ])
}

export interface ReleaseCheck {
  /** Whether the build targets real users; a local build states that it wants the simulator's defaults. */
  release: boolean
  /** Settings the release needs that the environment leaves unset, per platform. */
  missing: { android: string[]; ios: string[] }
}

/** The one line a release build that lacks settings stops with. */
export function releaseRefusal(missing: string[]): string {
  return `A release phone build needs ${missing.join(", ")} (see .env.example); set KASUMEL_BUILD=local to build against the local simulator's defaults instead.`
}

/**
 * A release build refuses to configure while a server setting or a push client file is missing:
 * unset, the app would talk to 127.0.0.1, and without the client file it has no push token.
 */
export const withReleaseCheck: ConfigPlugin<ReleaseCheck> = (config, { release, missing }) => {
  const check = (names: string[]) => {
    if (release && names.length > 0) throw new Error(releaseRefusal(names))
  }
  config = withAndroidManifest(config, (c) => {
    check(missing.android)
    return c
  })
  return withInfoPlist(config, (c) => {
    check(missing.ios)
    return c
  })
}
