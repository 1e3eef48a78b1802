import { CommonActions, useNavigation, useRoute } from "@react-navigation/native"

/**
 * Closes this screen only: a picker or another screen above it stays where it is, where a plain
 * step back would close whatever lies on top.
 */
export function useCloseSelf() {
  const navigation = useNavigation()
  const route = useRoute()
  return () =>
    navigation.dispatch((state) => {
      const routes = state.routes.filter((r) => r.key !== route.key)
      return routes.length === state.routes.length ? CommonActions.goBack() : CommonActions.reset({ ...state, routes, index: Math.min(state.index, routes.length - 1) } as never)
    })
}
