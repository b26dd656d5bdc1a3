/** The device's connectivity, as each platform tells it. */
export interface ConnectivityPlatform {
  /** The connectivity now: connected or not. */
  current(): Promise<boolean>;
  /** Calls `listener` with the new connectivity at every change, for the whole process. */
  onChange(listener: (connected: boolean) => void): void;
}
