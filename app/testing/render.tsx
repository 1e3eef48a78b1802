// Test-only wrappers: a real navigation container (for focus) and safe-area metrics.
import React from "react"
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { Text } from "react-native"

/**
 * Created once for the module: made inside `inNavigator`, it would be a new component type on each
 * call, and rendering again would mount the screens afresh and lose their state.
 */
const Stack = createNativeStackNavigator()

/**
 * Top and bottom differ, so a layout that swaps the two gives a different number.
 */
export const TEST_INSETS = { top: 24, bottom: 16, left: 0, right: 0 }

export type TestNavigation = ReturnType<typeof createNavigationContainerRef<Record<string, undefined>>>

/** Puts `children` on a screen "home" of a stack that also holds "other" and "generalAdd". */
export function inNavigator(children: () => React.ReactNode, ref?: TestNavigation, other: () => React.ReactNode = () => <Text>other screen</Text>) {
  // With no initial route named, the stack starts on its first screen, "home".
  return (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 900 }, insets: TEST_INSETS }}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="home">{children}</Stack.Screen>
          <Stack.Screen name="other">{other}</Stack.Screen>
          <Stack.Screen name="generalAdd">{() => <Text>general add screen</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  )
}

/**
 * For what reads insets but needs no navigation: without a container, focus and navigation hooks
 * throw here. The initial metrics let the children draw at once instead of waiting for a native
 * measurement.
 */
export function withSafeArea(children: React.ReactNode) {
  return <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 900 }, insets: TEST_INSETS }}>{children}</SafeAreaProvider>
}

export { createNavigationContainerRef }
