import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { simJson, tokenFor } from "../sim/testing/client"
import { OMID, SARA, screenshot, signInByEmail, until, useAppSession, type Language } from "./support"

const app = useAppSession()

type Account = { email: string; password: string; userId: string }
const SARA_ACCOUNT: Account = { ...SARA, userId: "user-1" }
const OMID_ACCOUNT: Account = { ...OMID, userId: "user-2" }

/** The account's devices as the server lists them: ids and names, by id. */
async function serverList(account: Account): Promise<{ id: string; label: string }[]> {
  const { token } = await tokenFor(app.sim, account.userId)
  const r = await simJson<{ data: { id: string; label: string }[] }>(app.sim, "/api/v1/customer/devices", { token })
  return r.body.data.map(({ id, label }) => ({ id, label })).sort((a, b) => a.id.localeCompare(b.id))
}

/** The tiles of the devices tab, ids and the names they show (without the isolate each name is drawn in), once it has drawn its list. */
async function shownList(page: Page): Promise<{ id: string; label: string }[]> {
  await page.getByTestId("home-tab-devices").click()
  const tab = page.getByTestId("all-devices-tab")
  await tab.locator('[data-testid$="-name"]').first().waitFor({ timeout: 15000 })
  const tiles = await tab
    .locator('[data-testid^="device-item-"][data-testid$="-name"]')
    .evaluateAll((nodes) =>
      nodes.map((n) => ({ id: (n.getAttribute("data-testid") ?? "").replace(/^device-item-|-name$/g, ""), label: (n.textContent ?? "").replace(/[\u2066-\u2069]/g, "") })),
    )
  return tiles.sort((a, b) => a.id.localeCompare(b.id))
}

/** How many homes (assets without a parent) the server lists for the account. */
async function serverHomes(account: Account): Promise<number> {
  const { token } = await tokenFor(app.sim, account.userId)
  const r = await simJson<{ data: { parentId?: string | null }[] }>(app.sim, "/api/v1/customer/assets", { token })
  return r.body.data.filter((a) => !a.parentId).length
}

/** The list the tab shows is the signed-in account's, as the server lists it, and so is its count of homes. */
async function listIsTheAccounts(page: Page, account: Account, what: string) {
  const wanted = await serverList(account)
  assert.ok(wanted.length > 0, `${account.email} owns devices`)
  assert.deepEqual(await shownList(page), wanted, `${what}: the devices tab lists ${account.email}'s devices`)
  const homes = String(await serverHomes(account))
  const counter = page.getByTestId("all-devices-tab").getByTestId("all-devices-place-counter")
  const shownHomes = async () => ((await counter.textContent()) ?? "").replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0)).replace(/\D/g, "")
  await until(async () => (await shownHomes()) === homes, `${what}: the devices tab counts ${homes} home(s) of ${account.email}`)
}

/**
 * Signs in by e-mail in a tab of the browser as it stands (the storage the tabs before it left),
 * from the sign-in page or, in a browser that has not chosen one yet, the language choice.
 */
async function signInInTab(page: Page, lang: Language, account: Account) {
  await page.goto(app.sim.url)
  const form = page.getByTestId("number-step")
  const choice = page.getByTestId("language-selection")
  await form.or(choice).first().waitFor({ timeout: 20000 })
  if (await choice.isVisible()) {
    await page.getByTestId("language-trigger").click()
    await page.getByTestId(`language-${lang}`).click()
    await form.waitFor({ timeout: 20000 })
  }
  await page.getByTestId("auth-tab-email").click()
  await page.getByTestId("email-input-field").fill(account.email)
  await page.getByTestId("password-input-field").fill(account.password)
  await page.getByTestId("email-login").click()
  await page.getByTestId("home-tab-devices").waitFor({ timeout: 15000 })
}

/** The user id of the bearer token of each device-list request the page sent since `from`, in order. */
function listRequestUsers(from: number): string[] {
  return (
    app.sim.state.requests
      .slice(from)
      // The journey's own look-ups of the server's lists send no browser's name.
      .filter((r) => r.path.endsWith("customer/devices") && /Chrome/.test(r.headers["user-agent"] ?? ""))
      .map((r) => {
        const token = (r.headers.authorization ?? "").replace(/^Bearer /, "")
        return JSON.parse(Buffer.from(token.split(".")[1] ?? "", "base64url").toString("utf8") || "{}").sub as string
      })
  )
}

