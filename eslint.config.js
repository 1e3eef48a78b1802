// ESLint over the app, the simulator, the journeys and the scripts: Expo's rules, the React hooks
// rules and, where types are known, the promise rules. `npm run lint` fails on any finding.
const { defineConfig, globalIgnores } = require("eslint/config")
const expoConfig = require("eslint-config-expo/flat")
const globals = require("globals")
const reactHooks = require("eslint-plugin-react-hooks")
const eslintComments = require("@eslint-community/eslint-plugin-eslint-comments")

const TESTS = ["**/*.test.ts", "**/*.test.tsx", "**/testing/**", "**/__tests__/**", "e2e/**", "jest.setup.ts", "jest/**", "bench/**"]
// Helpers that the tests drive outside those folders: a test clock beside the code it stands in for,
// the platform facilities' recording doubles.
const TEST_HELPERS = ["**/test[A-Z]*.ts", "app/platform/*/memory.ts"]
// An animation asks for the native driver through `canUseNativeDriver()` (app/theme/timing), the one
// place that knows which platforms have one. (Listed again where the tests' own restrictions replace
// this list, a rule's options being replaced whole by a later block.)
// A test orders two events by holding one of them (the simulator's controls, a promise the test
// releases, jest's clock) or by waiting for the state it reads, never by sleeping a while.
const FIXED_WAIT = {
  selector: "NewExpression[callee.name='Promise'] CallExpression[callee.name='setTimeout']",
  message: "A fixed wait orders nothing: hold the state, wait for it (waitFor, waitUntil) or use jest's clock; a wait the test is about says why on an eslint-disable line.",
}
const JOURNEY_WAIT = {
  selector: "CallExpression[callee.property.name='waitForTimeout']",
  message:
    "A journey waits for the state it reads (a locator, waitForFunction, until in e2e/support.ts), not a while; a wait the journey is about says why on an eslint-disable line.",
}
const NATIVE_DRIVER = {
  selector: "Property[key.name='useNativeDriver'] MemberExpression[object.name='Platform'][property.name='OS']",
  message: "Ask for the native driver with canUseNativeDriver() from app/theme/timing, not by testing Platform.OS here.",
}

// The browser's globals exist in the web build alone: a phone module that reads one unguarded throws
// on the phones (at its top level, as the module loads). Web files are the `.web` ones and the plain
// file of a module whose phone file is its `.native` sibling; elsewhere a read is guarded by a
// `typeof` test of the same global, or a platform test (`isWeb()`, `Platform.OS`), around it (an if, a ?: or an &&) or
// before it (an if that returns or throws).
const WEB_GLOBALS = ["window", "document", "localStorage", "sessionStorage", "history", "location"]
const webGlobals = {
  meta: { type: "problem", schema: [], messages: { unguarded: "{{name}} exists in the web build alone: read it in a web file, or behind a typeof {{name}} or Platform.OS test." } },
  create(context) {
    const file = context.filename
    const fs = require("node:fs")
    if (/\.web\.[jt]sx?$/.test(file)) return {}
    const native = file.replace(/(\.[jt]sx?)$/, ".native$1")
    if (native !== file && fs.existsSync(native)) return {}
    const source = context.sourceCode
    const tests = (node, name) => {
      const text = source.getText(node)
      return new RegExp(`typeof\\s+${name}\\b|Platform\\.OS|\\bisWeb\\b`).test(text)
    }
    const exits = (node) => node && (node.type === "ReturnStatement" || node.type === "ThrowStatement" || (node.type === "BlockStatement" && node.body.some(exits)))
    const guarded = (ref, name) => {
      let child = ref.identifier
      for (let node = child.parent; node; child = node, node = node.parent) {
        if (node.type === "UnaryExpression" && node.operator === "typeof") return true
        if ((node.type === "IfStatement" || node.type === "ConditionalExpression") && child !== node.test && tests(node.test, name)) return true
        if (node.type === "LogicalExpression" && child === node.right && tests(node.left, name)) return true
        if (node.type === "BlockStatement" || node.type === "Program") {
          const at = node.body.indexOf(child)
          if (node.body.slice(0, at).some((s) => s.type === "IfStatement" && tests(s.test, name) && exits(s.consequent))) return true
        }
      }
      return false
    }
    return {
      "Program:exit"(program) {
        // The TypeScript parser declares the DOM library's globals; a read of one resolves to it, or
        // goes through unresolved where no library declares it.
        const scope = source.getScope(program)
        const refs = [...scope.through, ...WEB_GLOBALS.flatMap((name) => scope.set.get(name)?.references ?? [])]
        for (const ref of refs) {
          const name = ref.identifier.name
          if (WEB_GLOBALS.includes(name) && !guarded(ref, name)) context.report({ node: ref.identifier, messageId: "unguarded", data: { name } })
        }
      },
    }
  },
}

// `Platform.OS` is read in app/platform (`platform/os`: isWeb, isIos, isAndroid, osName,
// keyboardAvoidingBehavior, webOnly) and app/theme (the layout direction, the start edge, the native
// driver) alone, so each rule that differs by platform is written once; the tests and their helpers
// stand in for a phone through it.
const PLATFORM_OS = {
  selector: "MemberExpression[object.name='Platform'][property.name='OS']",
  message: "Read the platform through app/platform/os (isWeb, isIos, isAndroid, webOnly, keyboardAvoidingBehavior) or app/theme, where each such rule is written once.",
}

