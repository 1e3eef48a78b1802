/** The name the root component is registered under, and the name shown for the app. */
export const appName = {
  name: "Kasumel",
  displayName: "Kasumel",
} as const
