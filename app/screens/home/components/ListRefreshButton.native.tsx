/** Phone: the list's pull gesture reloads it; the header draws no button. */
export function ListRefreshButton(_props: object) {
  return null
}
