/*
 * Checks the functions that decide how an air conditioner's pad looks: which keys are greyed, what
 * the display shows and how the speed, swing, mute and sleep indicators stand. Nothing is
 * rendered; a builder makes a powered-on input, a case changes the fields it is about, and the
 * returned value is compared. The mode number, the rule set and the remote id work together.
 * Remote 402 numbers its modes differently, so its 0 is cool and its 2 is fan, where other remotes
 * read auto and dry.
 */
import { DEVICE, startSystemMode, type RuleSet, type SystemMode } from "../coolerRemoteModel"
import { coolerDisplay, coolerIndicators, isCoolerKeyUsable, type CoolerLookInput } from "./coolerRemoteLook"

const KEYS = ["001", "002", "003", "004", "005", "006", "007", "008", "009", "010", "011", "012"]
/**
 * Makes n states with ids from "001" and texts from "0", so a state's text is its index: the third
 * one is id "003", text "2", code "c2".
 */
const states = (n: number) => Array.from({ length: n }, (_, i) => ({ id: String(i + 1).padStart(3, "0"), code: `c${i}`, txt: String(i) }))
/**
 * Key 001 is the fan key, and its last state is the automatic one: 6 states mean five speeds with
 * index 5 as auto, 4 states mean three speeds with index 3 as auto. Key 003 has 14 states,
 * matching the temperature indexes 0 to 13.
 */
const buttons = (fans: number) => [
  { id: "001", code: states(fans) },
  { id: "003", code: states(14) },
]
/**
 * The given fields are spread last, so a case can switch the power off again with power: 0. Id 7
 * stands for a remote without rules of its own.
 */
const look = (fields: Partial<SystemMode>, ruleSet: RuleSet = DEVICE.DEFAULT, remoteId: number | string = 7, fans = 6): CoolerLookInput => ({
  systemMode: { ...startSystemMode(), power: 1, ...fields },
  ruleSet,
  remoteId,
  jsonFile: buttons(fans),
})
/**
 * Keeps the order of KEYS, so the expected lists below must be in ascending order.
 */
const greyed = (input: CoolerLookInput) => KEYS.filter((id) => !isCoolerKeyUsable(input, id))

describe("which keys the pad greys", () => {
  type Row = [string, CoolerLookInput, string[]]
  // The rules add up on remote 402. In mode 2 its own fan rule greys 003, 008 and 012, as the
  // default row shows; plenvo then reads the same 2 as dry and adds 009 and 010, which gives five
  // keys. The id may be a number or text with the same result.
  it.each<Row>([
    ["power off: all but power", look({ power: 0 }), KEYS.filter((k) => k !== "004")],
    ["power off on remote 402: its sleep key too", look({ power: 0 }, DEVICE.PLENVO, 402), KEYS.filter((k) => k !== "004")],
    ["default, every mode: none", look({ mode: 3 }), []],
    ["plenvo, dry", look({ mode: 2 }, DEVICE.PLENVO), ["001", "003", "005", "008", "009", "010", "012"]],
    ["plenvo, auto: sleep only", look({ mode: 0 }, DEVICE.PLENVO), ["012"]],
    ["plenvo, fan", look({ mode: 3 }, DEVICE.PLENVO), ["003", "008", "012"]],
    ["vandric, auto", look({ mode: 0 }, DEVICE.VANDRIC), ["001", "005", "010"]],
    ["vandric, dry: mute stays usable", look({ mode: 2 }, DEVICE.VANDRIC), ["001", "005", "010", "012"]],
    ["vandric, fan", look({ mode: 3 }, DEVICE.VANDRIC), ["003", "008", "010", "012"]],
    ["402 in its fan mode, plenvo: its own rule, then plenvo's dry rule for turbo and mute", look({ mode: 2 }, DEVICE.PLENVO, 402), ["003", "008", "009", "010", "012"]],
    ["402 in its fan mode, default", look({ mode: 2 }, DEVICE.DEFAULT, 402), ["003", "008", "012"]],
    ["402 given as text", look({ mode: 2 }, DEVICE.DEFAULT, "402"), ["003", "008", "012"]],
    ["402 in its cool mode, vandric: fan keys follow 402, turbo follows vandric's auto", look({ mode: 0 }, DEVICE.VANDRIC, 402), ["010"]],
  ])("%s", (_title, input, expected) => {
    expect(greyed(input)).toEqual(expected)
  })
})

