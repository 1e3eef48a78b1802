import React from "react"
import { StyleSheet, View } from "react-native"
import { Text } from "../../../components-v2/text/Text"

/** A dialog's message as lines of text, one under the other (the remote screens' dialogs carry two). */
export const lines = (...texts: string[]) => (
  <View>
    {texts.map((text) => (
      <Text key={text} style={styles.dialogLine}>
        {text}
      </Text>
    ))}
  </View>
)

const styles = StyleSheet.create({
  dialogLine: { textAlign: "center", marginVertical: 6, fontSize: 15 },
})
