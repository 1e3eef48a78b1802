export * from "./ElectricCooktopScreens"
export { ElectricCooktopDashboard } from "./ElectricCooktopDashboard"
export { ELECTRIC_COOKTOP_LAYOUTS, type ElectricCooktopLayout } from "./electricCooktopLayouts"
