import { spawnSync } from "node:child_process"
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"
import { main, smsAppHash } from "./smsAppHash"

/** The certificate's DER bytes, read from the PEM text by hand (not by the code under test). */
function derOf(pem: string): Buffer {
  return Buffer.from(pem.replace(/-----[^-]+-----/g, "").replace(/\s+/g, ""), "base64")
}

/** The hash as the shell tools compute it from a certificate file, apart from the code under test. */
function shellHash(packageName: string, certFile: string): string {
  const script = `printf '%s %s' "$1" "$(openssl x509 -in "$2" -outform DER | od -An -v -tx1 | tr -d ' \\n')" | openssl dgst -sha256 -binary | head -c 9 | base64 | cut -c1-11`
  const run = spawnSync("sh", ["-c", script, "sh", packageName, certFile], { encoding: "utf8" })
  expect(run.status).toBe(0)
  return run.stdout.trim()
}

let dir: string
let cert: string
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), "sms-app-hash-"))
  // A throw-away self-signed certificate made for this run; its key is deleted with the folder.
  cert = join(dir, "signing-cert.pem")
  const made = spawnSync("openssl", [
    "req",
    "-x509",
    "-newkey",
    "rsa:2048",
    "-nodes",
    "-keyout",
    join(dir, "key.pem"),
    "-out",
    cert,
    "-subj",
    "/CN=Kasumel test signer",
    "-days",
    "2",
  ])
  expect(made.status).toBe(0)
})
afterAll(() => rmSync(dir, { recursive: true, force: true }))

describe("SMS retriever app hash", () => {
  // Expected values from openssl dgst and base64 over "<package> <hex of the bytes>".
  it.each([
    ["com.kasumel.app", "t5UlJVOBZy8"],
    ["com.example.other", "7d3rWNp6KhO"],
  ])("of %s over fixed certificate bytes is %s", (packageName, hash) => {
    expect(smsAppHash(packageName, Buffer.from("300a020101040568656c6c6f", "hex"))).toBe(hash)
  })

  it("matches the shell tools' hash of a real certificate, read as PEM or DER alike, for the build's own package by default", () => {
    const der = join(dir, "cert.der")
    writeFileSync(der, derOf(readFileSync(cert, "utf8")))
    const own = shellHash("com.kasumel.app", cert)
    expect(own).toHaveLength(11)
    expect(main(["--cert", cert], {})).toEqual({ out: own, code: 0 })
    expect(main(["--cert", der], {})).toEqual({ out: own, code: 0 })
    expect(main(["--cert", der, "--package", "com.example.other"], {})).toEqual({ out: shellHash("com.example.other", cert), code: 0 })
  })

  it("reads the signing certificate from a keystore, its password from the environment", () => {
    const keystore = join(dir, "release.jks")
    const env = { ...process.env, SIGNING_PASS: "store-pass-1" }
    const made = spawnSync(
      "keytool",
      [
        "-genkeypair",
        "-keystore",
        keystore,
        "-alias",
        "kasumel",
        "-keyalg",
        "RSA",
        "-keysize",
        "2048",
        "-validity",
        "2",
        "-dname",
        "CN=Kasumel test",
        "-storepass:env",
        "SIGNING_PASS",
        "-keypass:env",
        "SIGNING_PASS",
        "-noprompt",
      ],
      { env },
    )
    expect(made.status).toBe(0)
    const pem = join(dir, "exported.pem")
    expect(spawnSync("keytool", ["-exportcert", "-rfc", "-keystore", keystore, "-alias", "kasumel", "-file", pem, "-storepass:env", "SIGNING_PASS"], { env }).status).toBe(0)

    const args = ["--keystore", keystore, "--alias", "kasumel", "--storepass-env", "SIGNING_PASS"]
    expect(main(args, env)).toEqual({ out: smsAppHash("com.kasumel.app", derOf(readFileSync(pem, "utf8"))), code: 0 })
    // Each failure in one line of ours, never keytool's own.
    const refusals: [string[], Record<string, string | undefined>, string][] = [
      [args, { ...env, SIGNING_PASS: "wrong" }, `The keystore ${keystore} did not open: the password in SIGNING_PASS is wrong.`],
      [["--keystore", keystore, "--alias", "other", "--storepass-env", "SIGNING_PASS"], env, `The keystore ${keystore} holds no alias other.`],
      [["--keystore", join(dir, "none.jks"), "--alias", "kasumel"], env, `The keystore ${join(dir, "none.jks")} does not exist.`],
      [["--keystore", cert, "--alias", "kasumel", "--storepass-env", "SIGNING_PASS"], env, `${cert} is no keystore keytool can read.`],
      [["--keystore", keystore, "--alias", "kasumel", "--storepass-env", "NO_SUCH_VAR"], env, "--storepass-env names NO_SUCH_VAR, which is not set."],
      [args, { ...env, PATH: dir }, "keytool was not found: install a JDK (with its bin/ on PATH), or give the certificate itself with --cert FILE."],
    ]
    for (const [refused, refusedEnv, line] of refusals) expect(main(refused, refusedEnv)).toEqual({ code: 1, out: line })
  })

  it.each<[string, string[], number, string | undefined]>([
    ["no certificate at all", [], 2, undefined],
    ["a keystore without an alias", ["--keystore", "release.jks"], 2, undefined],
    ["a file that is no certificate", ["--cert", __filename], 1, `${__filename} holds no certificate: give the app signing key's certificate, as DER or PEM.`],
    ["a certificate that does not exist", ["--cert", "/nonexistent/cert.der"], 1, "The certificate /nonexistent/cert.der does not exist."],
  ])("refuses %s", (_title, args, code, line) => {
    const run = main(args, {})
    expect(run.code).toBe(code)
    if (line) expect(run.out).toBe(line)
    else expect(run.out).toMatch(/^usage: sms-app-hash .*\[--package NAME\]$/)
  })
})
