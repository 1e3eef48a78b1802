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

module.exports = config
