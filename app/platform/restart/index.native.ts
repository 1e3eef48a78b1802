import { DevSettings, NativeModules } from "react-native"
import type { AppRestart } from "./types"

export type { AppRestart } from "./types"

const native = NativeModules.RestartModule as { restart(): void } | undefined

export const appRestart: AppRestart = {
  restart() {
    if (native) native.restart()
    else DevSettings.reload()
  },
}