module.exports = defineConfig([
  globalIgnores(["node_modules/", "dist/", ".dist-export/", "web-build/", "artifacts/", "coverage/", ".expo/"]),
  expoConfig,
  {
    // A rule switched off on a line names itself and says why, after "--" on the same line.
    linterOptions: { reportUnusedDisableDirectives: "error" },
    plugins: { "@eslint-community/eslint-comments": eslintComments },
    rules: {
      "@eslint-community/eslint-comments/require-description": ["error", { ignore: ["eslint-enable"] }],
      "@eslint-community/eslint-comments/no-unlimited-disable": "error",
    },
  },
  {
    rules: {
      // The plugin's other recommendations check what the React Compiler assumes (no ref read while
      // drawing, no state set in an effect); this app is not compiled by it, and they cost a fifth of the lint.
      ...Object.fromEntries(Object.keys(reactHooks.configs.recommended.rules).map((rule) => [rule, "off"])),
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "error",
      // The compiler reports real redeclarations; a table constant and its type share a name on purpose.
      "@typescript-eslint/no-redeclare": "off",
      // The compiler checks imported names and namespaces; these rules parse every imported module again.
      "import/namespace": "off",
      "import/named": "off",
      "import/default": "off",
      "import/export": "off",
      "import/no-named-as-default": "off",
      "import/no-named-as-default-member": "off",
    },
  },
  {
    rules: {
      // Every package the code imports is declared, the app's own in `dependencies`: one that comes
      // only through another package's dependencies goes when that package stops needing it.
      "import/no-extraneous-dependencies": ["error", { devDependencies: [...TESTS, "scripts/**", "sim/**", "*.config.js", "*.config.ts", ".*.cjs"] }],
    },
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      // mobx-state-tree's instance types are named as interfaces that extend one type and add nothing.
      "@typescript-eslint/no-empty-object-type": ["error", { allowInterfaces: "with-single-extends" }],
      "no-restricted-syntax": ["error", NATIVE_DRIVER],
    },
  },
  {
    files: ["app/**/*.ts", "app/**/*.tsx"],
    ignores: [...TESTS, ...TEST_HELPERS, "app/platform/**", "app/theme/**"],
    rules: { "no-restricted-syntax": ["error", NATIVE_DRIVER, PLATFORM_OS] },
  },
  {
    // The rules that need types, on the app's own code: a promise nobody awaits loses its failure
    // there. Types for the tests, the simulator and the journeys would double the lint's time.
    files: ["app/**/*.ts", "app/**/*.tsx"],
    ignores: TESTS,
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      "@typescript-eslint/no-floating-promises": "error",
      // Async handlers given as callbacks are the app's pattern, and checking each costs a third of the
      // lint; a promise used as a condition is still caught.
      "@typescript-eslint/no-misused-promises": ["error", { checksVoidReturn: false }],
    },
  },
  {
    files: TESTS,
    rules: {
      // The simulator fixtures (useAppSim, useAppSession…) are named after jest's and node:test's
      // set-up hooks and run at a suite's top level; they are not React hooks.
      "react-hooks/rules-of-hooks": "off",
      // A jest.mock factory may not reach the file's imports, and a module loaded afresh for one test
      // (jest.isolateModules, after jest.resetModules) is loaded by require().
      "@typescript-eslint/no-require-imports": "off",
    },
  },
  {
    // A test orders two events by holding one of them (the simulator's controls, a promise the test
    // releases, jest's clock) or by waiting for the state it reads, never by sleeping a while. A wait
    // that a test is about (a time-out, a quiet period) says so on its line.
    files: [...TESTS, ...TEST_HELPERS],
    ignores: ["bench/**"],
    rules: {
      "no-restricted-syntax": ["error", FIXED_WAIT, JOURNEY_WAIT, NATIVE_DRIVER],
    },
  },
  {
    // In the jest suites and their helpers, a wait has no bound of its own on the wall clock either:
    // it waits for its event (waitUntil, drawnUntil, a held answer's waitHeld, waitFor), which the
    // simulator's controls or jest's clock bring about, and the test's own time-out is the one bound.
    files: [...TESTS, ...TEST_HELPERS],
    ignores: ["bench/**", "e2e/**"],
    rules: {
      "no-restricted-syntax": [
        "error",
        FIXED_WAIT,
        JOURNEY_WAIT,
        NATIVE_DRIVER,
        {
          // The time since a start (now - start), or now held against a deadline.
          selector:
            "BinaryExpression[operator='-'][right.type=/^(Identifier|MemberExpression|CallExpression)$/] > CallExpression.left[callee.object.name=/^(Date|performance)$/][callee.property.name='now'], BinaryExpression[operator=/^[<>]=?$/] > CallExpression[callee.object.name=/^(Date|performance)$/][callee.property.name='now']",
          message:
            "A bound or a measure on the wall clock fails on a busy machine: wait for the event (waitUntil, drawnUntil, waitHeld, waitFor), hold it with the simulator's controls, or read jest's clock; a time the test is about says why on an eslint-disable line.",
        },
        {
          selector:
            "CallExpression:matches([callee.name=/^waitFor(ElementToBeRemoved)?$/], [callee.property.name=/^(waitFor(ElementToBeRemoved)?|find(All)?By\\w+)$/]) > ObjectExpression > Property[key.name='timeout']",
          message: "A wait's own time-out fails on a busy machine: the test's time-out is the one bound (jest/afterEnv.ts sets waitFor's just under it).",
        },
      ],
    },
  },
  {
    files: ["app/**/*.ts", "app/**/*.tsx"],
    ignores: [...TESTS, ...TEST_HELPERS],
    plugins: { kasumel: { rules: { "web-globals": webGlobals } } },
    rules: { "kasumel/web-globals": "error" },
  },
  {
    files: ["**/*.js", "**/*.mjs", "**/*.cjs", "scripts/**", "sim/**", "e2e/**", "bench/**", "jest/**", "*.config.ts"],
    languageOptions: { globals: globals.node },
  },
])
