/** What every client asks the session gateway at each request. */
export interface ApiCallback {
  /** Session headers: {"X-A-XSRF-TOKEN": token} while the session holds one, else {}. */
  getHeaders(): Record<string, string>;
  /** The network flag; false refuses every request. */
  isNetworkAvailable(): boolean;
  /**
   * Told when the backend answered 401 to a read, with the session headers that read carried:
   * the session it was sent under no longer holds on the backend.
   */
  sessionRefused?(sentHeaders: Readonly<Record<string, string>>): void;
}
