// The JS surface of react-native-ping, which ships no types of its own.
declare module "react-native-ping" {
  interface PingOptions {
    /** Milliseconds to wait for the echo reply. */
    timeout?: number
  }
  const Ping: {
    /** Resolves with the round trip in milliseconds; rejects with a numeric text `code` on a time-out or an unreachable host. */
    start(host: string, options?: PingOptions): Promise<number>
  }
  export default Ping
}
