/** Device types grouped by the families that key classes and choice lists treat alike. */
import { DeviceType } from "./DeviceType"

export const hoodTypes: readonly string[] = Object.freeze([
  DeviceType.hood_6key_handmotion_v1_nuvost,
  DeviceType.hood_6key_handmotion_Jelvik_truvo,
  DeviceType.hood_6key_handmotion_truvo_NUZZARI,
  DeviceType.hood_6key_handmotion_ombrel_v1,
  DeviceType.hood_compact_economy,
  DeviceType.hood_caldrix_slider_v1,
  DeviceType.Hood_Pruvik_Slider_v1,
  DeviceType.Hood_yorvane_Durna_V1,
  DeviceType.hood_4key_handmotion_ombrel_v1,
  DeviceType.hood_4key_handmotion_ombrel_slider_type,
  DeviceType.hood_4key_handmotion_istrel_v1,
  DeviceType.hood_4key_handmotion_JELVIK_v1,
  DeviceType.hood_4key_handmotion_nuzzari_v1,
  DeviceType.hood_4key_handmotion_nuvost_v1,
  DeviceType.hood_4key_handmotion_orvelt_v1,
  DeviceType.hood_4key_handmotion_jasprin_v1,
  DeviceType.hood_4key_handmotion_velunor_v1,
  DeviceType.hood_4key_Velunor_Z47,
])

/** TFT ovens whose programs are the 19 of the first TFT program list. */
export const tftStandardProgramOvenTypes: readonly string[] = Object.freeze([
  DeviceType.tft_oven,
  DeviceType.umbrik_tft_oven,
  DeviceType.kovrant_tft_oven,
  DeviceType.tuvimo_tft_oven,
  DeviceType.wostra_tft_oven,
  DeviceType.crovane_tft_oven,
  DeviceType.sorvane_tft_oven,
  DeviceType.dalmuth_tft_oven,
  DeviceType.jelvik_tft,
  DeviceType.kulvane_tft_oven,
  DeviceType.kulvane_tft_oven_v2,
  DeviceType.orvelt_tft_oven,
  DeviceType.velunor_tft_oven,
  DeviceType.OVEN_IOT_TFT_V1_V_Q,
  DeviceType.OVEN_IOT_TFT_V2_DALMUTH,
  DeviceType.OVEN_IOT_TFT_V1_JASPRIN,
  DeviceType.OVEN_IOT_TFT_V2_NUVOST,
  DeviceType.OVEN_IOT_TFT_V2_DRUZEL,
  DeviceType.OVEN_IOT_TFT_V1_GRENDAR,
  DeviceType.OVEN_IOT_TFT_V1_NUVOST,
  DeviceType.OVEN_IOT_TFT_V1_YORVANE,
  DeviceType.OVEN_IOT_TFT_V1_CALDRIX,
  DeviceType.OVEN_IOT_TFT_V2_OMBREL,
])

export const tftSorvaneProgramOvenTypes: readonly string[] = Object.freeze([DeviceType.OVEN_IOT_TFT_V2_SORVANE])

export const tftNuvostV3ProgramOvenTypes: readonly string[] = Object.freeze([
  DeviceType.OVEN_IOT_TFT_V3_NUVOST,
  DeviceType.OVEN_IOT_TFT_V1_NUZZARI,
  DeviceType.OVEN_IOT_TFT_V1_SELVARN,
  DeviceType.OVEN_IOT_TFT_V3_LUROVIA,
])

export const tftJelvikV2ProgramOvenTypes: readonly string[] = Object.freeze([DeviceType.OVEN_IOT_TFT_V2_JELVIK])

/** All 29 TFT built-in ovens. */
export const tftOvenTypes: readonly string[] = Object.freeze([
  ...tftStandardProgramOvenTypes,
  ...tftSorvaneProgramOvenTypes,
  ...tftNuvostV3ProgramOvenTypes,
  ...tftJelvikV2ProgramOvenTypes,
])

export const k20OvenTypes: readonly string[] = Object.freeze([
  DeviceType.iotOvenK20,
  DeviceType.iotOvenK20Velunor,
  DeviceType.iotOvenK20Orvelt,
  DeviceType.iotOvenK20Jasprin,
  DeviceType.iotOvenK20Jelvik,
  DeviceType.iotOvenK20Grendar,
  DeviceType.iotOvenK20Nuvost,
  DeviceType.iotOvenK20Yorvane,
])

/** The eight-key and six-key built-in ovens. */
export const eightKeyOvenTypes: readonly string[] = Object.freeze([
  DeviceType.veroz_8_pole_oven,
  DeviceType.OVEN_IOT_KULVANE_GAS_8K_V1,
  DeviceType.OVEN_IOT_KULVANE_GAS_6K_V1,
  DeviceType.OVEN_IOT_8K_V1_CALDRIX,
  DeviceType.OVEN_IOT_8K_V1_YORVANE,
  DeviceType.OVEN_IOT_8K_V1_UMBRIK,
])

export const compactOvenTypes: readonly string[] = Object.freeze([
  DeviceType.compact_oven_8k,
  DeviceType.iotOvenCompact_8k_Nuvost,
  DeviceType.iotOvenCompact_8k_CALDRIX,
  DeviceType.iotOvenCompact_8k_UMBRIK,
  DeviceType.iotOvenCompact_8k_YORVANE,
])

/** Gas stoves with flame-off commands; `Velunor_Stove` has none and stands apart. */
export const flameOffCommandStoveTypes: readonly string[] = Object.freeze([
  DeviceType.rivaun_v3,
  DeviceType.Tumsel_stove,
  DeviceType.sorvane_stove,
  DeviceType.Grendar_stove,
  DeviceType.rivaun_v3_flame_detect,
  DeviceType.JELVIK_STOVE_FLAME_DETECT,
  DeviceType.TUMSEL_STOVE_FLAME_DETECT,
  DeviceType.STOVE_NUVOST_FLAME_DETECT,
  DeviceType.velunor_flame_detect,
  DeviceType.YORVANE_STOVE,
  DeviceType.enzorra_stove,
  DeviceType.jelvik_oven,
])

/** The gas stoves: one dashboard for all of them. */
export const stoveTypes: readonly string[] = Object.freeze([...flameOffCommandStoveTypes, DeviceType.Velunor_Stove])

/** The built-in ovens of the one built-in oven dashboard: eight-key, compact, K20 and TFT. */
export const builtInOvenTypes: readonly string[] = Object.freeze([...eightKeyOvenTypes, ...compactOvenTypes, ...k20OvenTypes, ...tftOvenTypes])
