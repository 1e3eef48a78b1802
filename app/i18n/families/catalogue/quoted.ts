import { quote } from "../../tables/define"
import type { QuotedText } from "../../tables/types"

// Texts that must stand in the tables exactly as written here (Persian compared without the
// zero-width non-joiner, which a quotation may leave out).
export const quoted: readonly QuotedText[] = [
  // Categories
  ...quote("keys", { en: "Light switch" }),
  ...quote("gas", { en: "Oven" }),
  ...quote("tv", { en: "Television" }),
  ...quote("dishwasher", { en: "dishwasher" }),
  ...quote("devices.PIR_sensor", { en: "PIR Sensor" }),
  ...quote("devices.microwave", { en: "microwave" }),
  ...quote("devices.door_lock", { en: "Smart Door Lock" }),
  ...quote("no_items", { en: "There are no items in this category to display." }),
  ...quote("search_category", { en: "Search category" }),
  ...quote("search_device", { en: "Search for device name..." }),
  // Brands
  ...quote("v_q", { en: "V&Q" }),
  ...quote("kulvaneGas", { en: "kulvaneGas" }),
  ...quote("prosvel", { en: "Combi PROSVEL" }),
  ...quote("search_brand", { en: "search device brand name" }),
  // Model names
  ...quote("devices.six_pole_key", { en: "six rellay" }),
  ...quote("devices.vandric_combi_vezi", { en: "vezi5" }),
  ...quote("devices.vandric_combi_classic", { en: "vushi classic 46" }),
  ...quote("devices.olvena_frz", { en: "Rudava Olvena" }),
  ...quote("devices.sefrine_frz", { en: "Rudava Sefrine" }),
  ...quote("devices.ferrund_fredge", { en: "Rudava Ferrund" }),
  ...quote("devices.ombrel_stove", { en: "Ombrel oven" }),
  ...quote("devices.flame_detection", { en: "Jelvik flame detection oven" }),
  ...quote("devices.rivaun_oven_n540", { en: "Ombrel N540 built-in oven" }),
  ...quote("devices.rivaun_oven_n500", { en: "Ombrel N500 built-in oven" }),
  ...quote("devices.umbrik_oven", { en: "Umbrik built-in R22 oven" }),
  ...quote("devices.vandric_laundry", { en: "Laundry WOV03" }),
  ...quote("devices.vandric_dishwasher", { en: "Vandric dishwasher" }),
  ...quote("devices.prosvel", { en: "Combi PROSVEL" }),
  ...quote("devices.durna_hood", { en: "Hood Durna" }),
  ...quote("devices.pindrel_micro", { en: "pindrel microwave" }),
  ...quote("devices.ombrel_micro", { en: "ombrel microwave" }),
  ...quote("PIR_sensor", { en: "PIR Sensor" }),
]
