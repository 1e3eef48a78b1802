export { LottiePicture } from "./LottiePicture"
export type { LottiePictureProps } from "./LottiePicture"
