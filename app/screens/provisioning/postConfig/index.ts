export { PostConfigScreen, suggestedName, type PostConfigParams } from "./PostConfigScreen"
