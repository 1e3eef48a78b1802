/** A group like `group` without the named entries; the others keep their order. */
export function omit<T extends Record<string, string>, K extends keyof T>(group: T, ...names: K[]): Omit<T, K> {
  const out: Record<string, string> = {}
  for (const [name, key] of Object.entries(group)) if (!names.includes(name as K)) out[name] = key
  return out as Omit<T, K>
}
