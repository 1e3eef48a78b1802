import { resetNavigate } from "../../navigators/navigationUtilities"

export interface SignInResetDeps {
  reset(): void
  appSettingStore: {
    setLanguageIntialValue(): void
    setLanguage(): Promise<unknown>
    setHasSeenLanguageSelectionScreen(flag: boolean): Promise<unknown> | void
  }
  resetNavigate?: (route: string) => void
}

/**
 * The local sign-out after the server ended every sign-in of the account (a new phone, address
 * or password): empty stores, the saved language kept, the sign-in screen alone on the stack.
 * Nothing is sent. After a password change `keepLanguageChoiceSeen` is false, so the next start
 * offers the first-run language choice again.
 */
export async function resetSessionToSignIn(deps: SignInResetDeps, keepLanguageChoiceSeen = true): Promise<void> {
  const { reset, appSettingStore, resetNavigate: go = resetNavigate } = deps
  reset()
  appSettingStore.setLanguageIntialValue()
  try {
    await appSettingStore.setLanguage()
    if (keepLanguageChoiceSeen) await appSettingStore.setHasSeenLanguageSelectionScreen(true)
  } finally {
    go("authenticate")
  }
}
