/**
 * Draws nothing: the component returns null wherever it is mounted.
 */
export function SplashScreen() {
  return null
}
