// The capture requests of the connection screen, for the devices that measure only when asked
// (the glucometer, the blood-pressure monitor). Asking at every draw floods the device; asking
// once per entry loses the measure when that one request goes astray. So: one request per change
// of the capture state, and one more, after a pause, when the request was refused, brought no
// answer, or the measurement failed, as long as the device is still capturing.

/** How long a request may bring no answer (no reading, no start of the monitor) before it is asked again. */
export const CAPTURE_ANSWER_MS = 10000;
/** The pause before asking again after a refused request or a failed measurement. */
export const CAPTURE_RETRY_MS = 3000;

type Timer = ReturnType<typeof setTimeout>;

export class CaptureRequests {
  private timer: Timer | undefined = undefined;
  /** Counts requests, so that a late refusal of an earlier one changes nothing. */
  private asked = 0;
  private closed = false;

  constructor(
    /** Sends one request to the device. */
    private readonly request: () => Promise<unknown>,
    /** Whether the device still captures: asking again makes sense only then. */
    private readonly capturing: () => boolean,
  ) {}

  /** Asks the device now; the request is repeated while it goes unanswered. */
  ask(): void {
    this.clearTimer();
    if (this.closed) {
      return;
    }
    this.asked += 1;
    const request = this.asked;
    let sent: Promise<unknown>;
    try {
      sent = Promise.resolve(this.request());
    } catch (error) {
      sent = Promise.reject(error);
    }
    sent.catch(() => {
      if (request === this.asked) {
        this.askAfter(CAPTURE_RETRY_MS);
      }
    });
    this.askAfter(CAPTURE_ANSWER_MS);
  }

  /** Asks again after the pause, if the device still captures then (after a failed measurement). */
  askAgain(): void {
    this.askAfter(CAPTURE_RETRY_MS);
  }

  /** The device answered (a reading, a start) or stopped: nothing more to ask. */
  answered(): void {
    this.clearTimer();
    this.asked += 1;
  }

  /** The screen closed. */
  close(): void {
    this.closed = true;
    this.answered();
  }

  private askAfter(ms: number): void {
    this.clearTimer();
    if (this.closed) {
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.capturing()) {
        this.ask();
      }
    }, ms);
  }

  private clearTimer(): void {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }
}
