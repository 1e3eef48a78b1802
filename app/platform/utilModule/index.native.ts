import { NativeModules } from "react-native"
import type { UtilModuleConstants } from "./types"

export type { UtilModuleConstants } from "./types"

const native = NativeModules.UtilModule as { FLAVOR?: string; getConstants?: () => { FLAVOR?: string } } | undefined

/** Phone: the edition constant the native build defines. */
export const UtilModule: UtilModuleConstants = {
  get FLAVOR() {
    return native?.FLAVOR ?? native?.getConstants?.().FLAVOR
  },
}
