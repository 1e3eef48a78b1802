import React, { useEffect, useRef } from "react"
import { View } from "react-native"
import { simulatorCall } from "../simulator"
import type { CodeRead, LinkOpener, QrScannerViewProps } from "./types"

export type { CodeRead, LinkOpener, QrScannerViewProps } from "./types"

const POLL_MS = 250

/**
 * Web: the simulated phone's camera. Reads queued at `/__sim/phone/qr` are taken one at a time
 * while the view is shown; without a simulator the view stays empty.
 */
export function QrScannerView({ onRead, style, children }: QrScannerViewProps) {
  const latest = useRef(onRead)
  latest.current = onRead
  useEffect(() => {
    let live = true
    let timer: ReturnType<typeof setTimeout> | undefined
    const poll = async () => {
      try {
        const { read } = await simulatorCall<{ read: CodeRead | null }>("qr/read", {})
        if (live && read) latest.current(read)
      } catch {
        // No simulator: no camera.
      }
      if (live) timer = setTimeout(poll, POLL_MS)
    }
    void poll()
    return () => {
      live = false
      clearTimeout(timer)
    }
  }, [])
  return (
    <View testID="qr-scanner" style={style}>
      {children}
    </View>
  )
}

/** Web: the simulated phone records what it was asked to open; a refusal comes back as an error. */
export const linkOpener: LinkOpener = {
  openURL: async (url) => {
    await simulatorCall("links/open", { url })
  },
}
