/** Constants of the app's own `UtilModule`. */
export interface UtilModuleConstants {
  /** The build's edition ("vandric", "tumselTR", ...), or undefined when the build names none. */
  FLAVOR: string | undefined
}
