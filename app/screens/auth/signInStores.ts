import type { IResult, LoginResult, LoginType, Result } from "../../api"
import type { RootStore } from "../../stores"

/** What the sign-in, sign-up and link-entry screens use of the state tree. */
export interface SignInStores {
  authStore: {
    readonly isLoggedIn: boolean
    readonly token: string
    readonly refreshToken: string
    readonly factory: string
    authenticate(identifier: string): Promise<IResult>
    login(identifier: string, password: string, type: LoginType): Promise<Result<LoginResult>>
    /** Stores a sign-in's tokens, the tree first reset to the phone settings: no earlier account's data stays. */
    setLogin(data: LoginResult): void
    setWebSocketUrl(): void
    registerFinalize(identifier: string, code: string, password: string): Promise<IResult>
    logout(): Promise<IResult>
    setFactory(factory: string): void
  }
  userStore: {
    register(identifier: string): Promise<IResult>
    editUserNotification(notifyToken?: string): Promise<unknown>
    updateTimeZone(timeZone: string): Promise<unknown>
  }
  assetStore: {
    getAssets(): Promise<unknown>
    readonly defaultAssetId: string
  }
  notificationStore: { getNotificationsCount(): Promise<unknown> }
  deviceStore: {
    /** The `deviceType` of the held device with this id; undefined when none is held or its type is unknown. */
    deviceTypeOf(id: string): string | undefined
    hasDevice(id: string): boolean
    getDevices(assetId?: string, partial?: boolean): Promise<unknown>
    setCurrentDeviceId(id: string): void
  }
  deviceProfileStore: {
    checkAndAddDeviceProfileId(): Promise<unknown>
    getDeviceProfiles(): Promise<unknown>
  }
  deviceCategoryStore: { getDeviceCategories(): Promise<unknown> }
  appSettingStore: {
    readonly selectedLanguage: string
    setLanguageIntialValue(): void
    setLanguage(): Promise<string>
    changeLanguage(code: string): Promise<string>
    setHasSeenLanguageSelectionScreen(flag: boolean): Promise<void> | void
  }
  reset(): void
}

/** The screens' view of the root store. */
export function signInStores(root: RootStore): SignInStores {
  const { authStore, userStore, assetStore, notificationStore, deviceStore, deviceProfileStore, deviceCategoryStore, appSettingStore } = root
  return {
    authStore: {
      get isLoggedIn() {
        return authStore.isLoggedIn
      },
      get token() {
        return authStore.token
      },
      get refreshToken() {
        return authStore.refreshToken
      },
      get factory() {
        return authStore.factory
      },
      authenticate: (identifier) => authStore.authenticate(identifier),
      login: (identifier, password, type) => authStore.login(identifier, password, type),
      setLogin: (data) => root.startSignIn(data),
      setWebSocketUrl: () => authStore.setWebSocketUrl(),
      registerFinalize: (identifier, code, password) => authStore.registerFinalize(identifier, code, password),
      logout: () => authStore.logout(),
      setFactory: (factory) => authStore.setFactory(factory),
    },
    userStore: {
      register: (identifier) => userStore.register(identifier),
      editUserNotification: (notifyToken) => userStore.editUserNotification(notifyToken),
      updateTimeZone: (timeZone) => userStore.updateTimeZone(timeZone),
    },
    assetStore: {
      getAssets: () => assetStore.getAssets(),
      get defaultAssetId() {
        return assetStore.defaultAssetId
      },
    },
    notificationStore: { getNotificationsCount: () => notificationStore.getNotificationsCount() },
    deviceStore: {
      deviceTypeOf: (id) => deviceStore.devices.get(id)?.deviceType || undefined,
      hasDevice: (id) => deviceStore.devices.has(id),
      getDevices: (assetId, partial) => deviceStore.getDevices(assetId, partial),
      setCurrentDeviceId: (id) => deviceStore.setCurrentDeviceId(id),
    },
    deviceProfileStore: {
      checkAndAddDeviceProfileId: () => deviceProfileStore.checkAndAddDeviceProfileId(),
      getDeviceProfiles: () => deviceProfileStore.getDeviceProfiles(),
    },
    deviceCategoryStore: { getDeviceCategories: () => deviceCategoryStore.getDeviceCategories() },
    appSettingStore: {
      get selectedLanguage() {
        return appSettingStore.selectedLanguage
      },
      setLanguageIntialValue: () => appSettingStore.setLanguageIntialValue(),
      setLanguage: () => appSettingStore.setLanguage(),
      changeLanguage: (code) => appSettingStore.changeLanguage(code),
      setHasSeenLanguageSelectionScreen: (flag) => appSettingStore.setHasSeenLanguageSelectionScreen(flag),
    },
    reset: () => root.reset(),
  }
}
