/*
 * Shows the signed-in user's picture and profile rows from the observed user store, and refreshes
 * that store once on mount. Rows with a press handler lead either to the shared editor screen,
 * told by type what to edit, or to the location sheet; the pencil opens the picture sheet. Both
 * sheets are opened and dismissed through refs held here. Saved values are not copied into local
 * state: the store changes and the observer draws again.
 */
import React, { useCallback, useEffect, useRef, useState } from "react"
import { ActivityIndicator, Image, Pressable, ScrollView, StatusBar, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { AccountIcon } from "../../assets/icons/SettingsIcons"
import { UserSvg } from "../../assets/icons/UserSvg"
import { FlatLisItem } from "../../components-v2/flatLisItem/FlatLisItem"
import { Glyph } from "../../components-v2/glyph/Glyph"
import { ScreenLayout } from "../../components/screenLayout/ScreenLayout"
import { navigate } from "../../navigators/navigationUtilities"
import { profileInputEnum, useStores } from "../../stores"
import { palette } from "../../theme/palette"
import type { BottomSheetHandle } from "../timers-and-schedules/older/BottomSheet"
import { ChangeModal } from "./components/ChangeModal"
import { ProfilePictureModal } from "./components/ProfilePictureModal"
import { SettingsPageTitle } from "./components/SettingsPageTitle"
import { isolateLtr } from "../../utils"
import { locationText, PROFILE_TEXT_LIMIT, profileRowName, shownPhone } from "./profileRules"

/**
 * Standard Base64 alphabet with at most two "=" at the end. The URL-safe characters "-" and "_" do
 * not match, nor do spaces or line breaks.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/

/** The avatar's source: a data URI only for Base64 text, so nothing else can be made into an address. */
export function avatarUri(image: string | null | undefined): string | undefined {
  // Base64 comes in groups of four, so the length test rejects cut-off text the pattern would let
  // through: "abc" fails, "abc=" passes. "javascript:alert(1)//" fails twice, with 21 characters
  // and a colon. An undefined result makes the screen draw the default avatar.
  if (!image || image.length % 4 !== 0 || !BASE64.test(image)) return undefined
  return `data:image/png;base64,${image}`
}

/** The signed-in user's profile: every change goes through the editor or one of the two sheets. */
export const UserProfileScreen = observer(function UserProfileScreen() {
  const { t } = useTranslation()
  const { userStore } = useStores()
  // True until the first profile request settles, whether it succeeds or fails, so a failed load
  // cannot leave the spinner turning.
  const [isFirstLoad, setIsFirstLoad] = useState(true)
  const [isPictureBusy, setIsPictureBusy] = useState(false)
  // ChangeModal draws its content for the Location type alone, so with Default the sheet has
  // nothing in it until openLocation sets the type.
  const [sheetType, setSheetType] = useState<profileInputEnum>(profileInputEnum.Default)
  const [sheetToggle, setSheetToggle] = useState(false)
  const editSheet = useRef<BottomSheetHandle>(null)
  const pictureSheet = useRef<BottomSheetHandle>(null)

  useEffect(() => {
    // The request can outlast the screen; after unmount its answer may still update the store but
    // no longer touches this component's state.
    let live = true
    void userStore.getUserProfile().finally(() => {
      if (live) setIsFirstLoad(false)
    })
    return () => {
      live = false
    }
  }, [userStore])

  const uploadPicture = useCallback(
    async (image?: string) => {
      // Called without an image, this does nothing. Otherwise the returned promise settles after
      // the upload does, so the picture sheet can wait for it.
      if (image) await userStore.uploadProfileImage(profileInputEnum.ProfileImage, image)
    },
    [userStore],
  )

  const openLocation = () => {
    // The type is set along with presenting the sheet, because the sheet's content depends on it.
    setSheetType(profileInputEnum.Location)
    setSheetToggle((v) => !v)
    editSheet.current?.present()
  }

  const uri = avatarUri(userStore.image)
  // A stored picture suppresses the first-load spinner, so the user sees it at once while the
  // profile refreshes. An upload shows the spinner either way. The test is on the stored text, not
  // on uri: a stored text that is not Base64 gives the default avatar, not a spinner.
  const showSpinner = (isFirstLoad && !userStore.image) || isPictureBusy
  // Each key serves three times: as React key, as the end of the row's testID and as the
  // translation key of its label. Renaming one, even "time zone" with its space, changes all
  // three. The time zone row has no handler, as it cannot be edited here.
  const rows = [
    { key: "FirstName", value: profileRowName(userStore.firstName), onPress: () => navigate("editUserProfile", { type: profileInputEnum.Name }) },
    { key: "LastName", value: profileRowName(userStore.lastName), onPress: () => navigate("editUserProfile", { type: profileInputEnum.Name }) },
    { key: "PhoneNumber", value: isolateLtr(shownPhone(userStore.phone)), limit: PROFILE_TEXT_LIMIT, onPress: () => navigate("editUserProfile", { type: profileInputEnum.Phone }) },
    { key: "Email", value: userStore.email, limit: PROFILE_TEXT_LIMIT, onPress: () => navigate("editUserProfile", { type: profileInputEnum.Email }) },
    { key: "location", value: locationText(userStore.lat, userStore.lon, t), onPress: openLocation },
    { key: "time zone", value: userStore.timeZone },
  ]

  return (
    <ScreenLayout topSafe>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <SettingsPageTitle testID="profile" title={t("Profile")} icon={<AccountIcon />} />
      <View style={styles.avatarRow}>
        <View style={styles.avatarFrame}>
          {showSpinner ? (
            <ActivityIndicator testID="profile-avatar-busy" size={24} color={palette.Cyan} />
          ) : uri ? (
            <Image testID="profile-avatar" source={{ uri }} style={styles.avatar} resizeMode="cover" />
          ) : (
            <View testID="profile-avatar-default" style={styles.avatar}>
              <UserSvg width={85} height={85} />
            </View>
          )}
        </View>
        <Pressable testID="profile-edit-picture" accessibilityRole="button" style={styles.editButton} onPress={() => pictureSheet.current?.present()}>
          <Glyph name="pencil" size={22} color={palette.white} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map((row) => (
          <FlatLisItem
            key={row.key}
            testID={`profile-row-${row.key}`}
            rightTextContent={t(row.key)}
            leftTextContent={row.value}
            limit={row.limit}
            onPress={row.onPress}
            containerMarginBottom={8}
          />
        ))}
      </ScrollView>
      <ChangeModal type={sheetType} open={sheetToggle} bottomSheetModalRef={editSheet} handleCloseModalPress={() => editSheet.current?.dismiss()} />
      <ProfilePictureModal
        bottomSheetModalRef={pictureSheet}
        handleCloseModalPress={() => pictureSheet.current?.dismiss()}
        onClickAddImage={uploadPicture}
        setIsLoading={setIsPictureBusy}
      />
    </ScreenLayout>
  )
})

/**
 * Round shapes use a radius of half their side: 110 and 55, 42 and 21, 85 and 43 rounded up. The
 * edit button is placed with marginStart, so its offset follows the layout direction.
 */
const styles = StyleSheet.create({
  avatarRow: { alignItems: "center", marginVertical: 16 },
  avatarFrame: { width: 110, height: 110, borderRadius: 55, backgroundColor: palette.white, alignItems: "center", justifyContent: "center" },
  avatar: { width: 85, height: 85, borderRadius: 43, overflow: "hidden" },
  editButton: {
    position: "absolute",
    bottom: 0,
    marginStart: 80,
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: palette.Cyan,
    alignItems: "center",
    justifyContent: "center",
  },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
})
