// Expo's defaults, and the web Lottie player's WebAssembly renderer as an asset served with the app.
const { createHash } = require("node:crypto")
const path = require("node:path")
const { getConfig } = require("expo/config")
const { getDefaultConfig } = require("expo/metro-config")

const config = getDefaultConfig(__dirname)
config.resolver.assetExts.push("wasm")

// The transform cache lives in this checkout rather than in the machine's shared temporary folder,
// so two checkouts exporting at once never read or clear each other's cache. Expo's own store class
// is kept; only its folder changes.
const Store = config.cacheStores[0].constructor
config.cacheStores = [new Store({ root: path.join(__dirname, "node_modules", ".cache", "metro") })]

// The web build's transform writes the app's public config (its KASUMEL_* settings among it) into
// the code of expo-constants, yet a transform is cached by the file's text alone. Keyed on that
// config too, a kept cache never serves an export the settings of an earlier one.
// Keys are sorted, so settings given in another order key the same cache.
const sorted = (value) =>
  Array.isArray(value)
    ? value.map(sorted)
    : value && typeof value === "object"
      ? Object.fromEntries(
          Object.keys(value)
            .sort()
            .map((k) => [k, sorted(value[k])]),
        )
      : value
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true })
config.cacheVersion = createHash("sha256")
  .update(JSON.stringify(sorted(exp)))
  .digest("hex")

// On the web a module is evaluated where its exports are first used rather than when the module
// importing it is: the start evaluates only what the first screen draws with. The phone keeps
// Expo's default: there a require at every use makes the Hermes bundle larger.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === "web" },
})

// The web export's shared chunk (the modules two lazily loaded screens share) is loaded when a
// screen that needs it is first opened, not with the first bundle.
require("./scripts/webSharedChunk.cjs").withDeferredSharedChunk(config)

// The web export's first bundle is cut into a few scripts that the browser compiles side by side.
require("./scripts/webEntryParts.cjs").withFirstBundleInParts(config)

module.exports = config
