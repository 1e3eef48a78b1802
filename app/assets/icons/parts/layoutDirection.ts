/** The browser's layout direction: the document direction that the language switch sets. */
export function isLayoutRTL(): boolean {
  return typeof document !== "undefined" && document.documentElement.dir === "rtl"
}
