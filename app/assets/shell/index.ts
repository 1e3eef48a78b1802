export { ServerErrorPicture } from "./ServerErrorPicture"
export { UpdatePicture } from "./UpdatePicture"
export { KasumelLogoPicture } from "./KasumelLogoPicture"
export { DisconnectedAnimation } from "./DisconnectedAnimation"
