/*
 * Checks both implementations of the connectivity contract. The device half drives a mocked
 * NetInfo: an answer is queued or a change notice sent by hand, and it must come out as a plain
 * boolean. The browser half puts a bare EventTarget in place of the window, loads the web module
 * afresh and dispatches the online and offline events itself.
 */
import { netInfo, netInfoState, sendNetInfoChange } from '../../test/netInfoNotices';
import type { ConnectivityPlatform } from './types';
import { connectivityPlatform as nativePlatform } from './connectivityPlatform';

// The platform layer promises a boolean connectivity and a notice at every change. On a device
// both come from NetInfo; unknown connectivity (null) is not a network to send on.

describe('connectivity on a device (NetInfo)', () => {
  beforeEach(() => {
    // mockClear forgets earlier calls, so the expected count of one covers a single test.
    netInfo.fetch.mockClear();
    netInfo.addEventListener.mockClear();
  });

  test.each([
    [true, true],
    [false, false],
    [null, false],
  ])('current: NetInfo isConnected %j answers %j', async (isConnected, expected) => {
    netInfo.fetch.mockResolvedValueOnce(netInfoState(isConnected));
    await expect(nativePlatform.current()).resolves.toBe(expected);
    expect(netInfo.fetch).toHaveBeenCalledTimes(1);
  });

  test('current: a failed query is passed on, not taken for offline', async () => {
    netInfo.fetch.mockRejectedValueOnce(new Error('no native module'));
    await expect(nativePlatform.current()).rejects.toThrow('no native module');
  });

  test('onChange: one NetInfo subscription, each notice passed on as a flag', () => {
    const heard: boolean[] = [];
    nativePlatform.onChange(connected => heard.push(connected));
    expect(netInfo.addEventListener).toHaveBeenCalledTimes(1);

    sendNetInfoChange(netInfoState(false));
    sendNetInfoChange(netInfoState(true));
    sendNetInfoChange(netInfoState(null));
    expect(heard).toEqual([false, true, false]);
  });
});

describe('connectivity in the browser (window events)', () => {
  const globals = globalThis as Record<string, unknown>;
  let page: EventTarget;
  let webPlatform: ConnectivityPlatform;

  beforeEach(() => {
    page = new EventTarget();
    // The web module looks up window when onChange is called, so the fake page must be on
    // globalThis before the test subscribes. A new page per test also drops the listeners of the
    // last one.
    globals.window = page;
    jest.isolateModules(() => {
      webPlatform = require('./connectivityPlatform.web').connectivityPlatform;
    });
  });

  afterEach(() => {
    // Code that runs later must not find the fake page.
    delete globals.window;
  });

  test('onChange: going offline and back online are passed on in order', () => {
    const heard: boolean[] = [];
    webPlatform.onChange(connected => heard.push(connected));
    page.dispatchEvent(new Event('offline'));
    page.dispatchEvent(new Event('online'));
    expect(heard).toEqual([false, true]);
  });
});
