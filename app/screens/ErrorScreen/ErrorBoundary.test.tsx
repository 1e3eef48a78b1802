/*
 * Checks the error boundary by drawing views that throw, on the first drawing or after a press,
 * and reading the screen, the console and the log records of the simulated server. Before each
 * test the restart counter goes back to zero and the console is silenced; `reported()` then tells
 * which errors React passed on. Documents travel asynchronously, so a test that counts them first
 * waits for one to arrive, then sends a marked one of its own and leaves that out of the count.
 */
import React, { useState } from "react"
import { Pressable, processColor, StyleSheet, Text } from "react-native"
import { fireEvent, render, screen } from "@testing-library/react-native"
import { i18n } from "../../i18n"
import { palette } from "../../theme/palette"
import type { MemoryRestart } from "../../platform/restart/memory"
import { useAppSim, waitUntil } from "../../testing/useAppSim"
import { sendErrorLogToElastic } from "../../utils/elasticLog"
import { ErrorBoundary } from "./ErrorBoundary"

// Jest lifts this call above the imports, so the factory has to load its class with an inline
// `require`; an imported name would not be ready yet.
jest.mock("../../platform/restart", () => ({ appRestart: new (require("../../platform/restart/memory").MemoryRestart)() }))
/**
 * The very object the page's button reaches, so its `count` shows whether a press asked for a
 * restart.
 */
const restart = require("../../platform/restart").appRestart as MemoryRestart

const holder = useAppSim()

/**
 * The declared return type lets a function that only throws be used as a view; its inferred type
 * would be void, which JSX refuses.
 */
function Broken(): React.ReactElement {
  throw new Error("render exploded")
}

/** Draws fine until pressed, then fails on its next drawing. */
function BreaksOnPress() {
  const [broken, setBroken] = useState(false)
  // The press itself only sets state. The throw waits for the drawing that follows, since a
  // boundary catches failures of drawing and not those of event handlers.
  if (broken) throw new Error("failed after a press")
  return (
    <Pressable testID="break" onPress={() => setBroken(true)}>
      <Text>fine</Text>
    </Pressable>
  )
}

let consoleError: jest.SpyInstance
beforeEach(() => {
  // One restart object serves the whole suite, so a press in an earlier test would otherwise still
  // be counted.
  restart.count = 0
  consoleError = jest.spyOn(console, "error").mockImplementation(() => undefined)
  jest.spyOn(console, "log").mockImplementation(() => undefined)
})
/** The failures React reported on the console as the boundary caught them: each error's message. */
const reported = () => consoleError.mock.calls.map(([, error]) => (error instanceof Error ? error.message : String(error)))

/**
 * Marks the test's own document, so that `errorDocs` can tell it from those of the boundary.
 */
const LATER = "a later document"
/** The error documents the boundary sent: the test's own later one left out. */
const errorDocs = () => holder.sim.state.logs.filter((l) => l.index === "error" && (l.document as { errorMessage?: string }).errorMessage !== LATER)
/**
 * Sends one more error document through the same sender and waits for its answer. A second
 * document of the boundary's would have been sent before this one, so it is in by then.
 */
const afterALaterDocument = () => sendErrorLogToElastic({ priority: 1, errorMessage: LATER })