describe("the display", () => {
  type Row = [string, CoolerLookInput, ReturnType<typeof coolerDisplay>]
  // The temperature shown is the index plus 17, so index 3 reads 20. Hiding it goes by the raw
  // mode number, while the icon comes from the remote's own mode list. That is why 402 in mode 2
  // shows the fan icon in both rule sets, but loses its temperature only under plenvo, where 2 is
  // the dry number.
  it.each<Row>([
    ["power off", look({ power: 0, temp: 5 }), { power: "off" }],
    ["index 0 is 17, auto", look({ temp: 0, mode: 0 }), { power: "on", temperature: 17, modeIcon: "AutoIcon" }],
    ["index 13 is 30, heat", look({ temp: 13, mode: 4 }), { power: "on", temperature: 30, modeIcon: "HeatIcon" }],
    ["default shows it in fan mode", look({ mode: 3 }), { power: "on", temperature: 17, modeIcon: "fan" }],
    ["plenvo hides it in dry", look({ mode: 2 }, DEVICE.PLENVO), { power: "on", temperature: undefined, modeIcon: "DropIcon" }],
    ["vandric hides it in fan only", look({ mode: 2, temp: 3 }, DEVICE.VANDRIC), { power: "on", temperature: 20, modeIcon: "DropIcon" }],
    ["402 in its fan mode under plenvo hides it", look({ mode: 2 }, DEVICE.PLENVO, 402), { power: "on", temperature: undefined, modeIcon: "fan" }],
    ["402 in its fan mode under vandric shows it", look({ mode: 2 }, DEVICE.VANDRIC, 402), { power: "on", temperature: 17, modeIcon: "fan" }],
    ["402's own list: 0 is cool", look({ mode: 0 }, DEVICE.DEFAULT, 402), { power: "on", temperature: 17, modeIcon: "Snow" }],
    ["402 has no mode 4", look({ mode: 4 }, DEVICE.DEFAULT, 402), { power: "on", temperature: 17, modeIcon: undefined }],
  ])("%s", (_title, input, expected) => {
    // toEqual treats an undefined property like an absent one, so a hidden temperature may be
    // returned either way.
    expect(coolerDisplay(input)).toEqual(expected)
  })
})

