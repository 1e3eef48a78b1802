/** What a telemetry-socket reply carries; numeric and readable both ways (`MessageType[1]` is "Attribute"). */
export enum MessageType {
  Telemetry = 0,
  Attribute = 1,
}
