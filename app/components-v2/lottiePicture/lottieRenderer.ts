import { Asset } from "expo-asset"
import { setWasmUrl } from "@lottiefiles/dotlottie-react"

let isPrepared = false

/**
 * The web player draws with a WebAssembly renderer that it would otherwise download from a public
 * package CDN when the first picture shows: code from outside, and nothing at all without that
 * network. The renderer of the installed package is served with the app instead.
 */
export function prepareLottieRenderer() {
  if (isPrepared) return
  isPrepared = true
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- The bundler's asset reference to the file, which Expo's list of asset types lacks.
  setWasmUrl(Asset.fromModule(require("@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm")).uri)
}
