/*
 * Drives the settings of one device in a browser and compares what the page shows with what the
 * simulator holds. The first journey renames and moves the device, flips its key sound, updates
 * its firmware and carries a share from the owner to a second user and back. The later ones check
 * the key label editor's layout, the saving of a label, and the title blocks of two pages. The
 * helpers at the top read the simulator's state anew at each call, so the usual order is to act,
 * wait for the page to show the result, then assert on the state.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { simJson } from "../sim/testing/client"
import { OMID, openDeviceSettings, screenshot, signInByEmail, until, useAppSession, type AppSession, standsStill } from "./support"

const app = useAppSession()

const DEVICE = "device-1"
const device = () => app.sim.state.devices.find((d) => d.id === DEVICE)!
const appliance = () => app.sim.state.appliances.get(DEVICE)!
/**
 * Tests a single bit of the register: 10 & 8 is 8, so the sound is on, while 2 & 8 is 0, so it is
 * off. A value that is not a number also reads as off.
 */
const beepOn = () => (Number(appliance().valueOf("ADD_109")) & 8) === 8
type Share = { id: string; token: string; deviceId: string; status: string }
/**
 * The cast is unchecked: Share names just the fields these tests read.
 */
const shares = () => app.sim.state.collection("shares") as unknown as Share[]

/** A link opened while the app runs with its user signed in: the address changes in place, as a tapped link does. */
async function openInApp(page: Page, path: string) {
  // pushState changes the address without firing popstate, so the event is sent by hand for the
  // router to notice. Nothing reloads, which keeps the signed-in session in memory.
  await page.evaluate((p) => {
    window.history.pushState(null, "", p)
    window.dispatchEvent(new PopStateEvent("popstate", { state: null }))
  }, path)
}

