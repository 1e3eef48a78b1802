import type React from "react"
import { useRef, useState } from "react"
import type { RemoteButton, RemoteToUpdate } from "../../api/irRemote/IrRemoteRecords"
import type { Result } from "../../api/Result"
import {
  changeSystemMode,
  checkRules,
  getCode,
  getCurrentCode,
  ownKeyOf,
  returnOptionList,
  ruleSetOf,
  startSystemMode,
  withDeletedState,
  withLearnedState,
  type RemoteButtonState,
  type SystemMode,
} from "./coolerRemoteModel"
import { isHubOk, type IrHubTransfer } from "./irHubTransfer"

/** What the hub screen lends its air conditioner's keys. */
export interface CoolerHost {
  remote: { id?: number; brandId?: number; createType?: string } | undefined
  buttons: RemoteButton[] | undefined
  isPickMode: boolean
  deleteCodeMode: boolean
  transfer: IrHubTransfer
  t(key: string): string
  lines(...texts: string[]): React.ReactNode
  vibrate(): void
  /** Asks whether to learn a code for the key, and starts the learn on yes. */
  offerLearn(id: string, message: React.ReactNode): void
  /** Asks a question; `onSubmit` runs on yes. */
  ask(message: React.ReactNode, onSubmit: () => void): void
  /** Tells the user something. */
  tell(message: React.ReactNode): void
  /** Opens the custom-key editor with a picked code. */
  pickedItem(code: string): void
  remoteRecord(): RemoteToUpdate
  saveButtons(remote: RemoteToUpdate, buttons: RemoteButton[]): Promise<Result<unknown>>
  /** After a deletion, whatever its result: the pad shows the stored codes and delete mode ends. */
  afterDelete(): void
}

// The hub screen turns mute off with sleep when the mode or the power changes.
const SCREEN_OPTIONS = { muteFollows: true }
const isStepDown = (id: string) => id === "005" || id === "008"

/**
 * The air conditioner's side of the hub screen: the state the app believes the unit is in (kept
 * for the life of the screen, whatever remote is picked), its key presses, its learned and
 * deleted states, and pick mode's operation overlay.
 */
export function useCoolerRemote(host: CoolerHost) {
  const [systemMode, setSystemMode] = useState<SystemMode>(startSystemMode)
  const mode = useRef(systemMode)
  mode.current = systemMode
  const [overlay, setOverlay] = useState<{ visible: boolean; states: RemoteButtonState[] }>({ visible: false, states: [] })
  // The overlay's index keeps its last use, as the user left it.
  const [overlayIndex, setOverlayIndex] = useState(0)

  const { buttons, remote, t } = host
  const ruleSet = ruleSetOf(remote)
  const stateText = (state: RemoteButtonState | undefined) => String(state?.txt ?? "")

  const askDelete = (id: string) => {
    const state = getCurrentCode(buttons, mode.current, ownKeyOf(id))
    if (!state || !buttons) return
    host.ask(host.lines(`${t("mode1")} ${stateText(state)} ${t("remove_mode")}`, t("Are you sure you want to delete")), () => {
      void (async () => {
        await host.saveButtons(host.remoteRecord(), withDeletedState(buttons, mode.current, id))
        host.afterDelete()
      })()
    })
  }

  const press = async (id: string) => {
    if (host.isPickMode) {
      const states = returnOptionList(buttons, id)
      // An index left past the end of a shorter list starts again at the first state.
      setOverlayIndex((i) => (i < states.length ? i : 0))
      setOverlay({ visible: true, states })
      return
    }
    if (host.deleteCodeMode) return askDelete(id)
    if (host.transfer.isBusy) return
    const state = getCode(buttons, mode.current, id)
    if (state?.code) {
      // A refused key is silent: no send, no vibration, no message.
      if (!checkRules(mode.current, remote?.id, ruleSet, id)) return
      host.vibrate()
      // A chunked code is answered here for its first chunk.
      const result = await host.transfer.send(state.code)
      if (isHubOk(result)) setSystemMode((m) => changeSystemMode(buttons, m, id, SCREEN_OPTIONS))
      return
    }
    if (!state || isStepDown(id) || (remote?.id && remote.createType === "Predefined")) return
    const txt = stateText(state)
    host.offerLearn(id, host.lines(`${t("for_mode")} ${txt} ${t("remote_no_code_modal_cooler_text1")}`, `${t("for_mode2")} ${txt} ${t("remote_no_code_modal_cooler_text2")}`))
  }

  /** Whether a learned code for the key has a state to land in: the one the key would send next. */
  const canStoreLearned = (id: string) => !isStepDown(id) && getCode(buttons, mode.current, id) !== undefined

  /** Saves a learned code into the key's next state; true when the server took it. */
  const saveLearned = async (id: string, code: string) => {
    if (!buttons) return false
    const result = await host.saveButtons(host.remoteRecord(), withLearnedState(buttons, mode.current, id, code))
    return result.isSuccess
  }

  const states = overlay.states
  const step = (by: number) => setOverlayIndex((i) => (states.length === 0 ? 0 : (i + by + states.length) % states.length))
  const hideOverlay = () => setOverlay((o) => ({ ...o, visible: false }))
  const overlayProps = {
    visible: overlay.visible,
    text: stateText(states[overlayIndex]),
    onPrevious: () => step(-1),
    onNext: () => step(1),
    onHide: hideOverlay,
    onSave: () => {
      hideOverlay()
      const code = states[overlayIndex]?.code
      if (code) host.pickedItem(code)
      else host.tell(host.lines(t("remote_no_code_modal_text1")))
    },
  }

  return { systemMode, ruleSet, press, canStoreLearned, saveLearned, overlayProps }
}
