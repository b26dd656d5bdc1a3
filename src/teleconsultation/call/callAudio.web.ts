import type { CallAudio } from './types';

// The browser routes call audio itself; this stand-in only records what the room asked, so
// tests and the testbed can see it.

export interface CallAudioState {
  active: boolean;
  media: 'audio' | 'video' | undefined;
  starts: number;
  stops: number;
}

const state: CallAudioState = { active: false, media: undefined, starts: 0, stops: 0 };

export const callAudio = {
  start: setup => {
    state.active = true;
    state.media = setup.media;
    state.starts += 1;
  },
  stop: () => {
    state.active = false;
    state.stops += 1;
  },
} satisfies CallAudio;

/** What the routing is doing now, and how often it was started and stopped. */
export function callAudioState(): CallAudioState {
  return { ...state };
}

export function resetCallAudio(): void {
  Object.assign(state, { active: false, media: undefined, starts: 0, stops: 0 });
}