for (const lang of ["fa", "en"] as const) {
  test(`device settings (${lang}): rename, room move, key sound, then a share that a second user accepts and the owner withdraws`, async () => {
    const { page } = app
    await signInByEmail(app, lang)
    await openDeviceSettings(page, DEVICE)
    await page
      .getByTestId("setting-row-room")
      .getByText(lang === "en" ? "Living room" : "Living room")
      .waitFor({ timeout: 10000 })
    await screenshot(page, `device-settings-${lang}`)

    // Rename.
    await page.getByTestId("setting-row-name").click()
    await page.getByTestId("input-modal-field").fill(`Hall ${lang}`)
    await screenshot(page, `device-settings-rename-${lang}`)
    await page.getByTestId("input-modal-save").click()
    await page.getByTestId("setting-device-label").getByText(`Hall ${lang}`).waitFor({ timeout: 10000 })
    // Read after the new label shows in the page, because the click on save returns before the
    // change has reached the simulator.
    assert.equal(device().label, `Hall ${lang}`)

    // Move to the other room of the home.
    await page.getByTestId("setting-row-room").click()
    await page.getByTestId("room-list-room-2").waitFor({ timeout: 10000 })
    await screenshot(page, `device-settings-room-list-${lang}`)
    await page.getByTestId("room-list-room-2").click()
    await page.getByTestId("setting-row-room").getByText("Kitchen").waitFor({ timeout: 10000 })
    // The device holds its room's id in assetId.
    assert.equal(device().assetId, "room-2")

    // Key sound: the appliance's bit flips and the row follows its telemetry.
    const before = beepOn()
    await page.getByTestId("setting-row-sound").click()
    // The bit was read before the tap and is compared with that reading, so the check works
    // whether the sound starts on or off.
    await until(() => beepOn() !== before, "the key sound's bit flipped")
    assert.equal(beepOn(), !before)
    await screenshot(page, `device-settings-sound-${lang}`)

    // A firmware update on offer, driven by the simulated device stage by stage.
    await simJson(app.sim, "/__sim/firmware/offer", { body: { deviceId: DEVICE, version: "7.31", stepPercent: 50 } })
    await page.getByTestId("setting-row-firmware").click()
    await page.getByTestId("firmware-update-button").click()
    await page.getByTestId("firmware-downloading").waitFor({ timeout: 10000 })
    await simJson(app.sim, "/__sim/firmware/step", { body: { deviceId: DEVICE } })
    // The offer sets 50 percent a step, so the single step above has to show 50%.
    await page.getByTestId("firmware-percent").getByText("50%", { exact: false }).waitFor({ timeout: 10000 })
    await screenshot(page, `device-firmware-downloading-${lang}`)
    // The first of these steps makes up the other 50 percent, and the rest carry the update
    // through what follows the download. Each is awaited, so they arrive one after another.
    for (let i = 0; i < 5; i++) await simJson(app.sim, "/__sim/firmware/step", { body: { deviceId: DEVICE } })
    await page.getByTestId("firmware-version").getByText("Version: 7.31").waitFor({ timeout: 10000 })
    await screenshot(page, `device-firmware-updated-${lang}`)
    // Screens beneath the current one can stay in the page with the same test id, so the visible
    // button is picked.
    await page.getByTestId("headers-left-button").filter({ visible: true }).first().click()
    await page.getByTestId("device-setting-screen").waitFor({ timeout: 10000 })

    // Share: a new link, shown masked.
    await page.getByTestId("setting-row-share").click()
    await page.getByTestId("share-link-text").waitFor({ timeout: 10000 })
    // The newest share is the last in the collection. It exists by now, since the link's text has
    // been waited for.
    const token = shares()[shares().length - 1].token
    const shown = (await page.getByTestId("share-link-text").textContent()) ?? ""
    // A token abcdefgh is shown as abc***fgh: three characters at each end, with the middle
    // hidden.
    assert.ok(shown.endsWith(`/share/${token.slice(0, 3)}***${token.slice(-3)}`), shown)
    assert.ok(!shown.includes(token))
    await screenshot(page, `device-share-${lang}`)
    await page.getByTestId("share-link-copy").click()
    await until(() => app.sim.state.collection("phoneClipboard").length > 0, "the link on the phone's clipboard")
    // The copy carries the full token although the screen masks it; a masked link on the clipboard
    // could not be accepted.
    assert.ok(String(app.sim.state.collection("phoneClipboard")[0]?.text).endsWith(`/share/${token}`))

    // A second user opens the link on a phone of their own.
    const other = await app.browser.newContext({ viewport: { width: 412, height: 892 }, locale: lang === "fa" ? "fa-IR" : "en-US" })
    // Same simulator, different page. The new browser context has its own storage, so this sign-in
    // leaves the owner's session on the first page alone.
    const second: AppSession = { ...app, page: await other.newPage() }
    await signInByEmail(second, lang, OMID)
    // The refused link comes first, so the good one below is opened from the refusal screen in the
    // same running app.
    await openInApp(second.page, "/share/BadToken123")
    await second.page.getByTestId("finalize-retry").waitFor({ timeout: 15000 })
    await screenshot(second.page, `share-accept-refused-${lang}`)
    await openInApp(second.page, `/share/${token}`)
    // The post-setup step of provisioning, inside its stack, with the accepted device.
    const postConfig = second.page.locator('[data-testid="post-config"]:visible')
    await postConfig.waitFor({ timeout: 15000 })
    // The placement step opened for the accepted device: it suggests the owner's name for it.
    await second.page.waitForFunction(
      (label) => (document.querySelector('[data-testid="post-config"] input[data-testid="device-name"]') as HTMLInputElement | null)?.value === label,
      `Hall ${lang}`,
      { timeout: 15000 },
    )
    await screenshot(second.page, `share-accepted-${lang}`)
    await other.close()
    // The object itself is kept, and its status is read again after the withdrawal. That works as
    // long as the simulator changes the record in place.
    const accepted = shares().find((s) => s.token === token)!
    assert.equal(accepted.status, "Active")

    // The owner sees the user under "Active" and withdraws the share.
    await page.getByTestId("share-back").click()
    await page.getByTestId("setting-row-users").click()
    await page.getByTestId(`share-card-${accepted.id}`).waitFor({ timeout: 10000 })
    await screenshot(page, `shared-users-${lang}`)
    await page.getByTestId(`share-card-${accepted.id}-delete`).click()
    await page.getByTestId("question-dialog-confirm").click()
    // The card has to be gone before the status is read, since the confirming click does not wait
    // for the deletion.
    await page.getByTestId(`share-card-${accepted.id}`).waitFor({ state: "detached", timeout: 10000 })
    assert.equal(accepted.status, "Deleted")

    // No share token reached the log server.
    const logs = JSON.stringify(app.sim.state.logs)
    // Checked last, so the logs cover the whole journey, from the making of the link to its
    // withdrawal, and the refused token along with the good one.
    assert.ok(!logs.includes(token))
    assert.ok(!logs.includes("BadToken123"))
  })
}

