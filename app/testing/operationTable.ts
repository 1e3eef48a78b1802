import { act } from "@testing-library/react-native"
import { applyPatch } from "mobx-state-tree"
import type { IResult } from "../api/Result"
import type { HttpMethod } from "../api/serviceOperation"
import { rootStore } from "../stores"
import { settledAtTimeOut } from "./heldTimeOut"
import type { Sim } from "../../sim/server"
import type { SimFault, SimJournalEntry } from "../../sim/state"
import { simJson, tokenFor } from "../../sim/testing/client"

/** One operation of a service, and what the server must receive for it. */
export interface OperationRow {
  name: string
  call: () => Promise<IResult>
  method: HttpMethod
  /** The path as it arrives, without the API root. */
  path: string
  /** The query string as it arrives, order and escapes kept ("" for none). */
  search?: string
  /** The JSON body as it arrives; null for none. */
  body?: unknown
  anonymous?: boolean
  /** Whether the simulated server accepts it (true when not given). */
  succeeds?: boolean
  /** Checks of the answer or of the server's state after the call. */
  then?: (result: IResult, sim: Sim) => void | Promise<void>
  /** The user who is signed in ("user-1" when not given). */
  user?: string
  /** Prepares the server's state first (its requests are not counted). */
  setup?: (sim: Sim) => void | Promise<void>
}

const apiRequests = (sim: Sim): SimJournalEntry[] => sim.state.requests.filter((r) => r.target === "api")

/** Signs a user in with a fresh token pair from the simulator, in Persian. */
export async function signInAs(sim: Sim, userId = "user-1") {
  const pair = await tokenFor(sim, userId)
  rootStore.authStore.setLogin(pair)
  applyPatch(rootStore.appSettingStore, { op: "replace", path: "/selectedLanguage", value: "fa" })
  return pair
}

/** Runs the row's call and checks the one request the server received for it. */
export async function checkOperation(sim: Sim, row: OperationRow) {
  await row.setup?.(sim)
  const pair = await signInAs(sim, row.user)
  const before = apiRequests(sim).length
  const result = await row.call()
  const sent = apiRequests(sim).slice(before)
  expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([`${row.method} ${row.path}`])
  const [req] = sent
  expect(req.search).toBe(row.search ?? "")
  expect(req.body).toEqual(row.body === undefined ? null : row.body)
  expect(req.headers["content-type"]).toMatch(/^application\/json/)
  expect(req.headers["accept-language"]).toBe("fa")
  expect(req.headers.authorization).toBe(row.anonymous ? undefined : `Bearer ${pair.token}`)
  expect({ isSuccess: result.isSuccess, message: result.isSuccess ? "" : result.message }).toEqual({
    isSuccess: row.succeeds ?? true,
    message: (row.succeeds ?? true) ? "" : expect.any(String),
  })
  await row.then?.(result, sim)
  return result
}

/**
 * Makes the simulator play `fault`. A screen may be drawn meanwhile (a list laying out its rows, a
 * pulse running, a socket message coming in): the wait is inside act, so whatever it draws while
 * the simulator is told is drawn within act too.
 */
export const addFault = (sim: Sim, fault: SimFault) => act(() => simJson(sim, "/__sim/faults", { body: fault }))

/**
 * The failures every operation maps the same way, played by the simulator on the operation's
 * path: a 404, a session the server no longer accepts (1015, which signs the user out) and, when
 * asked, a reply later than the 10-second time-out.
 */
export function itMapsFailures(holder: { sim: Sim }, call: () => Promise<IResult>, method: HttpMethod, path: string, options: { timeout?: boolean } = {}) {
  it('maps a 404 to "Request not found"', async () => {
    await signInAs(holder.sim)
    await addFault(holder.sim, { target: "api", method, path, status: 404, body: { isSuccess: false, message: "Not here", statusCode: 1004 } })
    expect(await call()).toMatchObject({ isSuccess: false, message: "Request not found", statusCode: 404 })
    expect(rootStore.authStore.isLoggedIn).toBe(true)
  })

  it("signs the user out on 1015", async () => {
    await signInAs(holder.sim)
    await addFault(holder.sim, { target: "api", method, path, status: 401, body: { isSuccess: false, message: "Unauthorized", statusCode: 1015, data: null } })
    expect(await call()).toMatchObject({ isSuccess: false, statusCode: 1015 })
    expect(rootStore.authStore.isLoggedIn).toBe(false)
  })

  if (options.timeout) {
    it("gives up after 10 seconds", async () => {
      await signInAs(holder.sim)
      await addFault(holder.sim, { target: "api", method, path, delayMs: 10_600 })
      // The fault's path is a pattern: the request asked for is the next one of its method.
      const before = holder.sim.state.requests.filter((r) => r.target === "api" && r.method === method).length
      const arrived = () => holder.sim.state.requests.filter((r) => r.target === "api" && r.method === method).length > before
      const [result] = await settledAtTimeOut<[IResult]>(() => [call()], arrived)
      expect(result).toMatchObject({ isSuccess: false, message: "timeout", statusCode: 0 })
    })
  }
}
