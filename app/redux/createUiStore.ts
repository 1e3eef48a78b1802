import AsyncStorage from "@react-native-async-storage/async-storage"
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from "redux"
import { persistReducer, persistStore, type Storage } from "redux-persist"
import autoMergeLevel2 from "redux-persist/lib/stateReconciler/autoMergeLevel2"
import { logger } from "./logger"
import { drawerSlice, sliderSlice } from "./uiSlices"

/**
 * The persistence key of the saved slice. Not "root": the root store saves its whole snapshot
 * under that key after every change, and the two would overwrite each other.
 */
export const UI_STORE_PERSIST_KEY = "uiStore"

const reducers = combineReducers({
  [sliderSlice.name]: sliderSlice.reducer,
  [drawerSlice.name]: drawerSlice.reducer,
})

type UiSlices = ReturnType<typeof reducers>

/**
 * Builds the UI store over `storage` and starts restoring its saved slice at once. A storage that
 * does not answer within `persistTimeoutMs` counts as empty, so the app never waits for ever.
 * Actions and states are logged in development builds only (`logActions`): a shipped build keeps
 * its console quiet.
 */
export function createUiStore(storage: Storage = AsyncStorage, persistTimeoutMs = 5000, { logActions = __DEV__ }: { logActions?: boolean } = {}) {
  const persisted = persistReducer<UiSlices>(
    {
      key: UI_STORE_PERSIST_KEY,
      storage,
      // Only the slider flags are kept; the drawer is hidden at every start.
      whitelist: [sliderSlice.name],
      stateReconciler: autoMergeLevel2,
      timeout: persistTimeoutMs,
    },
    reducers,
  )
  const store = createStore(persisted, applyMiddleware(...(logActions ? [logger] : [])))
  const persistor = persistStore(store)
  return { store, persistor }
}
