import { useDispatch, useSelector } from "react-redux"
import type { UiDispatch, UiState } from "./uiStore"

/** The UI store's dispatch. */
export const useReduxDispatch = useDispatch.withTypes<UiDispatch>()
/** A value picked from the UI store; the view redraws when it changes. */
export const useReduxSelector = useSelector.withTypes<UiState>()
