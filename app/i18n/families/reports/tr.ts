import type { TextTable } from "../../tables/types"

// Device report, fault tables and input/output labels.
// Keys missing here show their Persian texts.
export const tr: TextTable = {
  // Report screen
  report: "Rapor",
  inputs: "Girişler",
  wifi_name_: "Wi-Fi adı",
  mac_id: "MAC adresi",
  Power: "Güç",
  Voltage: "Gerilim",

  // Refrigerator input and output status screen
  inputs_status: "Giriş durumu",
  outputs_status: "Çıkış durumu",
  sensor_error: "Sensör hatası",

  // Boiler faults: Lutrova and Lombrek
  no_flame_detection_error_lutrova: "Alev algılama hatası (E1)",
  air_pressure_sensor_error_lutrova: "Hava basınç sensörü hatası (E2)",
  limit_sensor_error_lutrova: "Limit sensörü hatası (E9)",
  external_temperature_sensor_error_lutrova: "Dış sıcaklık sensörü hatası (E23)",
  combustion_chamber_type_identification_error_lutrova: "Yanma odası tipi tanımlama hatası (E99)",
  central_heating_sensor_error_lutrova: "Kalorifer sensörü hatası (E3)",
  hot_water_sensor_error_lutrova: "Sıcak su sensörü hatası (E4)",
  modulator_coil_error_lutrova: "Modülatör bobini hatası (E5)",
  central_heating_sensor_high_temperature_error_lutrova: "Kalorifer sensörü yüksek sıcaklık hatası (E6)",
  low_water_pressure_error_lutrova: "Düşük su basıncı hatası (E8)",
  hot_water_temperature_sensor_error_in_tank_mode_lutrova: "Tank modunda sıcak su sıcaklık sensörü hatası (E28)",

  // Boiler faults: Zintero and Faskin
  flame_detection_error_zintero: "Alev algılama hatası (E1)",
  air_pressure_sensor_error_zintero: "Hava basınç sensörü hatası (E3)",
  external_temperature_sensor_error_zintero: "Dış sıcaklık sensörü hatası (E23)",
  central_heating_sensor_high_temperature_error_zintero: "Kalorifer sensörü yüksek sıcaklık hatası (E7)",

  // Boiler faults: QZ0099
  flame_detection_error_QZ0099: "Alev algılama hatası (E1)",
  air_pressure_sensor_error_QZ0099: "Hava basınç sensörü hatası (E3)",
  limit_sensor_error_QZ0099: "Limit sensörü hatası (E2)",
  external_temperature_sensor_error_QZ0099: "Dış sıcaklık sensörü hatası (E23)",
  air_pressure_sensor_error_e72_QZ0099: "Hava basınç sensörü hatası (E72)",
  central_heating_sensor_error_QZ0099: "Kalorifer sensörü hatası (E5)",
  hot_water_sensor_error_QZ0099: "Sıcak su sensörü hatası (E6)",
  modulator_coil_error_QZ0099: "Modülatör bobini hatası (E76)",
  central_heating_sensor_high_temperature_error_QZ0099: "Kalorifer sensörü yüksek sıcaklık hatası (E7)",
  low_pressure_water_error_QZ0099: "Düşük su basıncı hatası (E4)",
  wrong_flame_error_QZ0099: "Hatalı alev hatası (E41)",
  low_voltage_error_of_city_electricity_QZ0099: "Düşük şebeke gerilimi hatası (E8)",
  freezing_error_QZ0099: "Donma hatası (E25)",

  // Boiler faults: Peskar
  no_flame_detection_error_peskar: "Alev algılama hatası (E1)",
  gas_valve_feedback_error_peskar: "Gaz valfi geri bildirim hatası (E1)",
  limit_sensor_error_peskar: "Limit sensörü hatası (E2)",
  air_pressure_sensor_error_peskar: "Hava basınç sensörü hatası (E3)",
  water_pressure_sensor_error_peskar: "Su basınç sensörü hatası (E4)",
  central_heating_sensor_error_peskar: "Kalorifer sensörü hatası (E7)",
  consuming_water_sensor_error_peskar: "Kullanım suyu sensörü hatası (E6)",
  flame_detection_circuit_error_peskar: "Alev algılama devresi hatası (E11)",

  // Boiler faults: QZ
  air_pressure_sensor_closed_error_qz_boiler: "Hava basınç sensörü kapalı kalma hatası (E50)",
  air_pressure_sensor_open_error_qz_boiler: "Hava basınç sensörü açık kalma hatası (E51)",
  smoke_sensor_error_qz_boiler: "Duman sensörü hatası (E10)",
  water_pressure_sensor_error_qz_boiler: "Su basınç sensörü hatası (E1)",
  radiator_water_temperature_sensor_short_circuit_error_qz_boiler: "Radyatör suyu sıcaklık sensörü kısa devre hatası (E31)",
  radiator_water_temperature_sensor_disconnection_error_qz_boiler: "Radyatör suyu sıcaklık sensörü bağlantı kopukluğu hatası (E32)",
  wrong_flame_error_qz_boiler: "Hatalı alev hatası (E7)",
  input_voltage_error_qz_boiler: "Giriş gerilimi hatası (E91)",
  limit_sensor_failure_error_qz_boiler: "Limit sensörü arıza hatası (E81)",
  flame_not_detected_error_qz_boiler: "Alev algılanamadı hatası (E2)",
  limit_sensor_error_qz_boiler: "Limit sensörü hatası (E8)",
  short_circuit_error_of_the_water_temperature_sensor_qz_boiler: "Su sıcaklık sensörü kısa devre hatası (E41)",
  water_temperature_sensor_disconnection_error_qz_boiler: "Su sıcaklık sensörü bağlantı kopukluğu hatası (E42)",
  gas_valve_feedback_error_qz_boiler: "Gaz valfi geri bildirim hatası (E99)",

  // Boiler faults: Melbrot
  no_flame_detection_error_melbrot: "Üç ateşleme denemesinden sonra alev oluşmadı (E1)",
  air_pressure_sensor_on_off_error_melbrot: "Fan çalışırken hava basınç sensörünün açık, fan kapalıyken kapalı olması (E2)",
  external_temperature_sensor_error_melbrot: "Bir kez başarıyla bağlandıktan sonra OTC sensörü arızası (E23)",
  central_heating_sensor_error_melbrot: "Kalorifer sensörü arızası (E5)",
  consuming_water_sensor_in_the_mode_of_two_converters_error_melbrot: "Çift eşanjör modunda kullanım sıcak suyu sensörü arızası (E6)",
  gas_valve_modulator_coil_error_melbrot: "Gaz valfi modülatör bobini arızası (E50)",
  central_heating_sensor_temperature_more_than_90_error_melbrot: "Kalorifer sensörü sıcaklığı 90°C'nin üzerinde (E60)",
  water_pressure_of_heating_circuit_is_not_in_range_melbrot: "Isıtma devresinin su basıncı aralık dışında (E4)",
  hot_water_consumption_sensor_tank_mode_error_melbrot: "Tank modunda kullanım sıcak suyu sensörü arızası (E12)",
  air_pressure_sensor_error_melbrot: "Hava basınç sensörü hatası (E3)",
  wrong_flame_detection_melbrot: "Hatalı alev algılama (E35)",

  // Refrigerator faults: Wexlan and Plenvo
  compressor_cooling_error_wexlan: "Kompresör soğutma hatası",
  freezer_heater_error_wexlan: "Dondurucu ısıtıcı hatası",
  compressor_current_error_wexlan: "Kompresör akım hatası",
  condenser_fan_error_wexlan: "Kondenser fanı hatası",
  freezer_fan_error_wexlan: "Dondurucu fanı hatası",
  refrigerator_fan_error_wexlan: "Buzdolabı fanı hatası",

  // Refrigerator faults: Vandric combis
  freezer_cabin_sensor_error_vandric: "Dondurucu kabin sensörü hatası (FS)",
  refrigerator_cabin_sensor_error_vandric: "Buzdolabı kabin sensörü hatası (r)",
  freezer_evaporator_sensor_error_vandric: "Dondurucu evaporatör sensörü hatası (dF)",
  refrigerator_evaporator_sensor_error_vandric: "Buzdolabı evaporatör sensörü hatası (dr)",
  ice_maker_sensor_error_vandric: "Buz yapıcı sensörü hatası (IS)",
  ambient_sensor_error_vandric: "Ortam sensörü hatası (AS)",
  refrigerator_cabin_fan_error_vandric: "Buzdolabı kabin fanı hatası (F1)",
  freezer_cabin_fan_error_vandric: "Dondurucu kabin fanı hatası (F2)",
  condenser_fan_error_vandric: "Kondenser fanı hatası (F3)",

  // Refrigerator faults: Kettrin
  fridge_sensor_error_kettrin: "Buzdolabı sensörü hatası (E1)",
  freezer_sensor_error_kettrin: "Dondurucu sensörü hatası (E2)",
  freezer_evp_sensor_error_kettrin: "Dondurucu evaporatör sensörü hatası (E4)",
  ice_maker_sensor_error_kettrin: "Buz yapıcı sensörü hatası (E5)",
  ice_maker_error_kettrin: "Buz yapıcı hatası (E6)",
  freezer_fan_error_kettrin: "Dondurucu fanı hatası (F1)",
  condenser_fan_error_kettrin: "Kondenser fanı hatası (F1)",

  // Refrigerator faults: Ferrund ice-maker freezer
  ambient_sensor_error_ferrund_freezer: "Ortam sensörü hatası (-)",
  freezer_sensor_error_ferrund_freezer: "Dondurucu sensörü hatası (r)",
  freezer_evp_sensor_error_ferrund_freezer: "Dondurucu evaporatör sensörü hatası (d)",
  ice_maker_sensor_error_ferrund_freezer: "Buz yapıcı sensörü hatası (E1)",
  ice_maker_motor_error_ferrund_freezer: "Buz yapıcı motoru hatası (E3)",
  freezer_fan_error_ferrund_freezer: "Dondurucu fanı hatası (FF)",
  element_error_ferrund_freezer: "Isıtıcı hatası (H)",
  display_connection_error_ferrund_freezer: "Ekran bağlantı hatası (c)",
  water_dispenser_sensor_error_ferrund_freezer: "Su sebili sensörü hatası (SS)",
  icemaker_element_error_ferrund_freezer: "Buz yapıcı ısıtıcısı hatası (E2)",
  waterdispenser_element_error_ferrund_freezer: "Su sebili ısıtıcısı hatası (hS)",

  // Refrigerator faults: Ferrund refrigerator
  fridge_sensor_error_ferrund_fridge: "Buzdolabı sensörü hatası",
  fridge_evp_sensor_error_ferrund_fridge: "Buzdolabı evaporatör sensörü hatası",
  ambient_sensor_error_ferrund_fridge: "Ortam sensörü hatası",
  heater_error_ferrund_fridge: "Isıtıcı hatası",
  fridge_fan_error_ferrund_fridge: "Buzdolabı fanı hatası",
  display_connection_error_ferrund_fridge: "Ekran bağlantı hatası",

  // Refrigerator faults: Tarnuth combi
  ref_sensor_error: "Buzdolabı sensörü hatası E1",
  ref_evp_sensor_error: "Buzdolabı evaporatör sensörü hatası E3",
  frz_evp_fan_error: "Dondurucu evaporatör fanı hatası F2",
  combi_amb_sensor_error: "Ortam sensörü hatası E5",

  // Refrigerator faults: Tarnuth refrigerator and freezer
  evp_sensor_error: "Evaporatör sensörü hatası E3",
  heater_error: "Isıtıcı hatası E5",

  // Refrigerator faults: Wexlan combi with ice maker
  error_ref_fan_error_wexlan: "Buzdolabı fanı hatası",

  // N540 built-in oven
  downheater: "Alt ısıtıcı",
  forkmotor: "Şiş motoru",
  display_status_water_lamp: "Lamba durumu",

  // Boiler and six-key controller inputs and outputs
  flame: "Alev",
  room_thermostat: "Oda termostatı",
  air_pressure_sensor: "Hava basınç sensörü",
  limit_sensor: "Limit sensörü",
  water_pressure_sensor: "Su basınç sensörü",
  water_flow_sensor: "Su akış sensörü",
  combustion_chamber_condition: "Yanma odası durumu",
  three_way_valve_sensor: "Üç yollu vana",
  water_pump: "Su pompası",
  gas_valve: "Gaz valfi",
  spark_plug: "Ateşleyici",
  element: "Isıtıcı",

  // Refrigerator and freezer inputs, outputs and statuses
  refrigerator_evaporator_temperature: "Buzdolabı evaporatör sıcaklığı",
  freezer_evaporator_temperature: "Dondurucu evaporatör sıcaklığı",
  temperature_of_the_freezer_operator: "Dondurucu evaporatör sıcaklığı",
  evaporator_temperature: "Evaporatör sıcaklığı",
  ice_maker_temperature_sensor: "Buz yapıcı sıcaklık sensörü",
  ice_maker_sensor_temperature: "Buz yapıcı sensör sıcaklığı",
  ambient_sensor_temperature: "Ortam sensörü sıcaklığı",
  water_dispenser_sensor_temperature: "Su sebili sensör sıcaklığı",
  frz_evp_sensor_temperature: "Dondurucu evaporatör sensör sıcaklığı",
  ref_eva_sensor_temperature: "Buzdolabı evaporatör sensör sıcaklığı",
  ref_setpoint: "Buzdolabı ayar sıcaklığı",
  frz_setpoint: "Dondurucu ayar sıcaklığı",
  freezer_sensor_error: "Dondurucu sensörü hatası",
  lock_status: "Kilit durumu",
  fast_frz_status: "Hızlı dondurma durumu",
  defrost_status: "Buz çözme durumu",
  display_status_lock: "Kilit",
  display_status_economic: "Eko modu",
  display_status_supercool: "Süper soğutma",
  display_status_superfrost: "Süper dondurma",
  display_status_iceon: "Buz",
  display_status_wateron: "Su",
  refrigerator_door: "Buzdolabı kapısı",
  freezer_door: "Dondurucu kapısı",
  play_sound: "Ses çalma",
  water_filter: "Su filtresi",
  wexlan_dispenser_switch: "Sebil anahtarı",
  compressor: "Kompresör",
  compressor_output: "Kompresör çıkışı",
  output_heater: "Isıtıcı çıkışı",
  freezer_heater_outlet: "Dondurucu ısıtıcı çıkışı",
  freezer_heater_output: "Dondurucu ısıtıcı çıkışı",
  refrigerator_heater_output: "Buzdolabı ısıtıcı çıkışı",
  freezer_fan_outlet: "Dondurucu fanı çıkışı",
  refrigerator_fan_outlet: "Buzdolabı fanı çıkışı",
  condenser_fan_outlet: "Kondenser fanı çıkışı",
  freezer_cabin_fan_outlet: "Dondurucu kabin fanı çıkışı",
  refrigerator_cabin_fan_outlet: "Buzdolabı kabin fanı çıkışı",
  evp_fan_output: "Evaporatör fanı çıkışı",
  output_freezer_fan: "Dondurucu fanı çıkışı",
  output_fridge_fan: "Buzdolabı fanı çıkışı",
  damper_output: "Damper çıkışı",
  lamp_output: "Lamba çıkışı",
  water_dispenser_led: "Su sebili LED'i",
}