describe("the speed indicator", () => {
  type Row = [string, CoolerLookInput, ReturnType<typeof coolerIndicators>["speed"]]
  // The letters give the order in which the rules are tried, and the first match wins. Turbo with
  // fan 5 shows turbo although 5 is the automatic index, and vandric's auto beats a turbo that is
  // on. A numbered step is the fan index plus one: index 3 is step 4 of five, but with three
  // speeds the same index means automatic.
  it.each<Row>([
    ["a. power off, three speeds", look({ power: 0, fan: 2 }, DEVICE.DEFAULT, 7, 4), { icon: "SpeedIcon", speedCount: 3, currentSpeed: 0, labelUsable: false }],
    ["a. plenvo dry", look({ mode: 2, fan: 1 }, DEVICE.PLENVO), { icon: "SpeedIcon", speedCount: 5, currentSpeed: 0, labelUsable: false }],
    ["not a. on remote 402 in plenvo's dry number", look({ mode: 2, fan: 1 }, DEVICE.PLENVO, 402), { icon: "SpeedIcon", speedCount: 5, currentSpeed: 2, labelUsable: true }],
    ["b. vandric auto", look({ mode: 0, turbo: 1 }, DEVICE.VANDRIC), { icon: "AutoIcon", filled: true, labelUsable: true }],
    ["c. turbo", look({ turbo: 1, fan: 5 }), { icon: "TurboIcon", labelUsable: true }],
    ["d. three speeds, fan 3 is auto", look({ fan: 3 }, DEVICE.DEFAULT, 7, 4), { icon: "AutoIcon", filled: false, labelUsable: true }],
    ["e. five speeds, fan 3 is step 4", look({ fan: 3 }), { icon: "SpeedIcon", speedCount: 5, currentSpeed: 4, labelUsable: true }],
    ["d. five speeds, fan 5 is auto", look({ fan: 5 }), { icon: "AutoIcon", filled: false, labelUsable: true }],
  ])("%s", (_title, input, expected) => {
    expect(coolerIndicators(input).speed).toEqual(expected)
  })

  it("without a button list counts five speeds while off and three while on, with index 3 as automatic", () => {
    // jsonFile comes after the spread so that it replaces the list the builder put in.
    const bare = (power: number, fan = 0) => ({ ...look({ power, fan }), jsonFile: undefined })
    expect(coolerIndicators(bare(1)).speed).toEqual({ icon: "SpeedIcon", speedCount: 3, currentSpeed: 1, labelUsable: true })
    expect(coolerIndicators(bare(0)).speed).toEqual({ icon: "SpeedIcon", speedCount: 5, currentSpeed: 0, labelUsable: false })
    expect(coolerIndicators(bare(1, 3)).speed).toEqual({ icon: "AutoIcon", filled: false, labelUsable: true })
  })

  it("a button list without a fan key counts five speeds, on or off", () => {
    // This list exists but has only key 002. Unlike a missing list, it gives five speeds with the
    // power on as well.
    const noFanKey = (power: number) => ({ ...look({ power }), jsonFile: [{ id: "002", code: [{ id: "001", txt: "auto", code: "" }] }] })
    expect(coolerIndicators(noFanKey(1)).speed).toEqual({ icon: "SpeedIcon", speedCount: 5, currentSpeed: 1, labelUsable: true })
    expect(coolerIndicators(noFanKey(0)).speed).toEqual({ icon: "SpeedIcon", speedCount: 5, currentSpeed: 0, labelUsable: false })
  })
})

describe("the swing, mute and sleep indicators", () => {
  it("power off leaves them inactive and their labels greyed, whatever the fields", () => {
    const { swing, mute, sleep } = coolerIndicators(look({ power: 0, mute: 1, sleep: 1, swingH: 1 }))
    // Power overrides the fields: horizontal is false although swingH is 1. swingStatus does not
    // follow the power and stays true.
    expect(swing).toEqual({ active: false, horizontal: false, vertical: false, swingStatus: true, labelUsable: false })
    expect(mute).toEqual({ active: false, label: "DeActive", labelUsable: false })
    expect(sleep).toEqual({ active: false, labelUsable: false })
  })

  it.each([
    ["cool", 1, true],
    ["dry", 2, false],
  ])("mute on in %s mode (%i): active %s", (_title, mode, muted) => {
    // Both rows have the mute field on; the dry mode alone makes the indicator inactive and greys
    // its label. This is separate from the key's own state: the greyed-key table above leaves mute
    // usable in vandric's dry mode.
    expect(coolerIndicators(look({ mode, mute: 1 }, DEVICE.VANDRIC)).mute).toEqual({ active: muted, label: muted ? "active" : "DeActive", labelUsable: muted })
  })

  it("power on shows the swing directions and sleep", () => {
    const { swing, sleep } = coolerIndicators(look({ swingV: 1, sleep: 1 }))
    // One direction is enough to make the swing active; the other keeps its own false.
    expect(swing).toEqual({ active: true, horizontal: false, vertical: true, swingStatus: true, labelUsable: true })
    expect(sleep).toEqual({ active: true, labelUsable: true })
  })
})
