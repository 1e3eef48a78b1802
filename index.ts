// First: on the web, the screens' shared chunk is loaded in front of the chunks that need it.
import "./app/platform/chunkLoading"
import { registerRootComponent } from "expo"
import { AppRegistry } from "react-native"
import { App } from "./app/app"
import { appName } from "./app/config"
import { nativeSplash } from "./app/platform"

// The native splash stays up until the splash screen (or the link that opened the app) hides it.
void nativeSplash.preventAutoHide()
// The app's own name, under which its native host asks for the root component.
AppRegistry.registerComponent(appName.name, () => App)
// Expo's launcher starts "main", and on the web mounts it into the page.
registerRootComponent(App)
