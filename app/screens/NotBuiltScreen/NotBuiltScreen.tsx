import React from "react"
import { StyleSheet, Text, View } from "react-native"

interface Props {
  route: { name: string; params?: object }
  /** The screen the route will show, as the route table names it. */
  screen?: string
}

/**
 * Stands in for a screen that is not built yet: it names the route (and the screen it will show),
 * so a tester can see where a navigation led. Each is replaced by its real screen when it lands.
 */
export function NotBuiltScreen({ route, screen }: Props) {
  const params = route.params && Object.keys(route.params).length ? JSON.stringify(route.params) : ""
  return (
    <View style={styles.root} testID={`not-built-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      {screen ? <Text style={styles.screen}>{screen}</Text> : null}
      <Text style={styles.note}>Not built yet</Text>
      {params ? (
        <Text style={styles.params} testID="not-built-params">
          {params}
        </Text>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  name: { fontSize: 22, fontWeight: "700", color: "#1B2A4A", writingDirection: "ltr" },
  screen: { fontSize: 14, color: "#4A5A7A", marginTop: 6, writingDirection: "ltr" },
  note: { fontSize: 14, color: "#B3261E", marginTop: 16, writingDirection: "ltr" },
  params: { fontSize: 12, color: "#4A5A7A", marginTop: 12, writingDirection: "ltr" },
})
