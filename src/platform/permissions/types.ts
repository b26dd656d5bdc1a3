// Android runtime permissions: what the device screens ask for before a Bluetooth device is
// looked for. Imports nothing of the app.

/** The platform's answers; any other answer counts as granted. */
export const PermissionAnswer = {
  GRANTED: 'granted',
  DENIED: 'denied',
  NEVER_ASK_AGAIN: 'never_ask_again',
} as const;

export type PermissionAnswerText = (typeof PermissionAnswer)[keyof typeof PermissionAnswer];

export interface AndroidPermissions {
  /**
   * Asks for every name in one request and answers per name; rejects when the request fails.
   * Requests made while one is open wait for it: the platform handles one at a time.
   */
  request(names: readonly string[]): Promise<Record<string, string>>;
  /** Whether the permission is granted already; asks the resident nothing. */
  check(name: string): Promise<boolean>;
  /** The Android API level the app runs on. */
  apiLevel(): number;
}
