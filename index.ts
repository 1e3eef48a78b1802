import { registerRootComponent } from "expo"
import { App } from "./app/app"

registerRootComponent(App)
