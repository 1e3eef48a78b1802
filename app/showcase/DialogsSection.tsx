/*
 * Opens one of three dialogs from three buttons and lets a late submit close only the dialog it
 * came from. `show` numbers each opening; that number is the `key` of the alert and question
 * dialogs, so a new opening mounts a fresh one. `InputModal` stays mounted and is toggled through
 * `visible`.
 */
import React, { useRef, useState } from "react"
import { View } from "react-native"
import { AlertDialog, QuestionDialog } from "../components"
import { runDialogSubmit } from "../components/dialogs/dialogSubmit"
import { InputModal } from "../components/inputModal/InputModal"
import { Button } from "../components-v2"
import { HomeIcon } from "../assets/icons/HomeIcon"
import { palette } from "../theme/palette"
import type { Samples } from "./samples"
import { Card } from "./Card"
import { probeAnswer } from "./showcaseRequest"

/**
 * One value rather than three flags, so two dialogs can't be open together; null means none.
 */
type Open = null | "alert" | "question" | "input"

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms))

export function DialogsSection({ s }: { s: Samples }) {
  const [open, setOpen] = useState<Open>(null)
  const [request, setRequest] = useState(0)
  // Holds the newest request number outside render state, so a callback from an older render still
  // reads the present value.
  const latest = useRef(0)
  const [name, setName] = useState(s.deviceLabel)
  const [saving, setSaving] = useState(false)
  const show = (which: Open) => {
    // The ref changes at once, `request` only on the next render. The first opening gives 1 to
    // both; a second makes the ref 2, and a submit still holding 1 no longer counts as current.
    latest.current += 1
    setRequest(latest.current)
    setOpen(which)
  }
  const close = () => setOpen(null)
  // As the dialog host does: one dialog per request; the submit closes only the request it belongs to.
  const submit = (work: () => Promise<unknown>) => {
    // Fixed at render time, unlike `latest.current`, which is read when `isCurrent` runs.
    const id = request
    return () => runDialogSubmit(work, { isCurrent: () => latest.current === id, close })
  }
  return (
    <Card title="AlertDialog · QuestionDialog · InputModal">
      <View style={{ gap: 6 }}>
        <Button testID="showcase-open-alert" text={s.openAlert} textColor={palette.white} backgoundColor={palette.Cyan} onPress={() => show("alert")} />
        <Button testID="showcase-open-question" text={s.openQuestion} textColor={palette.white} backgoundColor={palette.Rose_Pink} onPress={() => show("question")} />
        <Button
          testID="showcase-open-input"
          text={`${s.openInput}: ${name}`}
          textColor={palette.Dark_Blue_Gray}
          backgoundColor={palette.Light_Cyan}
          onPress={() => show("input")}
        />
      </View>
      {open === "alert" ? (
        <AlertDialog key={request} isVisible title={s.notice} message={s.body} messageType="alert" onSubmit={submit(async () => undefined)} onDismiss={close} />
      ) : null}
      {open === "question" ? (
        <QuestionDialog
          key={request}
          isVisible
          title={s.question}
          message={s.body}
          messageType="warning"
          buttonBackgroundColor={palette.Rose_Pink}
          onSubmit={submit(probeAnswer)}
          onCancel={close}
          onDismiss={close}
        />
      ) : null}
      <InputModal
        visible={open === "input"}
        title="edit_device_title"
        placeholder="device_name"
        defaultValue={name}
        icon={<HomeIcon color={palette.Slate_Gray} />}
        onChangeText={setName}
        loading={saving}
        saveOnPress={async () => {
          setSaving(true)
          await pause(600)
          // Reset by hand because the modal isn't unmounted; otherwise it would still be loading
          // when reopened.
          setSaving(false)
          close()
        }}
        cancelOnPress={close}
        hideModal={close}
      />
    </Card>
  )
}