for (const lang of ["fa", "en"] as const) {
  test(`key labels (${lang}): Save and Cancel stand whole inside the screen, clear of its edges`, async () => {
    const { page } = app
    await signInByEmail(app, lang)
    await openDeviceSettings(page, DEVICE)
    await page.getByTestId("setting-row-keyLabels").click()
    const editor = page.locator('[data-testid="edit-device-labels"]:visible')
    await editor.waitFor({ timeout: 10000 })
    // Boxes measured while the screen is still sliding in would give positions it does not keep.
    await standsStill(editor)
    await screenshot(page, `device-key-labels-${lang}`)
    const width = page.viewportSize()!.width
    for (const [button, text] of [
      ["headers-left-button", lang === "fa" ? "لغو" : "Cancel"],
      ["headers-right-button", lang === "fa" ? "ذخیره" : "Save"],
    ] as const) {
      const label = editor.getByTestId(button).getByText(text, { exact: true })
      const box = (await label.boundingBox())!
      // The whole word in the window and at least 12 points from either edge.
      const whole = await label.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)
      // A word cut short has a scrollWidth beyond its clientWidth; one pixel is allowed for
      // rounding. On a page 400 wide, the word has to lie between 12 and 388.
      assert.ok(whole && box.x >= 12 && box.x + box.width <= width - 12, `${text} at ${box.x}..${box.x + box.width} of ${width}`)
    }
    await editor.getByTestId("headers-left-button").click()
    await page.getByTestId("device-setting-screen").waitFor({ timeout: 10000 })
  })
}

for (const lang of ["fa", "en"] as const) {
  test(`key labels (${lang}): the hall light's one key is one row, and its saved name shows on the dashboard at once and after a reload`, async () => {
    const { page } = app
    const name = lang === "fa" ? "چراغ راهرو" : "Hall lamp"
    await signInByEmail(app, lang)
    await openDeviceSettings(page, DEVICE)
    await page.getByTestId("setting-row-keyLabels").click()
    const editor = page.locator('[data-testid="edit-device-labels"]:visible')
    const field = editor.getByTestId("key-label-relay_1-field")
    await field.waitFor({ timeout: 10000 })
    // The profile offers relay_1 twice ("Key 1" and "Relay 1"): one key, one row.
    assert.equal(await editor.locator('[data-testid^="key-label-"][data-testid$="-field"]').count(), 1)
    await field.fill(name)
    await screenshot(page, `device-key-label-typed-${lang}`)
    await editor.getByTestId("headers-right-button").click()
    await page.getByTestId("device-setting-screen").waitFor({ timeout: 10000 })
    // Compares the whole list, so a second entry for the doubled relay_1 would fail too.
    assert.deepEqual(device().keyLabels, [{ key: "relay_1", label: name }])

    const key = page.locator('[data-testid="key-relay_1-label"]:visible')
    // The key locator above is resolved anew at each use, so it serves here and again after the
    // reload.
    await page.locator('[data-testid="setting-back"]:visible').click()
    await key.filter({ hasText: name }).waitFor({ timeout: 10000 })
    await screenshot(page, `device-key-label-dashboard-${lang}`)
    // A reload drops what the page held in memory, so the name found afterwards has to come from
    // what was saved. The session survives it: no second sign-in follows.
    await page.reload()
    await page.getByTestId("home-tab-devices").click()
    await page.getByTestId("all-devices-tab").getByTestId(`device-item-${DEVICE}`).click()
    await key.filter({ hasText: name }).waitFor({ timeout: 15000 })
  })
}

