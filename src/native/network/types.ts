// What the screens ask of the connection.

export interface NetworkSubscription {
  remove(): void;
}

export interface NetworkType {
  /** Whether the device is on Wi-Fi now; false when the platform cannot tell. */
  isWifi(): Promise<boolean>;
  /** Whether the device is connected now; false when the platform cannot tell. */
  isConnected(): Promise<boolean>;
  /**
   * Calls `onChange` once, at the first change of connectivity, then stops listening. The
   * service reports the current state on subscribing; that report is the starting point, not a change.
   */
  onFirstConnectivityChange(onChange: (connected: boolean) => void): NetworkSubscription;
}
