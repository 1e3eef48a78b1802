import type { QuotedText } from "../../tables/types"

export const quoted: readonly QuotedText[] = []
