/*
 * Builds a custom infrared remote through the app, first with a key learned from a simulated
 * handset, then with one copied from a TV remote, and checks what is stored after each. The page
 * is driven by test ids, while the hub's received words and the user's saved remotes are read
 * straight from the simulator. The second key relies on the remote that the first one created. A
 * separate test opens a ready custom remote to check how a shortened Latin label is laid out in
 * both directions.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { irHubOf } from "../sim/irHub"
import { charLeft, openHubScreen, screenshot, shownOnTop, untilSim, useAppSession } from "./support"
import { readyForPicture } from "./pictureReady"

const app = useAppSession()
const TARA = { email: "tara@example.com", password: "Kasumel9090" }
const HUB = "device-920"
const TV = 9100
const hub = () => irHubOf(app.sim.state.appliances.get(HUB))!
type Remote = { remoteId: number; name: string; data: string; categoryId: number }
const taras = () => app.sim.state.collection("userRemotes").filter((r) => r.userId === "user-90") as Remote[]
/**
 * A remote's keys are stored as JSON text. A remote that isn't there gives an empty list, so a
 * comparison reports missing keys instead of failing inside the parse.
 */
const keysOf = (remote: Remote | undefined) => (remote ? (JSON.parse(remote.data) as { id: string; code: string; txt: string; icon: string }[]) : [])

const shown = shownOnTop
const until = untilSim

/**
 * Serves both the learned and the copied key, since both end in the same naming modal. Filling
 * replaces whatever the field held.
 */
async function nameKey(page: Page, name: string) {
  await shown(page, "input-modal-field").fill(name)
  await shown(page, "input-modal-save").click()
}

for (const lang of ["fa", "en"] as const) {
  test(`custom remote (${lang}): a learned first key makes the remote, a key copied from the TV remote is appended`, async () => {
    const { page } = app
    await openHubScreen(app, lang, TARA, HUB)
    await shown(page, "remote-name-bar").click()
    await shown(page, "device-remote-list").waitFor({ timeout: 10000 })
    await shown(page, "add-remote-tile").click()
    await shown(page, "remote-categories-row-50").click({ timeout: 10000 })
    await shown(page, "user-personalize-remote").waitFor({ timeout: 10000 })
    await readyForPicture(page)
    await screenshot(page, `ir-custom-empty-${lang}`)

    await shown(page, "custom-add-tile").click()
    await shown(page, "choose-remote-type").waitFor({ timeout: 10000 })
    await screenshot(page, `ir-custom-choose-${lang}`)
    await shown(page, "choose-custom_key").click()
    await shown(page, "remote-buttons-list").waitFor({ timeout: 10000 })
    await readyForPicture(page)
    await screenshot(page, `ir-custom-editor-${lang}`)

    // Learn: the hub takes "0002", the handset's code comes in two parts.
    await until(() => app.sim.state.collection("telemetrySubscriptions").length > 0, "the editor's subscription")
    await shown(page, "key-choice-power-off").click()
    // The guide has to be up before the handset's code is posted, so that the code arrives while
    // the app is waiting for it.
    await shown(page, "learn-guide").waitFor({ timeout: 10000 })
    // Sent in two parts but expected back as this one string in the saved key, so the parts must
    // be joined in order with nothing between them.
    const learned = "20df10ef20df40bf"
    const r = await fetch(`${app.sim.url}/__sim/irHub/${HUB}/handset`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ code: learned, parts: 2 }),
    })
    // A rejected post fails here, not ten seconds later as a naming modal that never opened.
    assert.equal(r.status, 200)
    await shown(page, "input-modal-field").waitFor({ timeout: 10000 })
    // The whole list is compared, so opening the screen and walking through the editor must not
    // have sent the hub any word of their own.
    assert.deepEqual(
      hub().words.map((w) => w.data),
      ["0002", "1004"],
    )
    await readyForPicture(page)
    await screenshot(page, `ir-custom-naming-${lang}`)
    await nameKey(page, "Power")

    await shown(page, "remote-name-field").fill("Desk")
    await shown(page, "remote-save").click()
    await shown(page, "pad-custom").waitFor({ timeout: 10000 })
    await until(() => taras().some((x) => x.name === "Desk"), "the new custom remote")
    // A function, not a value: the copy step changes the stored remote, and the later check has to
    // read it again.
    const desk = () => taras().find((x) => x.name === "Desk")
    // Parsed directly because keysOf's type leaves out the color field, and the strict comparison
    // covers every field. The icon is the choice clicked above, and numbering starts at "001".
    assert.deepEqual(JSON.parse(desk()!.data), [{ code: learned, txt: "Power", id: "001", icon: "power-off", color: "" }])
    await shown(page, "custom-key-001").waitFor()
    await readyForPicture(page)
    await screenshot(page, `ir-custom-one-key-${lang}`)

    // Copy: the TV remote's key "003" through pick mode; nothing goes to the hub.
    const sentBefore = hub().words.length
    await shown(page, "custom-add-tile").click()
    await shown(page, "choose-From_remote_home_devices").click({ timeout: 10000 })
    await shown(page, `remote-${TV}`).click({ timeout: 10000 })
    await shown(page, "pad-general").waitFor({ timeout: 10000 })
    // On the TV remote's own pad this press selects the key to copy and leads to the icon choice.
    await shown(page, "ir-key-003").click()
    await shown(page, "key-choice-N3").click({ timeout: 10000 })
    await nameKey(page, "Three")
    await shown(page, "custom-key-002").waitFor({ timeout: 10000 })
    const tvCode = keysOf(taras().find((x) => x.remoteId === TV)).find((k) => k.id === "003")!.code
    // The copy takes the TV key's code but not its id: "003" there becomes "002" here, the next
    // number after "001". The first key must come through unchanged.
    assert.deepEqual(
      keysOf(desk()).map((k) => [k.id, k.txt, k.icon, k.code]),
      [
        ["001", "Power", "power-off", learned],
        ["002", "Three", "N3", tvCode],
      ],
    )
    assert.equal(hub().words.length, sentBefore)
    // Rows fill against the layout direction: the second key stands left of the first in English, right of it in Persian.
    const first = await shown(page, "custom-key-001").boundingBox()
    const second = await shown(page, "custom-key-002").boundingBox()
    assert.ok(first && second && (lang === "fa" ? second.x > first.x : second.x < first.x), `key order in ${lang}`)
    await readyForPicture(page)
    await screenshot(page, `ir-custom-two-keys-${lang}`)
  })
}

for (const lang of ["fa", "en"] as const) {
  test(`custom remote (${lang}): a cut Latin key label reads in its own order, its "..." at its end`, async () => {
    const { page } = app
    await openHubScreen(app, lang, TARA, HUB)
    await shown(page, "remote-name-bar").click()
    await shown(page, "remote-9101").click({ timeout: 10000 })
    await shown(page, "pad-custom").waitFor({ timeout: 10000 })
    const label = "custom-key-label-003"
    await shown(page, label).waitFor()
    // Characters U+2066 to U+2069 are invisible direction isolates. They are part of the text
    // content, so they are removed before the visible letters are compared.
    assert.equal((await shown(page, label).textContent())?.replace(/[\u2066-\u2069]/g, ""), "Volum...")
    // The text content is the same whichever way it is drawn, so the order has to be measured on
    // screen. In a right-to-left line, trailing dots without isolation would move to the left of
    // the word.
    assert.ok((await charLeft(shown(page, label), "first")) < (await charLeft(shown(page, label), "last")), `"V" stands left of the "..." in ${lang}`)
    await readyForPicture(page)
    await screenshot(page, `ir-custom-latin-labels-${lang}`)
  })
}
