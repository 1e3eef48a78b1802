/** Animation timings in milliseconds. */
export const timing = {
  quick: 300,
}
