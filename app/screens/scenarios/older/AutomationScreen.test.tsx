import React from "react"
import { render, screen } from "@testing-library/react-native"
import { AutomationIcon } from "../components/AutomationIcon"
import { AutomationScreen } from "./AutomationScreen"

jest.mock("react-native-safe-area-context", () => ({ SafeAreaView: require("react-native").View }))

describe("the older automation menu", () => {
  it("heads its title with the automation picture", () => {
    render(<AutomationScreen />)
    expect(screen.getByText("خودکارسازی")).toBeTruthy()
    expect(screen.UNSAFE_getAllByType(AutomationIcon)).toHaveLength(1)
  })
})
