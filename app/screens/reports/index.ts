export { getRefrigiratorCommonParametersKeyValue, type RefrigeratorReadingSource } from "./refrigeratorReadings"
