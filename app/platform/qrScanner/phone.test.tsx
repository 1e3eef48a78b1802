import React from "react"
import { Linking } from "react-native"
import { render } from "@testing-library/react-native"
import { linkOpener, QrScannerView } from "./index.native"
import type { CodeRead } from "./types"

/** The phone's scanner over expo-camera's real view, its native view standing in; and the system's link opener. */
afterEach(() => jest.restoreAllMocks())

describe("the phone's QR scanner", () => {
  it("hands every code the camera reads over in the scanner's names, and stays armed", () => {
    const reads: CodeRead[] = []
    const screen = render(<QrScannerView onRead={(r) => reads.push(r)} />)
    // The native view under expo-camera's own component, which hands it the read handler.
    type Node = { type: unknown; props: { onBarcodeScanned?: (event: { nativeEvent: { type: string; data: string } }) => void } }
    const camera = screen.UNSAFE_root.findAll((n: Node) => typeof n.props.onBarcodeScanned === "function" && typeof n.type !== "function").at(-1) as Node
    const scanned = camera.props.onBarcodeScanned!
    // The camera's native view sends its reads in its own names: "qr", "ean13", ...
    scanned({ nativeEvent: { type: "qr", data: "https://qr.kasumel.example/d/1" } })
    scanned({ nativeEvent: { type: "ean13", data: "4006381333931" } })
    scanned({ nativeEvent: { type: "qr", data: "https://qr.kasumel.example/d/2" } })
    expect(reads).toEqual([
      { type: "QR_CODE", data: "https://qr.kasumel.example/d/1" },
      { type: "EAN_13", data: "4006381333931" },
      { type: "QR_CODE", data: "https://qr.kasumel.example/d/2" },
    ])
  })

  it("opens a link through the system, and passes on the system's refusal", async () => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValueOnce(true).mockRejectedValueOnce(new Error("no application opens this link"))
    await linkOpener.openURL("https://kasumel.example/share/t1")
    await expect(linkOpener.openURL("nope://x")).rejects.toThrow("no application opens this link")
    expect(open.mock.calls).toEqual([["https://kasumel.example/share/t1"], ["nope://x"]])
  })
})
