export * from "./BoilerCombiScreen"
