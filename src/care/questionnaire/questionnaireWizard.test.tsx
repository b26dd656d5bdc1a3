/*
 * Drives the questionnaire from its opening to its end through the real store, navigator and
 * screens, pressing buttons and reading what is drawn. A test builds a configuration of mocks,
 * opens the wizard with it, and then compares the step shown with the answers that reached
 * `onValidateStep`. The store variable and the wizard context are shared by all tests: each
 * opening replaces the store, and the context is cleared before each test. Answers are sent
 * asynchronously, so a step change can be checked only after pending promises have been flushed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Text, View } from 'react-native';
import { SwipeRow } from 'react-native-swipe-list-view';
import { bindAllActionCreators } from '../../actions/ACTION_CREATORS';
import { endSession } from '../../actions/sessionActionCreators';
import type { Questionnaire, QuestionnaireInstance, QuestionnaireResponse } from '../../api/models';
import { TypeKeysAction } from '../../actions/TypeKeysAction';
import { Root } from '../../app/navigation/Root';
import { screens } from '../../app/navigation/screens';
import type { ScreenEntry } from '../../app/navigation/types';
import { SessionGateway } from '../../app/SessionGateway';
import { configureStore, type AppStore } from '../../app/store/configureStore';
import { WizardContext } from '../../create-measure-wizard/WizardContext';
import i18n from '../../i18n/i18n';
import { renderWithProviders } from '../../test/renderWithProviders';
import { LeaveQuestionnaireModal } from './LeaveQuestionnaireModal';
import { ANSWER_NOT_SAVED_TITLE } from './QuestionnaireResponseScreen';
import { QuestionnaireCancel, QuestionnaireOpen } from './questionnaireWizardActionCreators';
import type { QuestionnaireWizardConfig } from './types';

// The wizard inside the application's navigator, with the leave modal of the root beside it,
// over a configuration whose backend functions the tests answer.

const NEW_FILLING = '/questionnaireInstances/11111111-1111-4111-8111-111111111111';
/**
 * Given to a configuration as its `questionnaireInstanceRef`, this href makes the introduction
 * read a stored filling instead of creating one.
 */
const STORED_FILLING = '/questionnaireInstances/22222222-2222-4222-8222-222222222222';

const question = (n: number, choices: Array<[label: string, ref: string]>) => ({
  label: `Question ${n}`,
  externalRef: `q${n}`,
  choices: choices.map(([label, externalRef]) => ({ label, externalRef })),
});

// Two sections of 2 and 3 questions: 7 steps. Questions 2 and 3 share their choice refs.
const questionnaire: Questionnaire = {
  template: {
    intro: 'Welcome to the questionnaire',
    conclusion: 'Thank you',
    sections: [
      {
        title: 'Section A',
        questions: [
          question(1, [
            ['Good', 'good'],
            ['Bad', 'bad'],
          ]),
          question(2, [
            ['Yes', 'yes'],
            ['No', 'no'],
          ]),
        ],
      },
      {
        title: 'Section B',
        questions: [
          question(3, [
            ['Yes', 'yes'],
            ['No', 'no'],
          ]),
          question(4, [
            ['Often', 'often'],
            ['Rarely', 'rarely'],
          ]),
          question(5, [
            ['Happy', 'happy'],
            ['Sad', 'sad'],
          ]),
        ],
      },
    ],
  },
};

const response = (q: number, r: string): QuestionnaireResponse => ({
  questionExternalRef: `q${q}`,
  responseExternalRef: r,
});
/**
 * The order of the arguments matters: when a question is given twice, the later response is the
 * one the screens show.
 */
const filling = (...responses: QuestionnaireResponse[]): QuestionnaireInstance => ({
  responses: { items: responses },
});

/**
 * A promise the test settles by hand, to look at the screen while a backend call is still out.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(reason: unknown): void;
}
/**
 * The promise constructor runs its callback at once, so both functions are assigned before they
 * are returned; the `!` marks tell the compiler so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// The main page's tabs stand in plain: this test is about the wizard.
const stand = (name: string): ScreenEntry => ({ component: () => <Text>{`tab ${name}`}</Text> });
const tabs = ['APP_TASK', 'APP_MEASURE', 'APP_HISTORY', 'NOTEBOOK'];
/**
 * The screen table is changed in place, so its own entries are kept here and put back after the
 * last test.
 */
