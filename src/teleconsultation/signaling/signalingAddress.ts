// Where the signalling server of a backend environment listens, and whether the app may go
// there: the call's media and the room's members travel over it, so only an encrypted
// address is accepted, or plain http/ws on this machine's own loopback (the local testbed).

const SECURE = new Set(['https', 'wss']);
const PLAIN = new Set(['http', 'ws']);

// scheme "://" host [":" port] [path...]; no user part and no backslash (which URL parsers
// read as "/"), so nothing hides the real host.
const ADDRESS =
  /^([a-z][a-z0-9+.-]*):\/\/(\[[0-9a-f:.]+\]|[^/?#:@\\\s[\]]+)(:\d{1,5})?([/?#][^\s]*)?$/i;

function isLoopbackHost(host: string): boolean {
  const name = host.toLowerCase();
  return (
    name === 'localhost' ||
    name.endsWith('.localhost') ||
    name === '[::1]' ||
    /^127(\.\d{1,3}){3}$/.test(name)
  );
}

/** The base URL with its first "//api." turned into "//signaling."; unchanged without one. */
export function signalingUrlOf(baseUrl: string): string {
  return baseUrl.replace('//api.', '//signaling.');
}

/** Whether the client may connect to `address`. */
export function isAllowedSignalingAddress(address: string): boolean {
  const parts = ADDRESS.exec(address);
  if (!parts) {
    return false;
  }
  const scheme = parts[1].toLowerCase();
  return SECURE.has(scheme) || (PLAIN.has(scheme) && isLoopbackHost(parts[2]));
}
