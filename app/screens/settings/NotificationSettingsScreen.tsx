import React, { useState } from "react"
import { ScrollView, StyleSheet } from "react-native"
import { ScreenLayout } from "../../components/screenLayout/ScreenLayout"
import { BackgroundHeader } from "./components/BackgroundHeader"
import { SmallCard } from "./components/SmallCard"

/**
 * Two notice switches that live only while the page is open: nothing is saved or sent yet. The
 * texts are fixed Persian; "ها" follows its word after a zero-width non-joiner.
 */
export function NotificationSettingsScreen() {
  const [signInNotice, setSignInNotice] = useState(false)
  const [lostConnectionNotice, setLostConnectionNotice] = useState(false)
  return (
    <ScreenLayout topSafe>
      <BackgroundHeader title={"مدیریت اعلان\u200Cها"} />
      <ScrollView contentContainerStyle={styles.list}>
        <SmallCard testID="notice-sign-in" rightText="اعلان ورود به سیستم" toggleSwitchValue={signInNotice} onPress={() => setSignInNotice((v) => !v)} />
        <SmallCard
          testID="notice-lost-connection"
          rightText={"اعلان قطع ارتباط دستگاه\u200Cها"}
          toggleSwitchValue={lostConnectionNotice}
          onPress={() => setLostConnectionNotice((v) => !v)}
        />
      </ScrollView>
    </ScreenLayout>
  )
}

const styles = StyleSheet.create({ list: { padding: 16 } })
