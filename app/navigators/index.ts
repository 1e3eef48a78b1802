// The navigation helpers, the deep-link table and the screen-view reporter: nothing here loads a
// screen, so any layer from the kits up may import it. The navigator itself (`AppNavigator`,
// `RootStack`) and the route table are imported from their own files by the root.
export * from "./navigationUtilities"
export { APP_SCHEME, createLinking, getInitialLink, LINK_SCREENS, linkHosts, linkPath, linkPrefixes, resolveLink, type ResolvedLink, type RootParamList } from "./linking"
export { createScreenViewReporter } from "./screenViews"
export * from "./provisioningRouteLists"
