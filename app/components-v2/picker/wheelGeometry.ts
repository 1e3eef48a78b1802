/** Rows shown at once; the centre one is the selection. */
export const VISIBLE_ROWS = 5
/** Copies of a looping column's rows laid end to end; the wheel is re-centred on the middle one. */
export const LOOP_COPIES = 9

export function rowHeightFor(textSize: number): number {
  return Math.max(36, Math.round(textSize * 2.2))
}

/** The row (in the laid-out list) nearest to a scroll offset. */
export function rowAt(offset: number, rowHeight: number, rowCount: number): number {
  return Math.min(Math.max(Math.round(offset / rowHeight), 0), Math.max(rowCount - 1, 0))
}

/** Where the wheel shows a value: in the middle copy when looping. */
export function homeRow(itemIndex: number, itemCount: number, loop: boolean): number {
  return loop ? Math.floor(LOOP_COPIES / 2) * itemCount + itemIndex : itemIndex
}
