/**
 * A burner's clock text: the value split in sixties, each part at least two digits, no upper bound:
 * 90 → "01:30", 6000 → "100:00". Minutes read as hours:minutes, seconds as minutes:seconds.
 */
export function minutesAndSeconds(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds))
  return `${String(Math.floor(whole / 60)).padStart(2, "0")}:${String(whole % 60).padStart(2, "0")}`
}
