/*
 * Walks through the hub's list of remotes in both languages: renames one, deletes another, then
 * opens the category list for adding a third. After the rename and the deletion both the screen
 * and the simulator's stored remotes are checked. The steps share one list, so the deletion starts
 * from the order the rename left, and both languages need the original names back at their start.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Locator, Page } from "playwright-core"
import { openHubScreen, screenshot, until, useAppSession } from "./support"
import { readyForPicture } from "./pictureReady"

const app = useAppSession()
const BEHNAM = { email: "behnam@example.com", password: "Kasumel8989" }
const HUB = "device-910"
const HOOD = 8901
const BUILT_TV = 8902

/** The one element of that test id on the screen in front (screens below stay in the page, hidden). */
const shown = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]:visible`).first()
/**
 * Keeps the stored order, which the check after the rename depends on, and leaves out remotes of
 * other users and other hubs.
 */
const hubRemotes = () =>
  app.sim.state
    .collection("userRemotes")
    .filter((r) => r.userId === "user-89" && r.deviceId === HUB)
    .map((r) => [r.remoteId, r.name] as [number, string])

for (const lang of ["fa", "en"] as const) {
  test(`hub remote list (${lang}): from the hub, rename one remote, delete another, and start adding one`, async () => {
    const { page } = app
    await openHubScreen(app, lang, BEHNAM, HUB)
    await shown(page, "remote-name-bar").click()
    await shown(page, `remote-${BUILT_TV}`).waitFor({ timeout: 10000 })
    await readyForPicture(page)
    await screenshot(page, `ir-remote-list-${lang}`)

    await shown(page, `remote-rename-${HOOD}`).click()
    const field = shown(page, "input-modal-field")
    // The field opens with the present name, so the rename starts from what the user sees in the
    // list.
    assert.equal(await field.inputValue(), "Kitchen hood")
    await field.fill("Range hood")
    await screenshot(page, `ir-remote-list-rename-${lang}`)
    await shown(page, "input-modal-save").click()
    await shown(page, "input-modal").waitFor({ state: "detached", timeout: 10000 })
    await shown(page, `remote-${HOOD}`).getByText("Range hood").waitFor({ timeout: 10000 })
    // A catalogue remote is renamed by a fresh attach, which puts it last.
    assert.deepEqual(hubRemotes(), [
      [8900, "Study TV"],
      [BUILT_TV, "Bedroom TV"],
      [HOOD, "Range hood"],
    ])

    await shown(page, `remote-delete-${BUILT_TV}`).click()
    await shown(page, "question-dialog").waitFor({ timeout: 10000 })
    await readyForPicture(page)
    await screenshot(page, `ir-remote-list-delete-${lang}`)
    await shown(page, "question-dialog-confirm").click()
    await until(() => hubRemotes().every(([id]) => id !== BUILT_TV), "the remote deleted on the server")
    // Goes past the shown helper on purpose: that one matches visible elements, so a row that was
    // merely hidden would already count as detached. Here the row has to leave the page
    // altogether.
    await page.locator(`[data-testid="remote-${BUILT_TV}"]`).waitFor({ state: "detached", timeout: 10000 })
    await screenshot(page, `ir-remote-list-after-${lang}`)

    await shown(page, "add-remote-tile").click()
    // The test stops at the categories; no remote is added.
    await shown(page, "remote-categories-row-3").waitFor({ timeout: 10000 })
    await readyForPicture(page)
    await screenshot(page, `ir-remote-list-add-${lang}`)
  })
}
