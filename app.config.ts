import type { ExpoConfig } from "expo/config"

// Build-time settings come from the environment (see .env.example); nothing secret is committed.
const config: ExpoConfig = {
  name: "Kasumel",
  slug: "kasumel",
  scheme: "kasumel",
  version: "1.0.0",
  orientation: "portrait",
  userInterfaceStyle: "light",
  platforms: ["android", "ios", "web"],
  android: { package: "com.kasumel.app" },
  ios: { bundleIdentifier: "com.kasumel.app" },
  web: { bundler: "metro", output: "single", name: "Kasumel" },
  plugins: [],
  // The KASUMEL_* variables of the build; app/settings reads them, with local defaults.
  extra: { env: Object.fromEntries(Object.entries(process.env).filter(([k]) => k.startsWith("KASUMEL_"))) },
}

export default config