const original = Object.fromEntries(tabs.map(name => [name, screens[name]]));
beforeAll(() => tabs.forEach(name => (screens[name] = stand(name))));
afterAll(() => tabs.forEach(name => (screens[name] = original[name])));

const startLanguage = i18n.language;
// Buttons and texts are looked up by their English wording, so the language must be set before
// anything is drawn. The context outlives a rendered tree, and a filling left in it would make the
// next test resume at a later step.
beforeEach(async () => {
  await i18n.changeLanguage('en');
  WizardContext.clear();
});
afterAll(async () => {
  await i18n.changeLanguage(startLanguage);
});

/**
 * Assigned by `open`. The `onCancel` mock reads it only when called, which is why a configuration
 * can be built before its store exists.
 */
let store: AppStore;

type FakeConfig = QuestionnaireWizardConfig & {
  getNewInstanceRef: jest.Mock;
  getQuestionnaireInstance: jest.Mock;
  onValidateStep: jest.Mock;
  onQuestionnaireFinish: jest.Mock;
  onCancel: jest.Mock;
};

/**
 * By default a new filling whose backend calls all succeed. Overrides are spread last and replace
 * whole members, so a test can swap in a refusal or another questionnaire. `onCancel` dispatches
 * the real cancel action, so the wizard closes as well as the call being counted.
 */
function fakeConfig(overrides: Partial<QuestionnaireWizardConfig> = {}): FakeConfig {
  return {
    getBackgroundImage: () => <View testID="background" />,
    getNewInstanceRef: jest.fn().mockResolvedValue({ resource: { href: NEW_FILLING } }),
    questionnaireInstanceRef: undefined,
    onCancel: jest.fn(() => store.dispatch(QuestionnaireCancel.build())),
    onQuestionnaireFinish: jest.fn(),
    onValidateStep: jest.fn().mockResolvedValue({}),
    getQuestionnaireInstance: jest.fn().mockResolvedValue(filling()),
    getQuestionnaire: questionnaire,
    ...overrides,
  } as FakeConfig;
}

/**
 * Each round waits for one `setImmediate`, by which time the promise callbacks already queued have
 * run. Several rounds are needed because one settled promise can start further work, such as a
 * screen being loaded or a state update. Running inside `act` applies those updates before the
 * test reads the screen.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) {
      await new Promise(resolve => setImmediate(resolve));
    }
  });

async function open(config: QuestionnaireWizardConfig) {
  store = configureStore({ sessionData: { identity: { href: '/residents/x' }, roles: [] } });
  SessionGateway.setStore(store);
  renderWithProviders(
    <>
      <Root actionCreators={bindAllActionCreators(store.dispatch)} />
      <LeaveQuestionnaireModal />
    </>,
    { store },
  );
  // The login comes first and the opening follows in the same `act`, so the wizard is opened on a
  // navigator that is already logged in.
  act(() => {
    store.dispatch({ type: TypeKeysAction.LOGGED_IN });
    store.dispatch(QuestionnaireOpen.build(config));
  });
  await flush();
}

/** Opens the wizard and goes on to the first question step shown. */
async function openAtQuestions(config: QuestionnaireWizardConfig) {
  // Read before opening: the introduction writes the new filling's href into the configuration, so
  // afterwards a new filling would look like one to resume and the name would wrongly be
  // "Continue".
  const label = config.questionnaireInstanceRef ? 'Continue' : 'Start';
  await open(config);
  fireEvent.press(screen.getByRole('button', { name: label }));
}

const button = (name: string) => screen.getByRole('button', { name });
const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * The labels of the checked rows in drawing order. The result is a list so that a second checked
 * row would make a comparison fail; with no radio on the screen it is empty.
 */
const chosen = () =>
  screen
    .queryAllByRole('radio')
    .filter(el => el.props['aria-checked'] === true)
    .map(el => el.props.accessibilityLabel);
