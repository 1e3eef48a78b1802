/*
 * Walks through the scenarios tab and its editor as one signed-in user and checks what can only be
 * seen on a drawn page: positions, card order during a mouse drag, the pictures in questions, and
 * a blurred panel. The journey is one long chain in each language: the two commands added first
 * are the ones dragged, then saved as the scenario whose tile menu is tried. Positions come from
 * bounding boxes, the order of cards from their text, and the saved scenario's id from the
 * simulator's own store.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { automationsOf } from "../sim/automationStore"
import { addRelayRow, PARISA, screenshot, signInByEmail, useAppSession } from "./support"
import { readyForPicture } from "./pictureReady"

const app = useAppSession()

// Parisa's switches at firmware 7.15 and 8.
const PORCH = "device-360"
const STUDY = "device-361"

/**
 * Takes the first visible match, so hidden elements with the same test id are passed over. It does
 * not wait for the element to come to rest: callers first wait for the screen they measure.
 */
const box = async (page: Page, testId: string) => (await page.locator(`[data-testid="${testId}"]:visible`).first().boundingBox())!

/** Opens a question, checks that it shows `picture` above its message, and cancels it. */
async function questionShowsPicture(page: Page, open: () => Promise<void>, picture: string, shot: string) {
  // `open` may take several clicks, as the tile menu's does; it only has to end with the question
  // on its way.
  await open()
  await page.getByTestId("question-dialog").waitFor({ timeout: 5000 })
  await page.getByTestId("question-dialog").getByTestId(picture).waitFor({ timeout: 5000 })
  // The dialog fades in; the picture is taken once it stands.
  await readyForPicture(page)
  await screenshot(page, shot)
  await page.getByTestId("question-dialog-cancel").click()
  // Without this wait the next question could be matched against the dialog that is still leaving.
  await page.getByTestId("question-dialog").waitFor({ state: "detached", timeout: 5000 })
}

/** The names of the command cards, top to bottom. */
const commandNames = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="scenario-command-"]:not([data-testid="scenario-command-list"])')).map((card) =>
      (card.textContent ?? "").includes("Porch") ? "Porch" : "Study",
    ),
  )

for (const lang of ["fa", "en"] as const) {
  test(`(${lang}) scenarios on screen: the tab's plus in place, a mouse reorders the commands, the questions show their pictures, the and/or list is blurred`, async () => {
    const { page } = app
    await signInByEmail(app, lang, PARISA)

    // The plus stands where the other home tabs have it.
    await page.getByTestId("home-tab-devices").click()
    // Measured while the devices tab is in front, since the plus has the same test id on both tabs
    // and only the visible one is taken. The comparison below is of the top left corner, not of
    // the size.
    const onDevices = await box(page, "headers2-plus")
    await page.getByTestId("home-tab-scenarios").click()
    await page.getByTestId("scenario-list-empty").waitFor({ timeout: 10000 })
    const onScenarios = await box(page, "headers2-plus")
    assert.deepEqual([onScenarios.x, onScenarios.y], [onDevices.x, onDevices.y])
    await screenshot(page, `scenarios-tab-plus-${lang}`)

    // Two commands; the mouse holds the first and carries it below the second.
    await page.getByTestId("scenario-list-add-scenario").click()
    await page.getByTestId("scenario-editor-do-task").click()
    await addRelayRow(page, PORCH)
    await page.getByTestId("scenario-editor-do-task").click()
    await addRelayRow(page, STUDY)
    // Holds in both languages: the pair is not mirrored in the right-to-left layout.
    assert.ok((await box(page, "headers2-cancel")).x < (await box(page, "headers2-save")).x, "cancel at the left of save")
    assert.deepEqual(await commandNames(page), ["Porch", "Study"])
    // Both boxes are taken before the press, while the cards are at rest; the whole drag is
    // computed from them.
    const first = await box(page, "scenario-command-0")
    const second = await box(page, "scenario-command-1")
    await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2)
    await page.mouse.down()
    // The long press picks the card up: it stands above the others then, ready to be carried.
    await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="scenario-command-0"]')!).zIndex === "2", undefined, { timeout: 10000 })
    // From the top of the first card to the bottom of the second. With cards 80 high at y 300 and
    // 390 that is 390 + 80 - 300 = 170, so the pointer goes from 340 to 510 in steps of 17 and
    // ends below the second card's lower edge at 470.
    const travel = second.y + second.height - first.y
    for (let step = 1; step <= 10; step++) await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2 + (travel * step) / 10)
    await screenshot(page, `scenario-mouse-drag-${lang}`)
    await page.mouse.up()
    // The numbers in the test ids follow the position, not the command, so after the drop card 0
    // has to contain the other switch. The empty selection shows that dragging with the mouse did
    // not mark text on the page.
    await page.waitForFunction(
      () => (window.getSelection()?.toString() ?? "") === "" && (document.querySelector('[data-testid="scenario-command-0"]')?.textContent ?? "").includes("Study"),
      undefined,
      { timeout: 5000 },
    )
    assert.deepEqual(await commandNames(page), ["Study", "Porch"])

    // The question is cancelled, so the command stays in the editor for the save that follows.
    await questionShowsPicture(
      page,
      () => page.getByTestId("scenario-command-0").getByTestId("scenario-action-card-delete").click(),
      "delete-question-picture",
      `scenario-remove-question-${lang}`,
    )

    await page.getByTestId("scenario-editor-name-field").fill("Evening")
    await page.getByTestId("headers2-save").click()
    await page.getByTestId("question-dialog-confirm").click()
    await page.getByTestId("scenario-list-scenario").waitFor({ timeout: 10000 })
    // The tile's test ids carry the id under which the scenario was stored, so it is looked up by
    // name and owner.
    const id = automationsOf(app.sim.state).find((a) => a.name === "Evening" && a.userId === "user-36")!.id
    await page.getByTestId(`scenario-tile-${id}`).waitFor({ timeout: 10000 })
    for (const [item, picture] of [
      ["delete", "delete-question-picture"],
      ["notify", "notify-question-picture"],
    ] as const) {
      // The menu is opened anew for each question, because its item is clicked inside the same
      // callback.
      await questionShowsPicture(
        page,
        async () => {
          await page.getByTestId(`scenario-tile-menu-trigger-${id}`).click()
          await page.getByTestId(`scenario-tile-${item}-${id}`).click()
        },
        picture,
        `scenario-tile-${item}-question-${lang}`,
      )
    }

    // An automation of two device conditions: its and/or list opens on a blurred panel.
    await page.getByTestId("scenario-list-tab-automation").click()
    await page.getByTestId("scenario-list-add-automation").click()
    for (const device of [STUDY, PORCH]) {
      await page.getByTestId("scenario-editor-add-condition").click()
      await page.getByTestId("condition-choice-other-devices").click()
      await addRelayRow(page, device)
    }
    await page.getByTestId("scenario-editor-check-trigger").click()
    await page.getByTestId("scenario-editor-check-1").waitFor()
    await readyForPicture(page)
    await screenshot(page, `scenario-and-or-list-${lang}`)
    // The blur may sit on any element inside the panel, so all of them are searched; the computed
    // value is "none" where there is no filter.
    assert.ok(
      await page.evaluate(() => Array.from(document.querySelectorAll('[data-testid="popup-menu-panel"] *')).some((el) => /blur/.test(getComputedStyle(el).backdropFilter))),
      "the and/or list blurs what lies beneath",
    )
    await page.getByTestId("scenario-editor-check-1").click()
  })
}
