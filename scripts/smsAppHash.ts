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
// for it; it never goes on the command line. --package NAME gives the Android package the hash is
// for, when it is not the build's own (app.config.ts). Each failure is one line of ours.
import { spawnSync } from "node:child_process"
import { createHash, X509Certificate } from "node:crypto"
import { existsSync, readFileSync } from "node:fs"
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

/** The certificate in a file, or a line saying why there is none (never the crypto library's own words). */
function certificateFile(file: string): Buffer {
  if (!existsSync(file)) throw new Error(`The certificate ${file} does not exist.`)
  try {
    return certificateDer(readFileSync(file))
  } catch {
    throw new Error(`${file} holds no certificate: give the app signing key's certificate, as DER or PEM.`)
  }
}

/** What keytool's failure means, in a line of ours: it prints its error on stdout, as "keytool error: <exception>: <text>". */
function keytoolProblem(said: string, keystore: string, alias: string, storepassEnv: string | undefined): string {
  if (/password was incorrect/i.test(said)) return `The keystore ${keystore} did not open: the password${storepassEnv ? ` in ${storepassEnv}` : ""} is wrong.`
  if (/Alias <.*> does not exist/.test(said)) return `The keystore ${keystore} holds no alias ${alias}.`
  if (/keystore format/i.test(said)) return `${keystore} is no keystore keytool can read.`
  const text = said
    .trim()
    .split("\n")[0]
    .replace(/^keytool error:\s*/, "")
    .replace(/^[\w.]+(Exception|Error):\s*/, "")
  return `keytool could not export ${alias} from ${keystore}${text ? `: ${text}` : "."}`
}

/** The certificate of `alias` in a Java keystore, read with keytool. */
export function keystoreCertificate(keystore: string, alias: string, storepassEnv: string | undefined, env: Record<string, string | undefined>): Buffer {
  if (!existsSync(keystore)) throw new Error(`The keystore ${keystore} does not exist.`)
  if (storepassEnv && env[storepassEnv] === undefined) throw new Error(`--storepass-env names ${storepassEnv}, which is not set.`)
  const args = ["-exportcert", "-keystore", keystore, "-alias", alias]
  if (storepassEnv) args.push("-storepass:env", storepassEnv)
  const r = spawnSync("keytool", args, { env: env as NodeJS.ProcessEnv, stdio: ["inherit", "pipe", "pipe"], maxBuffer: 1 << 20 })
  if (r.error) {
    const missing = (r.error as NodeJS.ErrnoException).code === "ENOENT"
    throw new Error(
      missing ? "keytool was not found: install a JDK (with its bin/ on PATH), or give the certificate itself with --cert FILE." : `keytool did not run: ${r.error.message}`,
    )
  }
  if (r.status !== 0) throw new Error(keytoolProblem(`${r.stdout.toString()}\n${r.stderr.toString()}`.trim(), keystore, alias, storepassEnv))
  try {
    return certificateDer(r.stdout)
  } catch {
    throw new Error(`keytool gave no certificate for ${alias} in ${keystore}.`)
  }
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
    const der = cert ? certificateFile(cert) : keystoreCertificate(keystore!, alias!, option(args, "--storepass-env"), env)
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
