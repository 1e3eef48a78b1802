// Expo's defaults, and the web Lottie player's WebAssembly renderer as an asset served with the app.
const path = require("node:path")
const { getDefaultConfig } = require("expo/metro-config")

const config = getDefaultConfig(__dirname)
config.resolver.assetExts.push("wasm")

// The transform cache lives in this checkout rather than in the machine's shared temporary folder,
// so two checkouts exporting at once never read or clear each other's cache. Expo's own store class
// is kept; only its folder changes.
const Store = config.cacheStores[0].constructor
config.cacheStores = [new Store({ root: path.join(__dirname, "node_modules", ".cache", "metro") })]

// A module is evaluated where its exports are first used rather than when the module importing it
// is: the start evaluates only what the first screen draws with (on the phone as on the web).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
})

module.exports = config
