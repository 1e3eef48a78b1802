/*
 * Runs the add-action sheet against a real store, inside a small host component that owns the open
 * flag as a screen would. The setup renders it and returns two logs, the submissions handed over
 * and the flags the sheet asked for, and the tests compare these with what they expect. Small
 * helpers drive and read the pickers through test ids built from each picker's name. Translations
 * are loaded before rendering, because the expectations are written against the displayed words.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React, { useState } from "react"
import { RootStoreModel, RootStoreProvider, type RootStore } from "../../../stores"
import { setUpTestTranslations } from "../../../testing/i18n"
import type { AddActionSubmission } from "../addActionForm"
import { AddActionModal } from "./AddActionModal"

/**
 * The id equals the store's va-1 record, which the operation picker must therefore leave out; the
 * actionId is what a submission carries outside its addItem.
 */
const KEY = { id: "va-1", actionId: "act-relay-1", title: "Relay 1" }

/**
 * Hall and Lamp share the profile p-switch, so both offer the same operations, while p-bare has no
 * valid action and gives an empty list. Only va-9 is a Number, the type that brings up the text
 * field instead of the switch.
 */
function makeStore(): RootStore {
  return RootStoreModel.create({
    deviceStore: {
      currentDeviceId: "dev-hall",
      devices: {
        "dev-hall": { id: "dev-hall", label: "Hall switch", deviceProfileId: "p-switch" },
        "dev-lamp": { id: "dev-lamp", label: "Lamp", deviceProfileId: "p-switch" },
        "dev-bare": { id: "dev-bare", label: "Bare plug", deviceProfileId: "p-bare" },
      },
    },
    deviceProfileStore: {
      validActions: [
        { id: "va-1", actionId: "act-relay-1", deviceProfileId: "p-switch", dataType: "Boolean", title: "Relay 1" },
        { id: "va-2", actionId: "act-relay-2", deviceProfileId: "p-switch", dataType: "Boolean", title: "Relay 2" },
        { id: "va-9", actionId: "act-level", deviceProfileId: "p-switch", dataType: "Number", title: "Level" },
      ],
    },
    scenarioStore: { scenarios: { "sc-1": { id: "sc-1", name: "Night" }, "sc-2": { id: "sc-2", name: "Morning" } } },
  } as never)
}

/** The sheet as its screen holds it: open, with the screen's flag and a submit handler the test answers. */
function setUp(answer: (s: AddActionSubmission) => boolean | Promise<boolean> = () => true) {
  // Filled before the answer is given, so a refused or still pending item is logged too.
  const submitted: AddActionSubmission[] = []
  const flags: boolean[] = []
  // Does nothing until Host renders and puts its state setter here; that lets the test change the
  // flag from outside the component.
  let open: (flag: boolean) => void = () => {}
  function Host() {
    const [toggle, setToggle] = useState(true)
    open = setToggle
    return (
      <AddActionModal
        toggle={toggle}
        setToggle={(flag) => {
          // Holds just the flags the sheet itself asks for: reopen goes straight to the state
          // setter and adds no entry.
          flags.push(flag)
          setToggle(flag)
        }}
        currentAction={KEY}
        onSubmit={(s) => {
          submitted.push(s)
          return answer(s)
        }}
      />
    )
  }
  render(
    <RootStoreProvider value={makeStore()}>
      <Host />
    </RootStoreProvider>,
  )
  return {
    submitted,
    flags,
    // The two changes need an act each. In a single one they would be batched into true, the flag
    // would never be seen to change, and the form would not be reset.
    reopen: async () => {
      await act(async () => open(false))
      await act(async () => open(true))
    },
  }
}

/**
 * An option is in the tree only while its list is open, so the box is pressed first. The list must
 * be closed when this is called, since the same press would close an open one.
 */
const pick = (picker: string, value: string) => {
  fireEvent.press(screen.getByTestId(`add-action-${picker}-box`))
  fireEvent.press(screen.getByTestId(`add-action-${picker}-option-${value}`))
}
// The press is not awaited: a held answer keeps the save pending while the test looks at the sheet.
const save = async () => {
  // The async act also lets an answer that is ready at once run through to the close before the
  // test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId("add-action-save"))
  })
}
/**
 * Gives the chosen record's label, or the placeholder when nothing is chosen; it throws if the
 * picker is not mounted.
 */