describe("ErrorBoundary", () => {
  it("draws its children unchanged while nothing fails", () => {
    render(
      <ErrorBoundary>
        <Text>dashboard</Text>
      </ErrorBoundary>,
    )
    expect(screen.getByText("dashboard")).toBeTruthy()
    expect(screen.queryByTestId("error-page")).toBeNull()
    expect(reported()).toEqual([])
  })

  it("shows the error page at once for a view that fails on its first drawing, and sends one document", async () => {
    const onError = jest.fn()
    render(
      <ErrorBoundary onError={onError}>
        <Text>dashboard</Text>
        <Broken />
      </ErrorBoundary>,
    )
    // No wait is needed: the boundary changes its state and draws the page within the same
    // `render` call.
    expect(screen.getByTestId("error-page")).toBeTruthy()
    // The healthy sibling goes too, because the page replaces all the children and not just the
    // one that failed.
    expect(screen.queryByText("dashboard")).toBeNull()
    expect(screen.getByText("Oops")).toBeTruthy()
    expect(screen.getByText(i18n.t("error_boundary_text"))).toBeTruthy()
    expect(screen.getByText(i18n.t("back_to_home_page"))).toBeTruthy()

    // The first document alone would let the count pass while a second was still on its way, hence
    // the later one before counting.
    await waitUntil(() => errorDocs().length > 0)
    await afterALaterDocument()
    expect(errorDocs()).toHaveLength(1)
    const doc = errorDocs()[0].document as { priority: number; errorMessage: string; stackTrace: string; logType: string }
    expect(doc.priority).toBe(20)
    expect(doc.errorMessage).toBe("render exploded")
    // The trace sent is React's component stack, so it holds the name of the failing view.
    expect(doc.stackTrace).toContain("Broken")
    // The boundary passes no `logType`; it is added on the way to the server.
    expect(doc.logType).toBe("error")
    expect(onError).toHaveBeenCalledTimes(1)
    expect(onError.mock.calls[0][0]).toBeInstanceOf(Error)
    expect(onError.mock.calls[0][1].componentStack).toContain("Broken")
    expect(reported()).toEqual(["render exploded"])
  })

  it("catches a failure on a later drawing and stays on the error page", async () => {
    const view = render(
      <ErrorBoundary>
        <BreaksOnPress />
      </ErrorBoundary>,
    )
    fireEvent.press(screen.getByTestId("break"))
    expect(screen.getByTestId("error-page")).toBeTruthy()
    // Healthy children do not bring the app back: nothing sets the boundary's `error` state to
    // false again.
    view.rerender(
      <ErrorBoundary>
        <Text>new children</Text>
      </ErrorBoundary>,
    )
    expect(screen.getByTestId("error-page")).toBeTruthy()
    await waitUntil(() => errorDocs().length > 0)
    await afterALaterDocument()
    expect(errorDocs()).toHaveLength(1)
    expect((errorDocs()[0].document as { errorMessage: string }).errorMessage).toBe("failed after a press")
    expect(reported()).toEqual(["failed after a press"])
  })

  it("shows the page even when the log server cannot be reached", async () => {
    const { applyEnvSettings } = require("../../config")
    // The spread keeps the simulator's other settings; only the address for logs changes.
    applyEnvSettings({ ...holder.sim.settings, elasticUrl: "http://127.0.0.1:9/logs" })
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    )
    // The boundary does not wait for its document, so the page is there whatever becomes of the
    // sending.
    expect(screen.getByTestId("error-page")).toBeTruthy()
    expect(reported()).toEqual(["render exploded"])
  })

  it("draws the page in the palette's colours, with the error picture and the kit's gradient button", () => {
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    )
    // The style may be a nested array; flattening gives one object, and `toMatchObject` ignores
    // the layout fields beside the colour.
    expect(StyleSheet.flatten(screen.getByTestId("error-page").props.style)).toMatchObject({ backgroundColor: palette.white })
    expect(StyleSheet.flatten(screen.getByText("Oops").props.style)).toMatchObject({ color: palette.lightBlue })
    expect(screen.getByTestId("error-picture")).toBeTruthy()
    // The gradient's colours reach the native view as processed numbers.
    const lightBlue = processColor(palette.lightBlue)
    expect(screen.getByTestId("gradient-button-face").props.colors).toEqual([lightBlue, lightBlue])
    expect(screen.getByTestId("error-back-button")).toHaveTextContent(i18n.t("back_to_home_page"))
    expect(reported()).toEqual(["render exploded"])
  })

  it("restarts the app from its button", () => {
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    )
    // Zero before the press shows that the failure alone does not restart the app.
    expect(restart.count).toBe(0)
    fireEvent.press(screen.getByTestId("error-back-button"))
    expect(restart.count).toBe(1)
    expect(reported()).toEqual(["render exploded"])
  })
})
