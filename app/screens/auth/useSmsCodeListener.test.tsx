import React, { useEffect } from "react"
import { render, waitFor } from "@testing-library/react-native"
import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import type { SmsRetriever } from "../../platform"
import { useSmsCodeListener, type SmsCodeListener } from "./useSmsCodeListener"

/** A retriever whose starts resolve when the test says, and which counts live listeners. */
class SlowRetriever implements SmsRetriever {
  pending: (() => void)[] = []
  live = new Set<(text: string) => void>()
  failNext = false
  startListener(onMessage: (text: string) => void) {
    return new Promise<() => void>((resolve, reject) => {
      this.pending.push(() => {
        if (this.failNext) return reject(new Error("retriever refused"))
        this.live.add(onMessage)
        resolve(() => this.live.delete(onMessage))
      })
    })
  }
  deliver(text: string) {
    this.live.forEach((l) => l(text))
  }
}

const Stack = createNativeStackNavigator()

function mount(retriever: SlowRetriever, received: string[], failures: unknown[]) {
  let handle: SmsCodeListener | undefined
  function Probe() {
    const sms = useSmsCodeListener({ onMessage: (t) => received.push(t), onStartFailed: (e) => failures.push(e), retriever })
    useEffect(() => {
      handle = sms
    }, [sms])
    return null
  }
  const view = render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="probe" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  )
  return { view, listener: () => handle! }
}

/** Waits until the probe has handed out its listener. */
const mounted = (listener: () => SmsCodeListener) => waitFor(() => expect(listener()).toBeDefined())

describe("useSmsCodeListener", () => {
  it("keeps only the newest start, even when an older start resolves last", async () => {
    const retriever = new SlowRetriever()
    const received: string[] = []
    const { listener } = mount(retriever, received, [])
    await mounted(listener)
    const older = listener().start()
    const newer = listener().start()
    retriever.pending[1]()
    retriever.pending[0]()
    await Promise.all([older, newer])
    expect(retriever.live.size).toBe(1)
    retriever.deliver("code 12345")
    expect(received).toEqual(["code 12345"])
  })

  it("undoes a start that resolves after a release, and lets go on unmount", async () => {
    const retriever = new SlowRetriever()
    const received: string[] = []
    const { view, listener } = mount(retriever, received, [])
    await mounted(listener)
    const released = listener().start()
    listener().release()
    retriever.pending[0]()
    await released
    expect(retriever.live.size).toBe(0)

    const kept = listener().start()
    retriever.pending[1]()
    await kept
    expect(retriever.live.size).toBe(1)
    view.unmount()
    expect(retriever.live.size).toBe(0)
    retriever.deliver("late 11111")
    expect(received).toEqual([])
  })

  it("reports a retriever that does not start", async () => {
    const retriever = new SlowRetriever()
    retriever.failNext = true
    const failures: unknown[] = []
    const { listener } = mount(retriever, [], failures)
    await mounted(listener)
    const refused = listener().start()
    retriever.pending[0]()
    await refused
    expect(failures).toHaveLength(1)
    expect(retriever.live.size).toBe(0)
  })
})
