import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native"
import { act, render, screen, waitFor } from "@testing-library/react-native"
import fs from "fs"
import path from "path"
import React from "react"
import type { RootParamList } from "./linking"
import { RootStack } from "./RootStack"
import { canExit, ROUTE_TABLE, rootRoutes } from "./routeTable"
import { rootStore } from "../stores"
import { RootStoreProvider } from "../stores/RootStoreContext"

// The splash routes away on its own; these tests look at the stack it stands in.
jest.mock("../screens/SplashScreen/SplashScreen", () => ({ SplashScreen: () => null }))
jest.mock("../screens/device-settings/FinalizeConfigWithToken", () => ({ FinalizeConfigWithToken: () => null }))

describe("the route table", () => {
  // The 191 routes of the app, and the code step of the reset by e-mail.
  it("names 192 distinct routes, 191 of them registered while signed out", () => {
    const names = ROUTE_TABLE.map((r) => r.name)
    expect(new Set(names).size).toBe(192)
    expect(rootRoutes(true)).toHaveLength(192)
    const signedOut = rootRoutes(false).map((r) => r.name)
    expect(signedOut).toHaveLength(191)
    expect(signedOut).not.toContain("SharedDevice")
  })

  // A route no code names (outside the table, the param lists, the tests and the screens' own route
  // types) is opened by nothing: it stands in the table's group of routes kept unopened by design,
  // so a forgotten route, or a kept one that code now opens, fails here.
  it("keeps in its group of unopened routes exactly the routes no app code opens", () => {
    const app = path.join(__dirname, "..")
    const sources: string[] = []
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const file = path.join(dir, entry.name)
        if (entry.isDirectory()) walk(file)
        else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !["routeTable.ts", "paramLists.ts"].includes(entry.name))
          sources.push(fs.readFileSync(file, "utf8"))
      }
    }
    walk(app)
    const code = sources.join("\n").replace(/(Route|Props|Params|Navigation\w*)<"[^"]*"/g, "")
    const unopened = ROUTE_TABLE.map((r) => r.name).filter((name) => !code.includes(`"${name}"`))

    const table = fs.readFileSync(path.join(__dirname, "routeTable.ts"), "utf8")
    const group = /const KEPT_UNOPENED_ROWS = \[([\s\S]*?)\n\]/.exec(table)?.[1] ?? ""
    const kept = [...group.matchAll(/route\("([^"]+)"/g)].map((m) => m[1])
    expect(new Set(unopened)).toEqual(new Set(kept))
    expect(kept.length).toBeGreaterThan(0)
  })

  it.each<[string, boolean]>([
    ["homeTabNavigator", true],
    ["authenticate", true],
    ["dashoard", false],
    ["splash", false],
    ["Authenticate", false],
  ])("back on %s leaves the app: %s", (name, expected) => {
    expect(canExit(name)).toBe(expected)
  })
})

function renderStack(signedIn: boolean) {
  const ref = createNavigationContainerRef<RootParamList>()
  const view = render(
    <RootStoreProvider value={rootStore}>
      <NavigationContainer ref={ref}>
        <RootStack signedInWithTokens={signedIn} />
      </NavigationContainer>
    </RootStoreProvider>,
  )
  const rerender = (next: boolean) =>
    view.rerender(
      <RootStoreProvider value={rootStore}>
        <NavigationContainer ref={ref}>
          <RootStack signedInWithTokens={next} />
        </NavigationContainer>
      </RootStoreProvider>,
    )
  return { ref, rerender }
}

describe("the root stack", () => {
  it("registers SharedDevice when a sign-in completes and drops it at sign-out", async () => {
    const { ref, rerender } = renderStack(false)
    await waitFor(() => expect(ref.isReady()).toBe(true))
    expect(ref.getRootState()?.routeNames).toHaveLength(191)
    expect(ref.getCurrentRoute()?.name).toBe("splash")

    rerender(true)
    await waitFor(() => expect(ref.getRootState()?.routeNames).toHaveLength(192))
    act(() => ref.navigate("SharedDevice", { token: "abc" }))
    expect(ref.getCurrentRoute()).toMatchObject({ name: "SharedDevice", params: { token: "abc" } })

    rerender(false)
    await waitFor(() => expect(ref.getRootState()?.routeNames).toHaveLength(191))
    expect(ref.getRootState()?.routeNames).not.toContain("SharedDevice")
    expect(ref.getCurrentRoute()?.name).not.toBe("SharedDevice")
  })

  it.each(["learnButton", "caldrixHood", "testScreen2"])("%s shows its own screen, not the placeholder", async (name) => {
    const entry = ROUTE_TABLE.find((r) => r.name === name)!
    await entry.load()
    expect(entry.getComponent()).toBe(require("../screens/ir-remote")[entry.screen])
  })

  it("lets the second hub screen stand above the first", async () => {
    const { ref } = renderStack(true)
    await waitFor(() => expect(ref.isReady()).toBe(true))
    act(() => ref.navigate("irremote", { categoryType: "tv" }))
    act(() => ref.navigate("irremoteSelectButton", { categoryType: "tv" }))
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(["splash", "irremote", "irremoteSelectButton"])
    // Both hub screens are drawn once their chunk is in: nothing of them arrives after the test.
    await waitFor(() => expect(screen.queryAllByTestId("route-chunk-loading")).toEqual([]))
  })
})
