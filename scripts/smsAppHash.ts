// Prints the 11-character app hash that Android's SMS retriever looks for at the end of a code
// message: the server must end its sign-in SMS with it, or the phone hands the message to nobody.
// The hash comes from the package name and the certificate the store signs the app with (with
// Play App Signing, the app signing key's certificate from the console, not the upload key's).
//
//   npm run sms-app-hash -- --cert deployment_cert.der
//   npm run sms-app-hash -- --keystore release.jks --alias kasumel [--storepass-env VAR]
//
// --cert takes a DER or PEM certificate. --keystore reads the certificate with the JDK's keytool,
// which takes the store password from the environment variable named by --storepass-env or asks
// for it; it never goes on the command line. --package overrides the build's Android package.
import { spawnSync } from "node:child_process"
import { createHash, X509Certificate } from "node:crypto"
import { readFileSync } from "node:fs"
import { buildConfig } from "../app.config"

/** The retriever's hash: base64 of the first 9 bytes of SHA-256("<package> <certificate hex>"), 11 characters. */
export function smsAppHash(packageName: string, certificateDer: Buffer): string {
  const digest = createHash("sha256")
    .update(`${packageName} ${certificateDer.toString("hex")}`, "utf8")
    .digest()
  return digest.subarray(0, 9).toString("base64").slice(0, 11)
}

/** The DER bytes of an X.509 certificate given as DER or PEM; throws when the bytes are no certificate. */
export function certificateDer(bytes: Buffer): Buffer {
  return new X509Certificate(bytes).raw
}

/** The certificate of `alias` in a Java keystore, read with keytool. */
export function keystoreCertificate(keystore: string, alias: string, storepassEnv: string | undefined, env: Record<string, string | undefined>): Buffer {
  const args = ["-exportcert", "-keystore", keystore, "-alias", alias]
  if (storepassEnv) args.push("-storepass:env", storepassEnv)
  const r = spawnSync("keytool", args, { env: env as NodeJS.ProcessEnv, stdio: ["inherit", "pipe", "pipe"], maxBuffer: 1 << 20 })
  if (r.error) throw new Error(`keytool did not run: ${r.error.message}`)
  if (r.status !== 0) throw new Error(`keytool failed: ${r.stderr.toString().trim() || `exit ${r.status}`}`)
  return certificateDer(r.stdout)
}

function option(args: string[], name: string): string | undefined {
  const at = args.indexOf(name)
  return at >= 0 ? args[at + 1] : undefined
}

export function main(args: string[], env: Record<string, string | undefined>): { out: string; code: number } {
  const packageName = option(args, "--package") ?? buildConfig(env).android?.package
  const cert = option(args, "--cert")
  const keystore = option(args, "--keystore")
  const alias = option(args, "--alias")
  if (!packageName || (!cert && !(keystore && alias))) {
    return { out: "usage: sms-app-hash (--cert FILE | --keystore FILE --alias NAME [--storepass-env VAR]) [--package NAME]", code: 2 }
  }
  try {
    const der = cert ? certificateDer(readFileSync(cert)) : keystoreCertificate(keystore!, alias!, option(args, "--storepass-env"), env)
    return { out: smsAppHash(packageName, der), code: 0 }
  } catch (e) {
    return { out: e instanceof Error ? e.message : String(e), code: 1 }
  }
}

if (require.main === module) {
  const { out, code } = main(process.argv.slice(2), process.env)
  ;(code === 0 ? process.stdout : process.stderr).write(`${out}\n`)
  process.exitCode = code
}
