import React, { useRef, useState } from "react"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { HomeIcon } from "../../assets/icons/HomeIcon"
import { useStateCallback } from "../../components/useStateCallback"
import { InputWithPlaceHolder } from "../../components-v2/inputs"
import { goBack } from "../../navigators"
import { COMMON_ASSET_TYPE, useStores } from "../../stores"
import { withoutInvisible } from "../../utils/invisibleText"
import { AddFormFrame, FieldError } from "./components/AddFormFrame"

/** A home from its name alone; the name goes to the server as typed. */
export const AddAssetScreen = observer(function AddAssetScreen() {
  const { t } = useTranslation()
  const { assetStore } = useStores()
  const [name, setName] = useState("")
  const [nameError, setNameError] = useState("")
  const [isBusy, setBusy] = useStateCallback(false)
  // The tile takes presses while it spins; a second one must not create a second home.
  const isRunning = useRef(false)

  const add = () => {
    if (isRunning.current) return
    // Blanks go to the server as typed; a name of invisible characters alone is the empty name.
    if (withoutInvisible(name) === "") {
      setNameError("asset_cant_be_empty")
      return
    }
    setNameError("")
    isRunning.current = true
    setBusy(true, async () => {
      try {
        const result = await assetStore.addAsset(COMMON_ASSET_TYPE, name, null)
        if (result.isSuccess) goBack()
      } finally {
        isRunning.current = false
        setBusy(false)
      }
    })
  }

  return (
    <AddFormFrame screenMark="add-asset-form" titleIcon={<HomeIcon />} title={t("Add Asset")} tileText={t("add_asset")} isBusy={isBusy} onAdd={add}>
      <InputWithPlaceHolder testID="name" nameField="asset" placeholder={t("asset_name")} onChangeText={setName} />
      <FieldError testID="name-error" text={nameError ? t(nameError) : ""} />
    </AddFormFrame>
  )
})
