// Test-only: reading and turning the oven pickers' wheels as a finger would.
import { act, fireEvent, screen } from "@testing-library/react-native"
import { rowHeightFor } from "../../../components-v2/picker/wheelGeometry"

const ROW = rowHeightFor(20)

/** The label of the row a column shows selected. */
export const selectedLabel = (column: number) => screen.getByTestId(`picker-column-${column}-selected`).props.children as string
/** Turns column `column` (not looping) to its row `index`. */
export const turnTo = (column: number, index: number) =>
  act(async () => fireEvent(screen.getByTestId(`picker-column-${column}-scroll`), "momentumScrollEnd", { nativeEvent: { contentOffset: { x: 0, y: index * ROW } } }))
/** The action row's Save and Cancel. */
export const pressSave = () => act(async () => fireEvent.press(screen.getAllByTestId("headers-right-button")[0]))
export const pressCancel = () => act(async () => fireEvent.press(screen.getAllByTestId("headers-left-button")[0]))
