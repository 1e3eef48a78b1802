/*
 * Lints short snippets under chosen file paths and compares the names the project's own rule
 * reports with the names expected. The plugin and the TypeScript parser are taken from the real
 * ESLint config as the file loads, so the tests exercise the very rule object the lint uses. Each
 * table row then goes through one helper, which turns ESLint's messages into a plain list of
 * names.
 */
import { join } from "node:path"
import { Linter } from "eslint"

/**
 * The lint's rule on the browser's globals in phone modules (eslint.config.js), run as the lint
 * runs it over files of app/: a phone module's unguarded read is refused, a web file's or a guarded
 * one is not.
 */
const root = join(__dirname, "..")
type Block = { plugins?: Record<string, unknown>; languageOptions?: { parser?: { meta?: { name?: string } } } }
const config = require("../eslint.config.js") as Block[]
/**
 * Both lookups go by content, not by position, so the config's blocks can be reordered. If no
 * block matches, the property read throws while the file loads and no test runs.
 */
const kasumel = config.find((c) => c.plugins?.kasumel)!.plugins!.kasumel
const parser = config.find((c) => c.languageOptions?.parser?.meta?.name === "typescript-eslint/parser")!.languageOptions!.parser

function findings(file: string, code: string): string[] {
  const linter = new Linter({ configType: "flat" })
  // The linter checks the text it is given, not the file's contents on disk. The path still
  // matters: the same snippet is expected to be reported or not depending on it.
  const messages = linter.verify(
    code,
    [{ files: ["**/*.ts", "**/*.tsx"], languageOptions: { parser }, plugins: { kasumel }, rules: { "kasumel/web-globals": "error" } }] as Linter.Config[],
    {
      filename: join(root, file),
    },
  )
  // The rule's message has to begin with the global's name, as its first word is all that is
  // compared. A parse error carries no rule id and comes out as "null: ...", so a snippet that
  // fails to parse cannot pass as one with no findings.
  return messages.map((m) => (m.ruleId === "kasumel/web-globals" ? m.message.split(" ")[0] : `${m.ruleId}: ${m.message}`))
}

describe("the browser's globals outside web files", () => {
  it.each<[string, string, string, string[]]>([
    ["a phone module's top level", "app/root/pushMessages.ts", 'export const saved = localStorage.getItem("x")', ["localStorage"]],
    [
      "each of the six",
      "app/root/pushMessages.ts",
      "export const all = [window, document, localStorage, sessionStorage, history, location]",
      ["window", "document", "localStorage", "sessionStorage", "history", "location"],
    ],
    ["inside a function a phone calls", "app/stores/UserStore.ts", "export function go() { window.location.reload() }", ["window"]],
    ["behind a test of another global", "app/stores/UserStore.ts", 'export const x = typeof window !== "undefined" ? document.title : ""', ["document"]],
    ["a typeof test itself", "app/stores/UserStore.ts", 'export const web = typeof window !== "undefined"', []],
    ["behind its typeof test", "app/stores/UserStore.ts", 'export const title = typeof document !== "undefined" && document.title', []],
    [
      "behind a Platform.OS test",
      "app/stores/UserStore.ts",
      'import { Platform } from "react-native"\nexport function go() { if (Platform.OS === "web") window.location.reload() }',
      [],
    ],
    ["after a test that returns", "app/stores/UserStore.ts", 'export function go() {\n  if (typeof window === "undefined") return\n  window.location.reload()\n}', []],
    ["a name of the module's own", "app/stores/UserStore.ts", "export function go(location: string) { return location }", []],
    ["a member of that name", "app/stores/UserStore.ts", "export const at = (p: { location: string }) => p.location", []],
    ["a .web file", "app/root/pushMessages.web.ts", 'export const saved = localStorage.getItem("x")', []],
    ["the plain file of a module whose phone file is its .native sibling", "app/platform/splash/index.ts", 'export const root = document.getElementById("root")', []],
    ["the .native sibling itself", "app/platform/splash/index.native.ts", 'export const root = document.getElementById("root")', ["document"]],
  ])("%s", (_, file, code, named) => {
    // Order counts here: ESLint sorts messages by position, so the six names are expected as the
    // snippet lists them.
    expect(findings(file, code)).toEqual(named)
  })
})
