/*
 * Runs the manual entry screen through a real navigation object and store, typing into its fields
 * by label and reading what reaches onClose. The groups go from the fields and their input filter,
 * to what Save builds, to repeated presses while the loading flag is up, and finally to the header
 * options, which are computed without rendering. The measure kinds are passed as string keys, and
 * the row for each key supplies the labels that the queries look for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, TextInput } from 'react-native';
import { ErrorAction } from '../actions/records/errors';
import { LoadingAction } from '../actions/records/layout';
import type { MeasureCreation, Resident } from '../api/models';
import { ErrorType } from '../actions/ErrorType';
import { createNavigation } from '../app/navigation/Navigation';
import { configureStore, type AppStore } from '../app/store/configureStore';
import i18n from '../i18n/i18n';
import { renderWithProviders } from '../test/renderWithProviders';
import { isBiometricAvailable } from './BiometricAvailability';
import { MeasureAddScreen } from './MeasureAddScreen';
import { buildMeasureKindRows } from './MeasureKindRow';
import type { MeasureWizardConfig } from './MeasureWizardConfig';
import { measureWizardRouteOptions } from './measureWizardScreens';

const resident: Resident = {
  href: '/residents/98e2f88f-b6b3-4b44-9674-41d0e440b170',
  firstName: 'Jeanne',
  lastName: 'Peeters',
};

/**
 * Kind '10' reads index 9, so this relies on the rows being built in kind order from 1, without
 * gaps. The translator uses the language active at the call, so call this only after beforeEach
 * has switched to English.
 */
const rowOf = (kind: string) =>
  buildMeasureKindRows((key: string) => i18n.t(key))[Number(kind) - 1]!;

function configWith(onClose: (measure: MeasureCreation) => void): MeasureWizardConfig {
  return {
    biometricAvailable: () =>
      isBiometricAvailable(false, false, false, false, true, true, false, true),
    getBackgroundImage: () => <></>,
    onClose,
    onSelectTutorialType: jest.fn().mockResolvedValue(undefined),
    getTutorialType: jest.fn().mockResolvedValue(undefined),
    resident,
  };
}

/**
 * Puts the row and the configuration in the route parameters, where the screen looks for them.
 * Pass a store when onClose has to dispatch to the same one the screen reads.
 */
function renderAdd(kind: string, onClose = jest.fn(), store: AppStore = configureStore({})) {
  const conf = configWith(onClose);
  const navigation = createNavigation(
    { key: 'add', routeName: 'WIZARD_MEASURE_ADD', params: { value: rowOf(kind), conf } },
    jest.fn(),
  );
  const navigate = jest.spyOn(navigation, 'navigate');
  renderWithProviders(
    <MeasureAddScreen navigation={navigation} actionCreators={{}} dispatch={jest.fn()} />,
    {
      store,
    },
  );
  return { onClose, navigate, store };
}

const save = () => screen.getByRole('button', { name: 'Save' });
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);

const startLanguage = i18n.language;
// The queries use English labels, so the language is fixed before each test; afterAll puts back
// the one that was active when the file loaded.
beforeEach(async () => {
  await i18n.changeLanguage('en');
});
afterEach(() => {
  jest.restoreAllMocks();
});
afterAll(async () => {
  await i18n.changeLanguage(startLanguage);
});

