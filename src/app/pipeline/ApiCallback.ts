/** What every client asks the session gateway at each request. */
export interface ApiCallback {
  /** Session headers: {"X-A-XSRF-TOKEN": token} while the session holds one, else {}. */
  getHeaders(): Record<string, string>;
  /** The network flag; false refuses every request. */
  isNetworkAvailable(): boolean;
}
