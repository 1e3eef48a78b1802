/*
 * Gives the cooktop tiles one shared disc; its radius, half of 95, makes it round.
 */
import { StyleSheet } from "react-native"

export const tileStyles = StyleSheet.create({
  disc: { width: 95, height: 95, borderRadius: 47.5, backgroundColor: "black", alignItems: "center", justifyContent: "center", overflow: "hidden" },
})