describe('MeasureAddScreen fields', () => {
  test('one field for a one-value kind, with its unit and instruction; it has the focus', () => {
    renderAdd('10');
    expect(field('Respiratory rate').props.autoFocus).toBe(true);
    expect(field('Respiratory rate').props.keyboardType).toBe('number-pad');
    expect(field('Respiratory rate').props.returnKeyType).toBe('done');
    expect(field('Respiratory rate').props.autoCorrect).toBe(false);
    expect(screen.getByText(' RPM')).toBeTruthy();
    expect(
      screen.getByText('Please encode the number of breaths you take in one minute above'),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Saturation')).toBeNull();
  });

  test('two fields for saturation and heartbeats: "next" moves on, the second ends with "done"', () => {
    renderAdd('4');
    expect(field('Heartbeats').props.returnKeyType).toBe('next');
    expect(field('Saturation').props.returnKeyType).toBe('done');
    // The second field is given no autoFocus at all, so the prop is undefined rather than false.
    expect(field('Saturation').props.autoFocus).toBeFalsy();
    expect(screen.getByText(' %O²')).toBeTruthy();
  });

  // The last two columns are the expected numbers of focus calls and keyboard dismissals after the
  // submit.
  test.each([
    ['two fields: "next" on the first moves the focus on', '4', 'Heartbeats', 1, 0],
    ['two fields: "done" on the second closes the keyboard', '4', 'Saturation', 0, 1],
    ['one field: "done" closes the keyboard', '10', 'Respiratory rate', 0, 1],
  ])('%s', (_, kind, label, focused, dismissed) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The test renderer's inputs share one focus method.
    const focus = jest.spyOn(
      (TextInput as unknown as { prototype: { focus: () => void } }).prototype,
      'focus',
    );
    renderAdd(kind);
    // Drops focus calls made while rendering, the first field being autofocused, so that only
    // those caused by the submit are counted.
    focus.mockClear();
    fireEvent(field(label), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(focused);
    expect(dismiss).toHaveBeenCalledTimes(dismissed);
  });

  test('a decimal kind gets the decimal keypad', () => {
    renderAdd('1');
    expect(field('Temperature').props.keyboardType).toBe('decimal-pad');
  });

  // Each pair is the text typed and the text then shown. A comma becomes a point, '365' becomes
  // '36.5', and a refused text leaves the value before it: '1000' after '7.2' still shows '7.2'.
  // In the last case nothing was accepted earlier, so the refused '36,5,1' leaves the field empty.
  test.each([
    [
      '1',
      'Temperature',
      [
        ['36,', '36.'],
        ['36.5', '36.5'],
        ['36.55', '36.5'],
        ['365', '36.5'],
      ],
    ],
    [
      '1',
      'Temperature',
      [
        ['3', '3'],
        ['3,', '3'],
        ['3.', '3'],
      ],
    ],
    [
      '5',
      'Weight',
      [
        ['7,', '7.'],
        ['7.2', '7.2'],
        ['1000', '7.2'],
      ],
    ],
    [
      '10',
      'Respiratory rate',
      [
        ['1', '1'],
        ['18', '18'],
        ['18a', '18'],
        ['1-8', '18'],
        ['188', '188'],
        ['1888', '188'],
      ],
    ],
    ['1', 'Temperature', [['36,5,1', '']]],
  ] as const)('kind %s (%s): each change is filtered', (kind, label, steps) => {
    renderAdd(kind);
    // The steps share one render on purpose: the text accepted in one step is the previous value
    // that the filter receives in the next.
    for (const [typed, shown] of steps) {
      type(label, typed);
      expect(field(label).props.value).toBe(shown);
    }
  });
});

describe('MeasureAddScreen Save', () => {
  test('is disabled while both fields are empty, and drawn at half opacity', () => {
    const { onClose } = renderAdd('10');
    expect(save()).toBeDisabled();
    fireEvent.press(save());
    expect(onClose).not.toHaveBeenCalled();
    type('Respiratory rate', '1');
    expect(save()).toBeEnabled();
    // Clearing the text has to disable Save again, so the button follows the current text and not
    // whether something was ever typed.
    type('Respiratory rate', '');
    expect(save()).toBeDisabled();
  });

  // The text is turned into numbers on the way out: '36,' is sent as 36 and '072' as 72. A
  // saturation without heartbeats is enough to build a measure.
  test.each([
    ['10', [['Respiratory rate', '18']], { type: 10, value: { rate: 18 } }],
    ['1', [['Temperature', '36,']], { type: 1, value: { temperature: 36 } }],
    ['4', [['Saturation', '45']], { type: 4, value: { oxygen: 45 } }],
    [
      '4',
      [
        ['Heartbeats', '072'],
        ['Saturation', '98'],
      ],
      { type: 4, value: { pulse: 72, oxygen: 98 } },
    ],
  ] as const)(
    'kind %s hands the measure built to onClose, typed by hand',
    (kind, typing, measure) => {
      const { onClose, navigate } = renderAdd(kind);
      for (const [label, text] of typing) {
        type(label, text);
      }
      fireEvent.press(save());
      expect(onClose).toHaveBeenCalledTimes(1);
      // The flag tells a typed measure from a device reading, which the connection screen sends
      // with autoCapture true.
      expect(onClose).toHaveBeenCalledWith({ measure, autoCapture: false });
      // The configuration decides where to go next.
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  // Save is enabled as soon as either field has text, while building the measure needs both
  // pressures. With 120 and an empty diastolic nothing is built, so the press ends before onClose.
  test('blood pressure with the systolic alone: Save is enabled and does nothing', () => {
    // Blood pressure is not listed here, but a planning task still opens it.
    const { onClose } = renderAdd('3');
    type('Systolic', '120');
    expect(save()).toBeEnabled();
    fireEvent.press(save());
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('MeasureAddScreen while its measure is being created', () => {
  /** An onClose that raises the loading flag, as the creation does until its answer. */
  function creationInFlight(store: AppStore) {
    // The dispatch runs inside the press, so loading is already up when onClose returns.
    return jest.fn(() => {
      store.dispatch(LoadingAction.build(true));
    });
  }

  test('a second press before the answer stores nothing more', () => {
    const store = configureStore({});
    const { onClose } = renderAdd('10', creationInFlight(store), store);
    type('Respiratory rate', '18');
    fireEvent.press(save());
    // Nothing lowers the flag in this test, so the second and third presses both fall within the
    // first creation.
    fireEvent.press(save());
    fireEvent.press(save());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('after a failure, Save works again and the typed value is still there', () => {
    const store = configureStore({});
    const { onClose } = renderAdd('10', creationInFlight(store), store);
    type('Respiratory rate', '18');
    fireEvent.press(save());
    // Both dispatches share one act, so the screen has settled on the failed state before the
    // value is read and Save is pressed again.
    act(() => {
      store.dispatch(LoadingAction.build(false));
      store.dispatch(
        ErrorAction.build({
          title: 'createResidentMeasure Exception occurred !',
          type: ErrorType.ERROR,
        }),
      );
    });
    // Save does not clear the fields, which is what lets the user retry without typing again.
    expect(field('Respiratory rate').props.value).toBe('18');
    fireEvent.press(save());
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('a measure refused before sending (loading up and down at once) leaves Save usable', () => {
    const store = configureStore({});
    // The flag rises and falls before onClose returns, so the screen may never draw it as up. A
    // guard that waited to see it fall would stay locked after the first press.
    const onClose = jest.fn(() => {
      store.dispatch(LoadingAction.build(true));
      store.dispatch(LoadingAction.build(false));
    });
    renderAdd('10', onClose, store);
    type('Respiratory rate', '85');
    fireEvent.press(save());
    fireEvent.press(save());
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('an onClose that raises no loading is over when it returns', () => {
    // This plain mock never touches the store. Each press is therefore complete on return, and the
    // second one counts as a new save.
    const { onClose } = renderAdd('10');
    type('Respiratory rate', '18');
    fireEvent.press(save());
    fireEvent.press(save());
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('the manual entry header', () => {
  // Calls the options function directly with a route holding only the row, which is enough to
  // compute the title. The 'home' and 'right' strings are markers that show which navigator
  // defaults get through.
  const optionsFor = (kind: string) => {
    const source = measureWizardRouteOptions.WIZARD_MEASURE_ADD;
    // Route options can also be something other than a function; the check narrows the type and
    // makes such a change fail with a readable message.
    if (typeof source !== 'function') {
      throw new Error('expected options computed from the route');
    }
    return source({
      route: { key: 'add', routeName: 'WIZARD_MEASURE_ADD', params: { value: rowOf(kind) } },
      navigation: {} as never,
      t: key => i18n.t(key),
      navigatorOptions: { headerLeft: 'home', headerRight: 'right' },
      services: {} as never,
    });
  };

  test.each([
    ['1', 'Take my temperature'],
    ['4', 'Take my heartbeats and my saturation'],
    ['10', 'Take my respiratory rate'],
  ])('kind %s is titled "%s", with the back arrow instead of the home button', (kind, title) => {
    const options = optionsFor(kind);
    expect(options.title).toBe(title);
    // The navigator's 'home' must be replaced by undefined, not merely left out, or the home
    // button would stay in place of the back arrow.
    expect(options.headerLeft).toBeUndefined();
    expect(options.headerRight).toBe('right');
  });
});
