import { ApiUtility } from "../api/ApiUtility"
import { AuthApi } from "../api/auth/AuthApi"
import type { IResult } from "../api/Result"

/**
 * The server services the stores call after sign-in, each loaded with its first call: on the web
 * a service module and its records come in a chunk of their own rather than in the first bundle,
 * and on the phone the import answers at once. Loaded on demand, a store module also never closes
 * an import cycle through the root store's module at load time.
 *
 * An operation answers its envelope and never throws; a service whose module cannot be fetched
 * (the phone offline, the server away) answers as an unreachable server does, and its next call
 * fetches it again.
 */
type Operations<T> = { readonly [K in keyof T as T[K] extends (...args: never[]) => Promise<unknown> ? K : never]: T[K] }

type AnyOperation = (...args: unknown[]) => Promise<unknown>

function onDemand<T extends object>(name: string, load: () => Promise<T>): () => Operations<T> {
  let loading: Promise<T> | undefined
  const service = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined
      throw error
    }))
  const operations = new Proxy({} as Operations<T>, {
    get(_target, operation) {
      // Not a thenable, and no symbol lookups: only the operations' names lead to the service.
      if (typeof operation !== "string" || operation === "then") return undefined
      return (...args: unknown[]) =>
        service().then(
          (loaded) => ((loaded as Record<string, AnyOperation>)[operation] as AnyOperation).apply(loaded, args),
          (error: unknown): IResult => {
            console.log(`The ${name} service could not be loaded`, error instanceof Error ? error.message : String(error))
            return ApiUtility.unreachable()
          },
        )
    },
  })
  return () => operations
}

export const deviceApi = onDemand("device", () => import("../api/device/DeviceApi").then((m) => m.DeviceApi))
export const irRemoteApi = onDemand("IR remote", () => import("../api/irRemote/IrRemoteApi").then((m) => m.IrRemoteApi))
export const assetApi = onDemand("asset", () => import("../api/asset/AssetApi").then((m) => m.AssetApi))
export const deviceConfigApi = onDemand("device configuration", () => import("../api/deviceConfig/DeviceConfigApi").then((m) => m.DeviceConfigApi))
export const notificationApi = onDemand("notification", () => import("../api/notification/NotificationApi").then((m) => m.NotificationApi))
export const scenarioApi = onDemand("scenario", () => import("../api/scenario/ScenarioApi").then((m) => m.ScenarioApi))
export const userApi = onDemand("user", () => import("../api/user/UserApi").then((m) => m.UserApi))
export const deviceProfileApi = onDemand("device profile", () => import("../api/deviceProfile/DeviceProfileApi").then((m) => m.DeviceProfileApi))
export const deviceCategoryApi = onDemand("device category", () => import("../api/deviceCategory/DeviceCategoryApi").then((m) => m.DeviceCategoryApi))

/** The sign-in service, which the sign-in page uses: in the first bundle with the auth store. */
export function authApi(): typeof AuthApi {
  return AuthApi
}
