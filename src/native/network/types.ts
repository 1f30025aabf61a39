// What the screens ask of the connection.
export interface NetworkType {
  /** Whether the device is on Wi-Fi now; false when the platform cannot tell. */
  isWifi(): Promise<boolean>;
}
