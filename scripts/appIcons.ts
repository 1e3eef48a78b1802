// The phone build's icon, adaptive icon foreground, splash image and notification icon, drawn from
// the logo's house mark (app/assets/shell/kasumelMark.ts). scripts/renderAppIcons.ts renders them
// into app/assets/images/; the build makes every launcher and store size from those masters.
import { KASUMEL_MARK as M } from "../app/assets/shell/kasumelMark"

/** The mark's inked box in its own units: the roof line's round ends reach past the house. */
const INK = { left: 2 - M.roofWidth / 2, right: 46 + M.roofWidth / 2, top: 6 - M.roofWidth / 2, bottom: 42 }

export interface IconImage {
  file: string
  size: number
  /** The width of the mark as a share of the image. */
  markShare: number
  background?: string
  /** White on transparent, the door cut out: Android tints a notification icon by its alpha alone. */
  silhouette?: boolean
}

export const IMAGES: IconImage[] = [
  // The store and launcher icon: full bleed and opaque, as the App Store requires.
  { file: "icon.png", size: 1024, markShare: 0.56, background: M.panelColor },
  // Android's adaptive foreground: the mark inside the 66-unit safe circle of its 108 units, over
  // the panel colour that the build gives as the adaptive background.
  { file: "adaptive-icon.png", size: 1024, markShare: 0.42 },
  { file: "splash-icon.png", size: 1024, markShare: 0.9 },
  { file: "notification-icon.png", size: 96, markShare: 0.86, silhouette: true },
]

/** Where a point of the mark's square lands in the image. */
export function markPlacement({ size, markShare }: IconImage): { scale: number; dx: number; dy: number } {
  const scale = (size * markShare) / (INK.right - INK.left)
  return { scale, dx: size / 2 - ((INK.left + INK.right) / 2) * scale, dy: size / 2 - ((INK.top + INK.bottom) / 2) * scale }
}

export function iconSvg(image: IconImage): string {
  const { size, background, silhouette } = image
  const { scale, dx, dy } = markPlacement(image)
  const door = `<rect x="${M.door.x}" y="${M.door.y}" width="${M.door.width}" height="${M.door.height}" rx="${M.door.rx}"`
  const roof = (colour: string) => `<path d="${M.roof}" stroke="${colour}" stroke-width="${M.roofWidth}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`
  const mark = silhouette
    ? `<mask id="door"><rect x="-10" y="-10" width="70" height="70" fill="white"/>${door} fill="black"/></mask>` +
      `<g mask="url(#door)"><path d="${M.house}" fill="#FFFFFF"/>${roof("#FFFFFF")}</g>`
    : `<path d="${M.house}" fill="${M.houseColor}"/>${door} fill="${M.doorColor}"/>${roof(M.roofColor)}`
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    (background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : "") +
    `<g transform="translate(${dx} ${dy}) scale(${scale})">${mark}</g></svg>`
  )
}
