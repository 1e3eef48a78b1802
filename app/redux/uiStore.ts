import { createUiStore } from "./createUiStore"

const created = createUiStore()

/** The small store of UI flags; `sliderStore` is saved, `drawerStore` is not. */
export const uiStore = created.store
/** The restore handle of `uiStore`: its state reports `bootstrapped` once the saved slice is merged in. */
export const persistor = created.persistor

export type UiState = ReturnType<typeof uiStore.getState>
export type UiDispatch = typeof uiStore.dispatch
