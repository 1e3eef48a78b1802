// Expo's defaults, and the web Lottie player's WebAssembly renderer as an asset served with the app.
const { getDefaultConfig } = require("expo/metro-config")

const config = getDefaultConfig(__dirname)
config.resolver.assetExts.push("wasm")

module.exports = config
