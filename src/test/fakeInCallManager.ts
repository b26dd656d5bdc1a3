// Stands in for react-native-incall-manager in Jest: records what the call asked of the
// platform's audio routing. Used by tests only.

export const inCallFake = {
  calls: [] as Array<{ method: 'start' | 'stop'; setup?: unknown }>,
  active: false,
  reset(): void {
    this.calls.length = 0;
    this.active = false;
  },
};

const InCallManager = {
  start(setup?: unknown): void {
    inCallFake.calls.push({ method: 'start', setup });
    inCallFake.active = true;
  },
  stop(): void {
    inCallFake.calls.push({ method: 'stop' });
    inCallFake.active = false;
  },
};

export default InCallManager;
