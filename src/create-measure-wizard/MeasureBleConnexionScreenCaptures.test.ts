/*
 * Checks when CaptureRequests repeats a request and when it stays silent, using fake timers and a
 * mock in place of the device. Each test gets a fresh instance whose capturing answer comes from a
 * shared variable, which a test may switch while a timer is pending.
 */
import {
  CAPTURE_ANSWER_MS,
  CAPTURE_RETRY_MS,
  CaptureRequests,
} from './MeasureBleConnexionScreenCaptures';

let capturing: boolean;
let request: jest.Mock<Promise<unknown>, []>;
let captures: CaptureRequests;
/**
 * The async variant also lets promise callbacks run, which matters because a refusal sets its
 * pause from a catch handler.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const never = () => new Promise<unknown>(() => {});

beforeEach(() => {
  jest.useFakeTimers();
  capturing = true;
  request = jest.fn(never);
  captures = new CaptureRequests(request, () => capturing);
});
afterEach(() => {
  captures.close();
  jest.useRealTimers();
});

describe('a request that goes astray is asked again, while capturing', () => {
  test.each([
    ['refused', () => Promise.reject(new Error('refused')), CAPTURE_RETRY_MS],
    ['never answered', never, CAPTURE_ANSWER_MS],
    ['sent, and nothing came of it', () => Promise.resolve(), CAPTURE_ANSWER_MS],
  ])('%s: once more after its pause, and no sooner', async (_, outcome, pause) => {
    // Only the first request gets this outcome; the second falls back to never. A refusal replaces
    // the 10000 ms wait with 3000 ms, so nothing is sent at 2999 and the second request goes out
    // at 3000.
    request.mockImplementationOnce(outcome);
    captures.ask();
    await advance(pause - 1);
    expect(request).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(request).toHaveBeenCalledTimes(2);
    // The second one is answered.
    captures.answered();
    await advance(60000);
    expect(request).toHaveBeenCalledTimes(2);
  });

  test('a device that refuses every request is asked once per pause, not flooded', async () => {
    request.mockImplementation(() => Promise.reject(new Error('refused')));
    captures.ask();
    await advance(10 * CAPTURE_RETRY_MS);
    // One request at once, then one at each of the ten pauses, from 3000 to 30000 ms.
    expect(request).toHaveBeenCalledTimes(11);
  });

  test('a failed measurement: asked again after the pause', async () => {
    captures.ask();
    captures.answered();
    captures.askAgain();
    await advance(CAPTURE_RETRY_MS);
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe('nothing more is asked', () => {
  test.each([
    ['once the device answered', () => captures.answered()],
    [
      'once the device no longer captures, not even after a failure',
      () => {
        capturing = false;
        captures.askAgain();
      },
    ],
    ['once the screen closed', () => captures.close()],
  ])('%s', async (_, end) => {
    request.mockImplementation(() => Promise.reject(new Error('refused')));
    captures.ask();
    end();
    await advance(60000);
    expect(request).toHaveBeenCalledTimes(1);
  });

  test('a late refusal of a request already answered', async () => {
    let refuse: (error: Error) => void = () => {};
    request.mockImplementationOnce(() => new Promise((_, reject) => (refuse = reject)));
    captures.ask();
    captures.answered();
    // answered() has already moved the counter from 1 to 2, so this refusal of request 1 no longer
    // matches and sets no timer.
    refuse(new Error('late'));
    await advance(60000);
    expect(request).toHaveBeenCalledTimes(1);
  });

  test('after the screen closed, not even when asked', () => {
    captures.close();
    captures.ask();
    expect(request).not.toHaveBeenCalled();
  });
});
