import React from "react"
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from "react-native"
import { useNavigation } from "@react-navigation/native"
import { Back } from "../../assets/icons/Back"
import { layout } from "../../theme/layout"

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
  const navigation = useNavigation()
  const params = route.params && Object.keys(route.params).length ? JSON.stringify(route.params) : ""
  return (
    <View style={styles.page} testID={`not-built-${route.name}`}>
      {navigation.canGoBack() ? (
        <TouchableOpacity testID="not-built-back" accessibilityRole="button" onPress={() => navigation.goBack()} style={[styles.back, layout.faLayoutImg]}>
          <Back width={22} height={22} />
        </TouchableOpacity>
      ) : null}
      <ScrollView contentContainerStyle={styles.root}>
        <Text style={styles.name}>{route.name}</Text>
        {screen ? <Text style={styles.screen}>{screen}</Text> : null}
        <Text style={styles.note}>Not built yet</Text>
        {params ? (
          <Text style={styles.params} testID="not-built-params">
            {params}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  back: { width: 44, height: 44, alignItems: "center", justifyContent: "center", margin: 8 },
  root: { flexGrow: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  name: { fontSize: 22, fontWeight: "700", color: "#1B2A4A", writingDirection: "ltr" },
  screen: { fontSize: 14, color: "#4A5A7A", marginTop: 6, writingDirection: "ltr" },
  note: { fontSize: 14, color: "#B3261E", marginTop: 16, writingDirection: "ltr" },
  // Parameters can be one long word of JSON; they break anywhere rather than widen the page.
  params: { fontSize: 12, color: "#4A5A7A", marginTop: 12, writingDirection: "ltr", alignSelf: "stretch", textAlign: "center", wordBreak: "break-all" } as object,
})