for (const lang of ["fa", "en"] as const) {
  test(`information and firmware pages (${lang}): the title block names the device and the page`, async () => {
    const { page } = app
    await signInByEmail(app, lang)
    await openDeviceSettings(page, DEVICE)
    for (const [row, screen, subtitle] of [
      ["setting-row-information", "device-information", lang === "fa" ? "اطلاعات دستگاه" : "Device information"],
      ["setting-row-firmware", "device-firmware-update", lang === "fa" ? "به\u200cروزرسانی نرم\u200cافزار دستگاه" : "Firmware update"],
    ] as const) {
      await page.getByTestId(row).click()
      const shownPage = page.locator(`[data-testid="${screen}"]:visible`)
      await shownPage.getByTestId("headers-left-arrow").waitFor({ timeout: 10000 })
      const block = shownPage.getByTestId("type-title-block")
      const text = await block.innerText()
      // Hall light is the device's starting name. The first journey renames the same device, so
      // this relies on each test beginning with fresh simulator state.
      assert.ok(text.includes("Hall light") && text.includes(subtitle), `${screen}: ${text}`)
      // The block reads in the language's direction: icon, name, chevron, page name from the start
      // edge; and the name keeps clear of the icon's box.
      // (No named functions inside: the page lacks the helpers the journey's compiler adds to them.)
      const boxes = await block.evaluate(
        (el, names) => {
          // In document order the first drawing is taken as the icon and the last as the chevron.
          // With a single drawing the arrow stays null and the check below fails.
          const svgs = Array.from(el.querySelectorAll("svg")).map((s) => s.getBoundingClientRect())
          const texts: ({ left: number; right: number } | null)[] = [null, null]
          // Text nodes have no box of their own, so each match is measured through a range. That
          // gives the edges of the words themselves, without the padding of the element around
          // them.
          const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT)
          for (let n = walker.nextNode(); n; n = walker.nextNode()) {
            // A name is drawn in an isolate of its own: its text is read without the marks.
            const at = names.indexOf((n.textContent ?? "").replace(/[\u2066-\u2069]/g, "").trim())
            // Skips text that is neither name, and keeps the first match when a name occurs twice.
            if (at < 0 || texts[at]) continue
            const r = document.createRange()
            r.selectNodeContents(n)
            const box = r.getBoundingClientRect()
            texts[at] = { left: box.left, right: box.right }
          }
          const first = svgs[0]
          const last = svgs[svgs.length - 1]
          return {
            icon: first ? { left: first.left, right: first.right } : null,
            arrow: last && svgs.length > 1 ? { left: last.left, right: last.right } : null,
            name: texts[0],
            sub: texts[1],
          }
        },
        ["Hall light", subtitle],
      )
      const { icon, arrow, name, sub } = boxes
      assert.ok(icon && arrow && name && sub, `${screen} (${lang}): ${JSON.stringify(boxes)}`)
      // Reduces both directions to rising numbers. English left edges 20, 50, 120, 140 rise as
      // they are; Persian right edges 380, 350, 280, 260 fall, and negated they rise.
      const order = lang === "fa" ? [icon, name, arrow, sub].map((b) => -b.right) : [icon, name, arrow, sub].map((b) => b.left)
      // Sorts a copy, because sort changes its array and would make the comparison always hold.
      // The comparator is needed since the default order compares numbers as text.
      assert.deepEqual(
        [...order].sort((a, b) => a - b),
        order,
        `${screen} (${lang}) reads icon, name, chevron, page: ${JSON.stringify(boxes)}`,
      )
      // Measured on the side where the two face each other: an English icon ending at 44 and a
      // name starting at 52 leave 8. An overlap gives a negative gap and fails.
      const gap = lang === "fa" ? icon.left - name.right : name.left - icon.right
      assert.ok(gap >= 6, `${screen} (${lang}): the name stands ${gap} from the icon: ${JSON.stringify(boxes)}`)
      await standsStill(shownPage.first())
      await screenshot(page, `device-title-block-${screen}-${lang}`)
      // Back to the settings before the next round, which looks for its row there.
      await shownPage.getByTestId("headers-left-button").first().click()
      await page.getByTestId("device-setting-screen").waitFor({ timeout: 10000 })
    }
  })
}
