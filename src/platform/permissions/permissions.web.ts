import { PermissionAnswer, type AndroidPermissions } from './types';

// The browser has no runtime permissions: this stands in for an Android phone's, answering as
// the control below says, so that tests and the browser journeys can refuse them.

interface PermissionsStandIn {
  apiLevel: number;
  /** The answer per permission name; a name not listed gets `otherwise`. */
  answers: Record<string, string>;
  otherwise: string;
  /** The answers given so far, kept once granted, as the phone keeps them. */
  granted: Set<string>;
  failNext: boolean;
  requests: string[][];
}

const initial = (): PermissionsStandIn => ({
  apiLevel: 34,
  answers: {},
  otherwise: PermissionAnswer.GRANTED,
  granted: new Set(),
  failNext: false,
  requests: [],
});

let standIn = initial();

async function request(names: readonly string[]): Promise<Record<string, string>> {
  // The phone answers after its dialog, never at once.
  await new Promise(resolve => setTimeout(resolve, 0));
  standIn.requests.push([...names]);
  if (standIn.failNext) {
    standIn.failNext = false;
    throw new Error('The permission request failed');
  }
  const answers: Record<string, string> = {};
  for (const name of names) {
    const answer = standIn.answers[name] ?? standIn.otherwise;
    answers[name] = answer;
    if (answer === PermissionAnswer.GRANTED) {
      standIn.granted.add(name);
    }
  }
  return answers;
}

export const androidPermissions = {
  request,
  check: async name => standIn.granted.has(name),
  apiLevel: () => standIn.apiLevel,
} satisfies AndroidPermissions;

/** What tests and the browser journeys use to set the phone's answers. */
export const permissionsControl = {
  /** The answer the next requests give for `name`: "granted", "denied" or "never_ask_again". */
  answer(name: string, answer: string): void {
    standIn.answers[name] = answer;
    standIn.granted.delete(name);
  },
  /** Every permission answers `answer` from now on. */
  answerEvery(answer: string): void {
    standIn.answers = {};
    standIn.otherwise = answer;
    standIn.granted.clear();
  },
  /** The next request fails instead of answering. */
  failNextRequest(): void {
    standIn.failNext = true;
  },
  setApiLevel(level: number): void {
    standIn.apiLevel = level;
  },
  /** The names of each request made, in order. */
  requests: (): string[][] => standIn.requests.map(names => [...names]),
  reset(): void {
    standIn = initial();
  },
};

(globalThis as { __androidPermissions?: typeof permissionsControl }).__androidPermissions =
  permissionsControl;
