import { StyleSheet } from "react-native"

/** The list style the three catalogue grid screens share: their root view fills the space it has. */
export const styles = StyleSheet.create({
  flex1: { flex: 1 },
})
