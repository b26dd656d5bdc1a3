/** A new record of the four headers every request carries. */
export function createDefaultHeaders(): Record<string, string> {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    dataType: 'application/json',
    'X-Requested-With': 'XMLHttpRequest',
  };
}
