/** ICMP reachability of a host. */
export interface Ping {
  /** True when the host answered within `timeoutMs`. */
  ping(host: string, timeoutMs: number): Promise<boolean>
}