/** Nothing of the other account shows on the page: none of the names of its devices that `own` does not share. */
async function showsNoneOf(page: Page, other: Account, what: string, own?: Account) {
  const body = (await page.locator("body").textContent()) ?? ""
  const shared = new Set(own ? (await serverList(own)).map((d) => d.id) : [])
  const theirs = (await serverList(other)).filter((d) => !shared.has(d.id))
  assert.ok(theirs.length > 0, `${other.email} owns devices of their own`)
  for (const { label } of theirs) assert.ok(!body.includes(label), `${what}: ${other.email}'s device "${label}" is not shown`)
}

/** A browser of its own for a test: its tabs share their storage, as a browser's tabs do. */
async function newBrowser() {
  return app.browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, locale: "fa-IR" })
}

test("fa: Sara, her tab closed, then Omid in a new tab, then Sara again: each sees only their own devices, after a reload too", async () => {
  const context = await newBrowser()
  const page = await context.newPage()
  await signInInTab(page, "fa", SARA_ACCOUNT)
  await listIsTheAccounts(page, SARA_ACCOUNT, "Sara signed in")
  await screenshot(page, "account-switch-sara-fa")
  await page.close()

  // A new tab of the same browser: no credentials, so no account's data, only the sign-in page.
  const second = await context.newPage()
  await second.goto(app.sim.url)
  await second.getByTestId("number-step").waitFor({ timeout: 20000 })
  await showsNoneOf(second, SARA_ACCOUNT, "a new tab")
  const from = app.sim.state.requests.length
  await signInInTab(second, "fa", OMID_ACCOUNT)
  await listIsTheAccounts(second, OMID_ACCOUNT, "Omid signed in after Sara's tab closed")
  await showsNoneOf(second, SARA_ACCOUNT, "Omid's list", OMID_ACCOUNT)
  assert.ok(listRequestUsers(from).includes("user-2"), `the list was asked for with Omid's token (${listRequestUsers(from).join()})`)
  assert.ok(!listRequestUsers(from).includes("user-1"), "nothing went out with Sara's token")
  await screenshot(second, "account-switch-omid-fa")
  await second.reload()
  await listIsTheAccounts(second, OMID_ACCOUNT, "Omid's tab reloaded")
  await second.close()

  const third = await context.newPage()
  await signInInTab(third, "fa", SARA_ACCOUNT)
  await listIsTheAccounts(third, SARA_ACCOUNT, "Sara signed in again")
  await showsNoneOf(third, OMID_ACCOUNT, "Sara's list", SARA_ACCOUNT)
  await context.close()
})

test("en: two tabs open side by side, Sara in one and Omid in the other: each tab, reloaded, keeps its own account's devices", async () => {
  const context = await newBrowser()
  const page = await context.newPage()
  await signInInTab(page, "en", SARA_ACCOUNT)
  await listIsTheAccounts(page, SARA_ACCOUNT, "Sara's tab")
  const omid = await context.newPage()
  await signInInTab(omid, "en", OMID_ACCOUNT)
  await listIsTheAccounts(omid, OMID_ACCOUNT, "Omid's tab")
  await screenshot(omid, "account-switch-two-tabs-omid-en")

  // Omid's tab saved last; Sara's tab, reloaded, must not take his devices for hers, nor he hers.
  await page.reload()
  await listIsTheAccounts(page, SARA_ACCOUNT, "Sara's tab reloaded")
  await showsNoneOf(page, OMID_ACCOUNT, "Sara's tab reloaded", SARA_ACCOUNT)
  await screenshot(page, "account-switch-two-tabs-sara-en")
  await omid.reload()
  await listIsTheAccounts(omid, OMID_ACCOUNT, "Omid's tab reloaded")
  await showsNoneOf(omid, SARA_ACCOUNT, "Omid's tab reloaded", OMID_ACCOUNT)
  await context.close()
})

test("en: signing out and in as another account within one tab shows the new account's devices", async () => {
  const { page } = app
  await signInByEmail(app, "en", SARA_ACCOUNT)
  await listIsTheAccounts(page, SARA_ACCOUNT, "Sara signed in")
  await page.getByTestId("home-tab-setting").click()
  await page.locator('[data-testid="settings-logout"]:visible').click()
  await page.locator('[data-testid="question-dialog-confirm"]:visible').click()
  await page.getByTestId("number-step").waitFor({ timeout: 20000 })
  await signInInTab(page, "en", OMID_ACCOUNT)
  await listIsTheAccounts(page, OMID_ACCOUNT, "Omid signed in after Sara signed out")
})