/**
 * The total is fixed at 7: the introduction, five questions and the conclusion. A test with
 * another questionnaire has to compare the text itself.
 */
const onStep = (step: number) => expect(screen.getByText(`Step ${step} / 7`)).toBeOnTheScreen();

/** Chooses as a screen reader does, without a swipe. */
function choose(label: string) {
  // The row handles this action only while it can be chosen, so calling this on a checked or
  // locked row changes nothing.
  fireEvent(radio(label), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
}

/**
 * The step moves only after `onValidateStep` has settled, hence the flush. Tests that hold the
 * answer back press the button directly instead.
 */
async function next() {
  fireEvent.press(button('Next'));
  await flush();
}

/**
 * The bodies in the order they were sent. The first argument, the filling's href, is dropped here
 * and checked separately where it matters.
 */
const sent = (config: FakeConfig) => config.onValidateStep.mock.calls.map(([, body]) => body);

describe('the introduction', () => {
  test('a new filling: step 1 of 7, the intro, Start once the filling exists, its href kept', async () => {
    // Left pending so that the disabled Start button can be seen; with an immediate result the
    // flush in `open` would already have enabled it.
    const creation = deferred<unknown>();
    const config = fakeConfig({ getNewInstanceRef: jest.fn(() => creation.promise) as never });
    await open(config);
    onStep(1);
    expect(screen.getByRole('header', { name: ' Questionnaire ' })).toBeOnTheScreen();
    expect(screen.getByText('Welcome to the questionnaire')).toBeOnTheScreen();
    expect(button('Start')).toBeDisabled();
    expect(WizardContext.getConfig()).toBe(config);
    expect(WizardContext.isFirstPage()).toBe(true);

    await act(async () => creation.resolve({ resource: { href: NEW_FILLING } }));
    expect(button('Start')).toBeEnabled();
    expect(config.questionnaireInstanceRef).toBe(NEW_FILLING);
    expect(screen.queryByText(/already started/)).toBeNull();
  });

  test.each([
    ['with answers: Continue and the note that it goes on', filling(response(1, 'good')), true],
    ['without answers: Continue, no note', filling(), false],
  ])('a filling to resume %s', async (_, stored, note) => {
    const config = fakeConfig({ questionnaireInstanceRef: STORED_FILLING });
    config.getQuestionnaireInstance.mockResolvedValue(stored);
    await open(config);
    expect(config.getQuestionnaireInstance).toHaveBeenCalledWith(STORED_FILLING);
    expect(config.getNewInstanceRef).not.toHaveBeenCalled();
    expect(button('Continue')).toBeEnabled();
    // The very object that was read has to be in the context, because the question steps take
    // their starting answers from there.
    expect(WizardContext.getAnswer()).toBe(stored);
    const continuing = screen.queryAllByText(
      'You are going to continue a questionnaire already started. ',
    );
    expect(continuing).toHaveLength(note ? 1 : 0);
  });

  // Without a filling there is nothing to answer into, so the wizard must not go on. It is still
  // on its first page, so leaving needs no confirmation.
  test.each([
    ['the new filling is refused', { getNewInstanceRef: jest.fn().mockRejectedValue(500) }],
    [
      'the filling to resume cannot be read',
      {
        questionnaireInstanceRef: STORED_FILLING,
        getQuestionnaireInstance: jest.fn().mockRejectedValue(500),
      },
    ],
  ])('%s: the button stays disabled and the home button leaves at once', async (_, overrides) => {
    const config = fakeConfig(overrides as Partial<QuestionnaireWizardConfig>);
    await open(config);
    expect(screen.getByRole('button', { name: /Start|Continue/ })).toBeDisabled();
    fireEvent.press(button('Home'));
    await flush();
    expect(config.onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Confirmation')).toBeNull();
    expect(screen.getByText('tab APP_TASK')).toBeOnTheScreen();
  });
});

describe('the question steps', () => {
  test('a new filling starts at step 2: no choice, Next disabled, no Previous', async () => {
    const config = fakeConfig();
    await openAtQuestions(config);
    onStep(2);
    expect(WizardContext.isFirstPage()).toBe(false);
    expect(screen.getByText('Section A')).toBeOnTheScreen();
    expect(screen.getByText('Question 1')).toBeOnTheScreen();
    expect(chosen()).toEqual([]);
    expect(button('Next')).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
  });

  test('a swipe chooses and the row closes again; choosing a second row leaves only that one', async () => {
    await openAtQuestions(fakeConfig());
    // Climbs from the drawn radio to the library's row that holds it and returns that class
    // instance, whose own method performs the swipe and whose offset tells whether the row is
    // closed. Should no such row be found, reading `instance` throws and the test fails.
    const row = (label: string) => {
      let node = radio(label).parent;
      while (node && node.type !== SwipeRow) {
        node = node.parent;
      }
      return node!.instance as { manuallySwipeRow(to: number): void; currentTranslateX: number };
    };
    // Switched on only after the wizard is open: the flush there waits for real `setImmediate`
    // calls, which faked timers would never run. The `finally` block restores them even when an
    // expectation fails.
    jest.useFakeTimers();
    try {
      // Released past its open position, as a finger lets go.
      act(() => row('Good').manuallySwipeRow(50));
      // Checked before the clock is moved: the choice is taken when the row starts to open, while
      // the closing waits for the opening to end.
      expect(chosen()).toEqual(['Good']);
      expect(button('Next')).toBeEnabled();
      // Ten simulated seconds are ample for the opening to finish. Its end calls the close without
      // animation, which brings the offset from 50 back to 0.
      act(() => jest.advanceTimersByTime(10_000));
      expect(row('Good').currentTranslateX).toBe(0);
      act(() => row('Bad').manuallySwipeRow(50));
      act(() => jest.advanceTimersByTime(10_000));
      expect(chosen()).toEqual(['Bad']);
      expect(row('Bad').currentTranslateX).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  test('Next sends the answer and loads the next step; the last one marks the task done and concludes', async () => {
    const config = fakeConfig();
    await openAtQuestions(config);
    const picks = ['Good', 'Yes', 'No', 'Often', 'Happy'];
    for (const [i, pick] of picks.entries()) {
      // Index 0 is the first question, step 2, and index 4 is the fifth, step 6.
      onStep(i + 2);
      choose(pick);
      await next();
    }
    expect(sent(config)).toEqual([
      response(1, 'good'),
      response(2, 'yes'),
      response(3, 'no'),
      response(4, 'often'),
      response(5, 'happy'),
    ]);
    // The href from `getNewInstanceRef` has to accompany each answer. The configuration started
    // without one, so this also shows that the href is read when sending.
    expect(config.onValidateStep.mock.calls.every(([href]) => href === NEW_FILLING)).toBe(true);
    expect(config.onQuestionnaireFinish).toHaveBeenCalledTimes(1);
    onStep(7);
    expect(screen.getByText('Thank you')).toBeOnTheScreen();
    // The conclusion has no home button and no back arrow.
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    fireEvent.press(button('Finish'));
    await flush();
    expect(config.onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('tab APP_TASK')).toBeOnTheScreen();
    // Leaving sent nothing more: the last choice had been sent already.
    expect(config.onValidateStep).toHaveBeenCalledTimes(5);
  });

  // Questions 1 and 2 have answers, so the first open one is question 3, and with questions
  // starting at 2 that is step 4.
  test('resuming 2 stored answers starts at step 4 with no choice; Previous shows step 3 chosen', async () => {
    const config = fakeConfig({ questionnaireInstanceRef: STORED_FILLING });
    config.getQuestionnaireInstance.mockResolvedValue(
      filling(response(1, 'bad'), response(2, 'no')),
    );
    await openAtQuestions(config);
    onStep(4);
    expect(chosen()).toEqual([]);
    expect(button('Next')).toBeDisabled();
    fireEvent.press(button('Previous'));
    onStep(3);
    expect(chosen()).toEqual(['No']);
    expect(button('Next')).toBeEnabled();
  });

  // Two responses but one answered question: going by the number of responses would skip question
  // 2 and open step 4. The later response, "bad", is the one shown on the way back.
  test('a filling that answered only the first question, twice, resumes at the second', async () => {
    const config = fakeConfig({ questionnaireInstanceRef: STORED_FILLING });
    config.getQuestionnaireInstance.mockResolvedValue(
      filling(response(1, 'good'), response(1, 'bad')),
    );
    await openAtQuestions(config);
    onStep(3);
    expect(screen.getByText('Question 2')).toBeOnTheScreen();
    fireEvent.press(button('Previous'));
    expect(chosen()).toEqual(['Bad']);
  });

  // Seven responses cover the five questions, so none is open and the wizard falls back to the
  // last one, step 6. Its responses are "sad" and then "happy", and the later one is checked.
  test('a filling with a response to each question, some repeated, opens on the last with its choice; Next finishes', async () => {
    const config = fakeConfig({ questionnaireInstanceRef: STORED_FILLING });
    config.getQuestionnaireInstance.mockResolvedValue(
      filling(
        response(1, 'good'),
        response(2, 'yes'),
        response(2, 'no'),
        response(3, 'yes'),
        response(4, 'often'),
        response(5, 'sad'),
        response(5, 'happy'),
      ),
    );
    await openAtQuestions(config);
    onStep(6);
    expect(screen.getByText('Question 5')).toBeOnTheScreen();
    expect(chosen()).toEqual(['Happy']);
    expect(button('Next')).toBeEnabled();
    await next();
    // Next sends the choice even though the backend already holds it; only the sending on leaving
    // compares with what is stored.
    expect(sent(config)).toEqual([response(5, 'happy')]);
    expect(config.onQuestionnaireFinish).toHaveBeenCalledTimes(1);
    onStep(7);
  });

  // Previous records the choice on the device and sends nothing, so the four calls come from the
  // four presses on Next alone.
  test('going back and forward again sends the answer of every question passed again', async () => {
    const config = fakeConfig();
    await openAtQuestions(config);
    choose('Good');
    await next();
    choose('Yes');
    await next();
    fireEvent.press(button('Previous'));
    fireEvent.press(button('Previous'));
    onStep(2);
    expect(chosen()).toEqual(['Good']);
    await next();
    expect(chosen()).toEqual(['Yes']);
    await next();
    expect(sent(config)).toEqual([
      response(1, 'good'),
      response(2, 'yes'),
      response(1, 'good'),
      response(2, 'yes'),
    ]);
    onStep(4);
  });

  test('a question answered before shows only its own choice where another shares the ref', async () => {
    await openAtQuestions(fakeConfig());
    choose('Good');
    await next();
    choose('Yes');
    await next();
    onStep(4);
    expect(screen.getByText('Question 3')).toBeOnTheScreen();
    expect(chosen()).toEqual([]);
    // This choice is never sent by Next. It also must not leak backwards: question 2 has a choice
    // "no" too, yet step 3 has to keep its own "Yes".
    choose('No');
    fireEvent.press(button('Previous'));
    expect(chosen()).toEqual(['Yes']);
  });

  test('two fast presses on Next send one answer and move one step', async () => {
    const answer = deferred<unknown>();
    const config = fakeConfig();
    // Only the first call waits for the test. A second send would get the default success and show
    // up in the call count below.
    config.onValidateStep.mockImplementationOnce(() => answer.promise);
    await openAtQuestions(config);
    choose('Good');
    // Both within one frame, before the button is drawn disabled.
    act(() => {
      fireEvent.press(button('Next'));
      fireEvent.press(button('Next'));
    });
    // By now the screen has been redrawn. The second press above came before that, so it was
    // stopped by the response held in flight, not by the disabled button.
    expect(button('Next')).toBeDisabled();
    await act(async () => answer.resolve({}));
    await flush();
    expect(config.onValidateStep).toHaveBeenCalledTimes(1);
    onStep(3);
    expect(chosen()).toEqual([]);
  });

  test('while an answer is out, Previous and the choices wait; the step moves on from the one pressed', async () => {
    const answer = deferred<unknown>();
    const config = fakeConfig();
    await openAtQuestions(config);
    choose('Good');
    await next();
    // Set after the first answer has gone through, so it is the answer to question 2 that stays
    // out.
    config.onValidateStep.mockImplementationOnce(() => answer.promise);
    choose('Yes');
    fireEvent.press(button('Next'));
    expect(button('Previous')).toBeDisabled();
    fireEvent.press(button('Previous'));
    // If this choice were accepted, the screen would show "No" while "Yes" is on its way to the
    // backend. It is ignored, and going back from step 4 therefore shows "Yes".
    choose('No');
    await act(async () => answer.resolve({}));
    await flush();
    onStep(4);
    expect(sent(config)).toEqual([response(1, 'good'), response(2, 'yes')]);
    fireEvent.press(button('Previous'));
    expect(chosen()).toEqual(['Yes']);
  });

  test('two fast presses on the last question mark the task done once', async () => {
    const answer = deferred<unknown>();
    const config = fakeConfig({ questionnaireInstanceRef: STORED_FILLING });
    // Four of five questions are answered, so the wizard opens on the last one and a single press
    // on Next reaches the end.
    config.getQuestionnaireInstance.mockResolvedValue(
      filling(response(1, 'good'), response(2, 'yes'), response(3, 'yes'), response(4, 'often')),
    );
    config.onValidateStep.mockImplementationOnce(() => answer.promise);
    await openAtQuestions(config);
    onStep(6);
    choose('Sad');
    act(() => {
      fireEvent.press(button('Next'));
      fireEvent.press(button('Next'));
    });
    await act(async () => answer.resolve({}));
    await flush();
    onStep(7);
    expect(config.onValidateStep).toHaveBeenCalledTimes(1);
    expect(config.onQuestionnaireFinish).toHaveBeenCalledTimes(1);
  });

  // The question steps must not be under the conclusion any more: returning to them would allow
  // another Next and a second send of the last answer.
  test('the back key on the conclusion stays there: the last answer is sent once', async () => {
    const config = fakeConfig({ questionnaireInstanceRef: STORED_FILLING });
    config.getQuestionnaireInstance.mockResolvedValue(
      filling(response(1, 'good'), response(2, 'yes'), response(3, 'yes'), response(4, 'often')),
    );
    await openAtQuestions(config);
    choose('Sad');
    await next();
    onStep(7);
    act(() => {
      // The event React Native raises for the Android back key, emitted by hand since the test has
      // no device.
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await flush();
    onStep(7);
    expect(screen.getByText('Thank you')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(sent(config)).toEqual([response(5, 'sad')]);
  });

  test('an answer refused: the error shows, the step stays with its choice, the next Next sends it again', async () => {
    const config = fakeConfig();
    // Refuses the first send only; the repeated one falls back to the default success and moves
    // the wizard on.
    config.onValidateStep.mockRejectedValueOnce({ status: 500 });
    await openAtQuestions(config);
    choose('Bad');
    await next();
    expect(store.getState().error).toEqual({ title: ANSWER_NOT_SAVED_TITLE, type: '1' });
    onStep(2);
    expect(chosen()).toEqual(['Bad']);
    expect(button('Next')).toBeEnabled();
    await next();
    onStep(3);
    expect(sent(config)).toEqual([response(1, 'bad'), response(1, 'bad')]);
  });
});

test('a questionnaire without questions: Next marks the task done and concludes', async () => {
  const config = fakeConfig({
    getQuestionnaire: {
      template: {
        intro: 'Nothing to ask',
        conclusion: 'Done',
        sections: [{ title: 'A', questions: [] }],
      },
    },
  });
  await openAtQuestions(config);
  // The total is 2 because there is only the introduction and the conclusion. With no question to
  // show, the step is held at the first question's place, which is also 2.
  expect(screen.getByText('Step 2 / 2')).toBeOnTheScreen();
  // Next normally needs a choice. Without questions none can be made, so the button has to be
  // enabled or the wizard could not be finished.
  expect(button('Next')).toBeEnabled();
  await next();
  expect(config.onQuestionnaireFinish).toHaveBeenCalledTimes(1);
  expect(config.onValidateStep).not.toHaveBeenCalled();
  expect(screen.getByText('Done')).toBeOnTheScreen();
});

describe('the back key on a question step', () => {
  const pressBackKey = () =>
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });

  // The question steps had marked the wizard as past its first page. Their removal has to set that
  // back, otherwise the home button on the introduction would ask for confirmation.
  test('shows the introduction as the first page again: the home button leaves at once', async () => {
    const config = fakeConfig();
    await openAtQuestions(config);
    choose('Good');
    await next();
    pressBackKey();
    await flush();
    expect(screen.queryByText('Question 2')).toBeNull();
    onStep(1);
    fireEvent.press(button('Home'));
    await flush();
    expect(screen.queryByText('Confirmation')).toBeNull();
    expect(config.onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('tab APP_TASK')).toBeOnTheScreen();
  });

  // The columns are the outcome, the step shown after Start, and the choice seen one step before
  // it. When "No" is stored, question 2 counts as answered and step 4 opens; when it is refused,
  // only question 1 is held, so step 3 opens and "Good" lies before it.
  test.each([
    ['is stored: Start again resumes after its question', 'stored', 4, ['No']],
    ['is refused: Start again resumes at its question', 'refused', 3, ['Good']],
  ])('the choice sent on the way back %s', async (_, outcome, step, before) => {
    const config = fakeConfig();
    await openAtQuestions(config);
    choose('Good');
    await next();
    choose('No');
    if (outcome === 'refused') {
      // Queued after question 1 has been stored, so the refusal meets the send made while the
      // screen is being removed.
      config.onValidateStep.mockRejectedValueOnce({ status: 500 });
    }
    pressBackKey();
    await flush();
    expect(sent(config)).toEqual([response(1, 'good'), response(2, 'no')]);
    fireEvent.press(button('Start'));
    onStep(step);
    expect(chosen()).toEqual([]);
    fireEvent.press(button('Previous'));
    expect(chosen()).toEqual(before);
  });
});

// On removal the question steps hand their filling back to the context and mark the first page,
// but only while the context still holds their configuration. Done after the session's end, that
// would leave one resident's answers behind for the next login.
test('a session ended on a question step leaves the wizard context clear', async () => {
  const config = fakeConfig({ questionnaireInstanceRef: STORED_FILLING });
  config.getQuestionnaireInstance.mockResolvedValue(filling(response(1, 'good')));
  await openAtQuestions(config);
  choose('Yes');
  await act(async () => {
    store.dispatch({
      type: TypeKeysAction.SESSION_DATA_RETRIEVED,
      sessionData: { identity: { href: '/residents/x' }, roles: [] },
    });
    store.dispatch(endSession());
  });
  await flush();
  expect(screen.queryByText('Question 2')).toBeNull();
  expect(WizardContext.getConfig()).toBeUndefined();
  expect(WizardContext.getAnswer()).toBeUndefined();
  expect(WizardContext.isFirstPage()).toBe(false);
});

describe('leaving', () => {
  test('on a question step the home button asks; Cancel stays with the same choice', async () => {
    const config = fakeConfig();
    await openAtQuestions(config);
    choose('Good');
    fireEvent.press(button('Home'));
    expect(screen.getByText('Confirmation')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'You are going to leave this questionnaire, your data will be saved and you will be able to finish the questionnaire later',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(button('Cancel'));
    await flush();
    expect(screen.queryByText('Confirmation')).toBeNull();
    // Opening the modal must not cancel anything by itself; the configuration hears of the leaving
    // only after OK.
    expect(config.onCancel).not.toHaveBeenCalled();
    onStep(2);
    expect(chosen()).toEqual(['Good']);
  });

  test('OK leaves once; a choice not sent yet goes with the leaving', async () => {
    const config = fakeConfig();
    await openAtQuestions(config);
    choose('Good');
    await next();
    choose('No');
    fireEvent.press(button('Home'));
    fireEvent.press(button('OK'));
    await flush();
    expect(config.onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('tab APP_TASK')).toBeOnTheScreen();
    // The second answer comes from the removal of the screen, as Next was not pressed for it.
    // "Good" is absent from that send because it belongs to a step already left.
    expect(sent(config)).toEqual([response(1, 'good'), response(2, 'no')]);
  });

  // Going back shows question 1 with "Good" checked. On leaving, that choice is compared with the
  // one last stored for the question, and as they are equal the single call from Next remains the
  // only one.
  test('an answer identical to the last one sent for that question is not sent again', async () => {
    const config = fakeConfig();
    await openAtQuestions(config);
    choose('Good');
    await next();
    fireEvent.press(button('Previous'));
    fireEvent.press(button('Home'));
    fireEvent.press(button('OK'));
    await flush();
    expect(sent(config)).toEqual([response(1, 'good')]);
  });

  // The comparison on leaving starts from the responses the filling was read with, so "Happy"
  // counts as stored although this screen never sent it.
  test('a resumed filling left at once sends nothing: its stored choice is the backend’s', async () => {
    const config = fakeConfig({ questionnaireInstanceRef: STORED_FILLING });
    config.getQuestionnaireInstance.mockResolvedValue(
      filling(
        response(1, 'good'),
        response(2, 'yes'),
        response(3, 'yes'),
        response(4, 'often'),
        response(5, 'happy'),
      ),
    );
    await openAtQuestions(config);
    expect(chosen()).toEqual(['Happy']);
    fireEvent.press(button('Home'));
    fireEvent.press(button('OK'));
    await flush();
    expect(config.onCancel).toHaveBeenCalledTimes(1);
    expect(config.onValidateStep).not.toHaveBeenCalled();
  });

  // The wizard shown stays the first one and returns to its introduction. The question steps use
  // the configuration handed on by that introduction, so answers to the first questionnaire cannot
  // end up in the filling of the second.
  test('a second opening landing on the wizard shown: the answers go to the filling of the questions shown', async () => {
    const first = fakeConfig();
    await openAtQuestions(first);
    choose('Good');
    await next();
    const second = fakeConfig({
      getQuestionnaire: { template: { intro: 'Another one', conclusion: '', sections: [] } },
    });
    act(() => {
      store.dispatch(QuestionnaireOpen.build(second));
    });
    await flush();
    onStep(1);
    expect(screen.getByText('Welcome to the questionnaire')).toBeOnTheScreen();
    fireEvent.press(button('Start'));
    // Question 1 was stored before the second opening, so the filling handed back holds it and the
    // steps resume at question 2.
    onStep(3);
    choose('Yes');
    await next();
    expect(sent(first)).toEqual([response(1, 'good'), response(2, 'yes')]);
    expect(first.onValidateStep.mock.calls.every(([href]) => href === NEW_FILLING)).toBe(true);
    expect(second.onValidateStep).not.toHaveBeenCalled();
    expect(second.getNewInstanceRef).not.toHaveBeenCalled();
  });

  test('a second questionnaire asks again, and starts with no filling of the first', async () => {
    const first = fakeConfig({ questionnaireInstanceRef: STORED_FILLING });
    first.getQuestionnaireInstance.mockResolvedValue(filling(response(1, 'good')));
    await openAtQuestions(first);
    fireEvent.press(button('Home'));
    fireEvent.press(button('OK'));
    await flush();
    expect(first.onCancel).toHaveBeenCalledTimes(1);

    const second = fakeConfig();
    act(() => {
      store.dispatch(QuestionnaireOpen.build(second));
    });
    await flush();
    // Both configurations use the same questions. Had the first filling stayed here, the second
    // would take over its answer to question 1 and open at step 3 instead of 2.
    expect(WizardContext.getAnswer()).toBeUndefined();
    fireEvent.press(button('Start'));
    onStep(2);
    expect(chosen()).toEqual([]);
    fireEvent.press(button('Home'));
    expect(screen.getByText('Confirmation')).toBeOnTheScreen();
    fireEvent.press(button('OK'));
    await flush();
    expect(second.onCancel).toHaveBeenCalledTimes(1);
    // Closing the second wizard must go to its own configuration; a count of 2 here would mean the
    // first one was still in use.
    expect(first.onCancel).toHaveBeenCalledTimes(1);
  });
});
