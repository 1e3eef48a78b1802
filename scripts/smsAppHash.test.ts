import { spawnSync } from "node:child_process"
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"
import { main, smsAppHash } from "./smsAppHash"

/** A throw-away self-signed certificate; no key of it exists any more. */
const CERT = join(__dirname, "fixtures", "signing-cert.pem")

/** The certificate's DER bytes, read from the PEM text by hand (not by the code under test). */
function derOf(pem: string): Buffer {
  return Buffer.from(pem.replace(/-----[^-]+-----/g, "").replace(/\s+/g, ""), "base64")
}

let dir: string
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), "sms-app-hash-"))
})
afterAll(() => rmSync(dir, { recursive: true, force: true }))

describe("SMS retriever app hash", () => {
  // Expected values from openssl, xxd, sha256sum and base64 run on the same certificate.
  it.each([
    ["com.kasumel.app", "Rf6P51ocb4l"],
    ["com.example.other", "LkzLDXXyQmN"],
  ])("of %s is %s", (packageName, hash) => {
    expect(smsAppHash(packageName, derOf(readFileSync(CERT, "utf8")))).toBe(hash)
  })

  it("reads a PEM or a DER certificate alike, for the build's own package by default", () => {
    const der = join(dir, "cert.der")
    writeFileSync(der, derOf(readFileSync(CERT, "utf8")))
    expect(main(["--cert", CERT], {})).toEqual({ out: "Rf6P51ocb4l", code: 0 })
    expect(main(["--cert", der], {})).toEqual({ out: "Rf6P51ocb4l", code: 0 })
    expect(main(["--cert", der, "--package", "com.example.other"], {})).toEqual({ out: "LkzLDXXyQmN", code: 0 })
  })

  it("reads the signing certificate from a keystore, its password from the environment", () => {
    const keystore = join(dir, "release.jks")
    const env = { ...process.env, SIGNING_PASS: "store-pass-1" }
    const made = spawnSync("keytool", ["-genkeypair", "-keystore", keystore, "-alias", "kasumel", "-keyalg", "RSA", "-keysize", "2048", "-validity", "2", "-dname", "CN=Kasumel test", "-storepass:env", "SIGNING_PASS", "-keypass:env", "SIGNING_PASS", "-noprompt"], { env })
    expect(made.status).toBe(0)
    const pem = join(dir, "exported.pem")
    expect(spawnSync("keytool", ["-exportcert", "-rfc", "-keystore", keystore, "-alias", "kasumel", "-file", pem, "-storepass:env", "SIGNING_PASS"], { env }).status).toBe(0)

    const args = ["--keystore", keystore, "--alias", "kasumel", "--storepass-env", "SIGNING_PASS"]
    expect(main(args, env)).toEqual({ out: smsAppHash("com.kasumel.app", derOf(readFileSync(pem, "utf8"))), code: 0 })
    expect(main(args, { ...env, SIGNING_PASS: "wrong" })).toMatchObject({ code: 1, out: expect.stringMatching(/^keytool failed/) })
  })

  it.each<[string, string[], number]>([
    ["no certificate at all", [], 2],
    ["a keystore without an alias", ["--keystore", "release.jks"], 2],
    ["a file that is no certificate", ["--cert", __filename], 1],
  ])("refuses %s", (_title, args, code) => {
    expect(main(args, {}).code).toBe(code)
  })
})