const boxText = (picker: string) => screen.getByTestId(`add-action-${picker}-text`).props.children

// One test switches to Persian, so English is set again before each test.
beforeEach(async () => {
  await setUpTestTranslations("en")
})

describe("the add-action sheet", () => {
  it("names the key and the current device, and refuses a save with no kind", async () => {
    const { submitted } = setUp()
    // The escapes are the Unicode isolate marks around the device label, which keep its writing
    // direction from disturbing the rest of the sentence.
    expect(screen.getByText("Select value for \u2068Hall switch\u2069 Relay 1")).toBeTruthy()
    await save()
    expect(screen.getByTestId("add-action-error").props.children).toBe("Fill inputs *")
    expect(submitted).toEqual([])
  })

  it("words its title and error line in Persian", async () => {
    await setUpTestTranslations("fa")
    setUp()
    // In Persian the key's title comes ahead of the device label, and the isolate marks still wrap
    // the label alone.
    expect(screen.getByTestId("add-action-key-title").props.children).toMatch(/^انتخاب مقدار برای\s+Relay 1\u2068Hall switch\u2069$/)
    await save()
    expect(screen.getByTestId("add-action-error").props.children).toBe("فیلدها را پر کنید *")
  })

  it("hands over an on/off operation never switched as false, with the key value left empty, and closes on success", async () => {
    const { submitted, flags } = setUp()
    pick("kind", "1")
    pick("device", "dev-lamp")
    pick("operation", "va-2")
    expect(screen.getByTestId("add-action-value-switch")).toBeTruthy()
    await save()
    // Untouched switches differ in what they hand over: the key value stays "", but the
    // operation's value becomes "false".
    expect(submitted).toEqual([{ actionId: "act-relay-1", currentValue: "", addItem: { deviceId: "dev-lamp", actionId: "act-relay-2", value: "false" } }])
    expect(flags).toEqual([false])
  })

  it("hands over a typed number for the key's On value", async () => {
    const { submitted } = setUp()
    // Switched on before a kind is chosen, so the "true" expected below also shows that the later
    // picks keep it.
    fireEvent.press(screen.getByTestId("add-action-key-value"))
    pick("kind", "1")
    pick("device", "dev-hall")
    pick("operation", "va-9")
    fireEvent.changeText(screen.getByTestId("add-action-number"), "37")
    await save()
    // The typed number travels as the text "37", not as a number.
    expect(submitted).toEqual([{ actionId: "act-relay-1", currentValue: "true", addItem: { deviceId: "dev-hall", actionId: "act-level", value: "37" } }])
  })

  it("offers no operation before a device, and leaves the key's own action out", () => {
    setUp()
    pick("kind", "1")
    fireEvent.press(screen.getByTestId("add-action-operation-box"))
    expect(screen.getByTestId("add-action-operation-empty").props.children).toBe("First select a device")
    pick("device", "dev-bare")
    // Choosing a device replaced the operation picker, so the list opened earlier is gone and this
    // press opens the new one.
    fireEvent.press(screen.getByTestId("add-action-operation-box"))
    expect(screen.getByTestId("add-action-operation-empty").props.children).toBe("List is empty")
    pick("device", "dev-lamp")
    fireEvent.press(screen.getByTestId("add-action-operation-box"))
    // va-1 has the same profile as va-2, so it is missing only because it is the key's own action.
    expect(screen.queryByTestId("add-action-operation-option-va-1")).toBeNull()
    expect(screen.getByTestId("add-action-operation-option-va-2")).toBeTruthy()
  })

  it("refuses a device action once a new device dropped the operation chosen before", async () => {
    const { submitted } = setUp()
    pick("kind", "1")
    pick("device", "dev-lamp")
    pick("operation", "va-9")
    fireEvent.changeText(screen.getByTestId("add-action-number"), "5")
    // Both devices share a profile, so va-9 would still be on offer; the choice is dropped all the
    // same.
    pick("device", "dev-hall")
    expect(boxText("operation")).toBe("Operation")
    await save()
    expect(screen.getByTestId("add-action-error")).toBeTruthy()
    expect(submitted).toEqual([])
  })

  it("hands over a scenario alone, and finds none for a search that matches nothing", async () => {
    const { submitted } = setUp()
    pick("kind", "2")
    await save()
    expect(screen.getByTestId("add-action-error")).toBeTruthy()
    fireEvent.press(screen.getByTestId("add-action-scenario-box"))
    fireEvent.changeText(screen.getByTestId("add-action-scenario-search"), "zzz")
    expect(screen.getByTestId("add-action-scenario-empty").props.children).toBe("Search not found")
    // Matching ignores case: "nig" is found in "Night" but not in "Morning".
    fireEvent.changeText(screen.getByTestId("add-action-scenario-search"), "nig")
    expect(screen.queryByTestId("add-action-scenario-option-sc-2")).toBeNull()
    fireEvent.press(screen.getByTestId("add-action-scenario-option-sc-1"))
    // The error line stays until another kind is chosen.
    expect(screen.getByTestId("add-action-error")).toBeTruthy()
    await save()
    expect(submitted).toEqual([{ actionId: "act-relay-1", currentValue: "", addItem: { scenarioId: "sc-1" } }])
  })

  it("shows empty pickers after a kind change and back, and hides the error line", async () => {
    setUp()
    pick("kind", "1")
    // Saving without a device raises the error line that the kind change below must hide.
    await save()
    pick("device", "dev-lamp")
    pick("kind", "2")
    expect(screen.queryByTestId("add-action-error")).toBeNull()
    pick("kind", "1")
    expect(boxText("device")).toBe("Device")
    expect(boxText("operation")).toBe("Operation")
  })

  it("keeps every input and stays open when the item is refused, with the spinner held until the answer", async () => {
    // Each submission makes a new promise and puts its resolver here, so a call answers the latest
    // save.
    let answer: (ok: boolean) => void = () => {}
    const { submitted, flags } = setUp(() => new Promise<boolean>((resolve) => (answer = resolve)))
    pick("kind", "1")
    pick("device", "dev-lamp")
    pick("operation", "va-2")
    fireEvent.press(screen.getByTestId("add-action-value-switch"))
    await save()
    expect(screen.getByTestId("kit-button-spinner")).toBeTruthy()
    // Answering inside act lets the rest of the save run and render before the spinner is looked
    // for.
    await act(async () => answer(false))
    expect(screen.queryByTestId("kit-button-spinner")).toBeNull()
    expect(flags).toEqual([])
    expect(boxText("device")).toBe("Lamp")
    expect(boxText("operation")).toBe("Relay 2")
    // Nothing is picked again here: the second submission comes from the inputs kept after the
    // refusal.
    await save()
    expect(submitted).toHaveLength(2)
    expect(submitted[1].addItem).toEqual({ deviceId: "dev-lamp", actionId: "act-relay-2", value: "true" })
  })

  it("starts afresh when closed and opened again, and closes from its backdrop without handing anything over", async () => {
    const { submitted, flags, reopen } = setUp()
    fireEvent.press(screen.getByTestId("add-action-key-value"))
    pick("kind", "2")
    pick("scenario", "sc-1")
    await reopen()
    expect(boxText("kind")).toBe("Select action")
    expect(screen.queryByTestId("add-action-scenario")).toBeNull()
    pick("kind", "2")
    pick("scenario", "sc-2")
    await save()
    // The empty currentValue shows that the key switch turned on before the first reopening did
    // not survive it.
    expect(submitted).toEqual([{ actionId: "act-relay-1", currentValue: "", addItem: { scenarioId: "sc-2" } }])
    await reopen()
    fireEvent.press(screen.getByTestId("add-action-backdrop"))
    expect(flags.at(-1)).toBe(false)
    // The single entry is the save made earlier; the backdrop added none.
    expect(submitted).toHaveLength(1)
  })
})
