/*
 * Checks the expiry rule and the token pair on root trees created in memory for each case, without
 * a server. The clock cases fix `Date.now` and pass the offset and expiry in as a snapshot.
 */
import { RootStoreModel } from "./RootStore"

const NOW_S = 1_700_000_000

afterEach(() => jest.restoreAllMocks())

describe("refresh due test", () => {
  type Row = { name: string; phoneMs: number; timeOffset: number; expiresIn: number; due: boolean }
  // The first row needs the phone's milliseconds cut to whole seconds, as 999 ms over would
  // otherwise count as past. In the third, NOW_S + 600 - 600 is below NOW_S + 60; in the fourth,
  // NOW_S - 100 + 120 is 20 seconds past.
  it.each<Row>([
    { name: "server time equal to the expiry", phoneMs: NOW_S * 1000 + 999, timeOffset: 0, expiresIn: NOW_S, due: false },
    { name: "one second past the expiry", phoneMs: (NOW_S + 1) * 1000, timeOffset: 0, expiresIn: NOW_S, due: true },
    { name: "phone 10 minutes fast, token good for a minute", phoneMs: (NOW_S + 600) * 1000, timeOffset: -600, expiresIn: NOW_S + 60, due: false },
    { name: "phone slow, server already past the expiry", phoneMs: (NOW_S - 100) * 1000, timeOffset: 120, expiresIn: NOW_S, due: true },
    { name: "never signed in", phoneMs: NOW_S * 1000, timeOffset: -600, expiresIn: 0, due: true },
  ])("$name: due $due", ({ phoneMs, timeOffset, expiresIn, due }) => {
    jest.spyOn(Date, "now").mockReturnValue(phoneMs)
    const { authStore } = RootStoreModel.create({ authStore: { expiresIn }, appSettingStore: { timeOffset } })
    expect(authStore.checkNeedRefreshTokenTime()).toBe(due)
  })
})

describe("token pair", () => {
  it("stores a sign-in, takes a missing expiry as 0 and signs out", () => {
    const { authStore } = RootStoreModel.create({})
    expect(authStore.token).not.toBe("")
    expect(authStore.refreshToken).not.toBe("")
    expect(authStore.isLoggedIn).toBe(false)

    authStore.setLogin({ token: "t1", refreshToken: "r1", expiresIn: NOW_S })
    expect([authStore.token, authStore.refreshToken, authStore.expiresIn, authStore.isLoggedIn]).toEqual(["t1", "r1", NOW_S, true])
    // Without an expiry the earlier one must not survive; 0 makes the new pair due at once.
    authStore.setLogin({ token: "t2", refreshToken: "r2" })
    expect(authStore.expiresIn).toBe(0)
    expect(authStore.checkNeedRefreshTokenTime()).toBe(true)

    // Drops the flag alone and keeps the token, while `removeLogin` below clears both.
    authStore.setLoggedout()
    expect([authStore.token, authStore.isLoggedIn]).toEqual(["t2", false])
    authStore.removeLogin()
    expect([authStore.token, authStore.refreshToken, authStore.expiresIn, authStore.isLoggedIn]).toEqual(["", "", 0, false])
  })
})
