import React, { useEffect } from "react"
import { Provider as UiStoreProvider } from "react-redux"
import { DrawerModal } from "../drawer"
import { setDrawer, uiStore, useReduxDispatch } from "../redux"

/** Opens the drawer at each new request. */
function OpenOnRequest({ requests }: { requests: number }) {
  const dispatch = useReduxDispatch()
  useEffect(() => {
    if (requests > 0) dispatch(setDrawer(true))
  }, [requests, dispatch])
  return null
}

/** The drawer under the UI store that holds its visibility; the first use creates the store. */
export function UiStoreDrawer({ requests }: { requests: number }) {
  return (
    <UiStoreProvider store={uiStore}>
      <DrawerModal />
      <OpenOnRequest requests={requests} />
    </UiStoreProvider>
  )
}
