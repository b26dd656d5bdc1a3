/*
 * Checks how a failure value becomes an error record and how the error and layout creators reach
 * the store. The networkRule cases call the function alone; the handleError and landscapeState
 * cases dispatch through a real store, made afresh in each test, and read the slice back, so
 * creator, action and reducer are covered together. The QR code case hands the thunk a mock
 * dispatch instead and looks at the bare action.
 */
import { configureStore } from '../app/store/configureStore';
import { TypeKeysAction } from './TypeKeysAction';
import { ErrorType } from './ErrorType';
import { errorQrCode, handleError, landscapeState, networkRule } from './handleError';

describe('networkRule', () => {
  const rejectedAnswer = { status: 401, ok: false };
  // Only the text "7" counts as a refusal for lack of network: the comparison is strict, so the
  // number 7 falls through to the caller's own code and title with type "2".
  test.each([
    [
      'the refusal for lack of network',
      '7',
      { code: '7', title: 'Network not available', type: '7' },
    ],
    ['a rejected answer', rejectedAnswer, { code: 'ERR_LOGIN', title: 'Login failed', type: '2' }],
    ['a thrown error', new Error('boom'), { code: 'ERR_LOGIN', title: 'Login failed', type: '2' }],
    [
      'the number 7, which is not the refusal',
      7,
      { code: 'ERR_LOGIN', title: 'Login failed', type: '2' },
    ],
    ['no failure value', undefined, { code: 'ERR_LOGIN', title: 'Login failed', type: '2' }],
  ])('%s', (_, failure, expected) => {
    expect(networkRule(failure, 'ERR_LOGIN', 'Login failed')).toEqual(expected);
  });
});

describe('error reporting through the store', () => {
  test.each([
    ['a network refusal', ['7', 'Network not available', ErrorType.NETWORK]],
    ['a validation warning', ['ERR_MEASURE', 'Temperature too high', ErrorType.WARNING]],
    [
      'an error without code',
      [undefined, 'Error creating note, please try again...', ErrorType.ERROR],
    ],
  ] as const)('handleError keeps %s whole in the error slice', (_, [code, title, type]) => {
    const store = configureStore({});
    store.dispatch(handleError(code, title, type));
    expect(store.getState().error).toEqual({ code, title, type });
  });

  test('a new error replaces the one held, and no arguments clear it', () => {
    const store = configureStore({});
    store.dispatch(
      handleError('ERR_LOGOUT', 'Logout error, please try again...', ErrorType.WARNING),
    );
    store.dispatch(handleError('7', 'Network not available', ErrorType.NETWORK));
    expect(store.getState().error).toEqual({
      code: '7',
      title: 'Network not available',
      type: '7',
    });

    store.dispatch(handleError());
    const cleared = store.getState().error;
    expect(cleared).toEqual({ code: undefined, title: undefined, type: undefined });
    // toEqual treats an undefined field like an absent one, so the keys are compared too: clearing
    // still has to write a record with all three fields.
    expect(Object.keys(cleared).sort()).toEqual(['code', 'title', 'type']);
  });
});

describe('landscapeState', () => {
  // Landscape needs height < width, so 800 by 800 gives false and 600 by 1024 gives true.
  test.each([
    [800, 800, false],
    [600, 1024, true],
    [1024, 600, false],
  ])('height %i, width %i gives landscape %s', (height, width, landscape) => {
    const store = configureStore({});
    store.dispatch(landscapeState(height, width));
    expect(store.getState().isLandscape).toBe(landscape);
  });
});

test('errorQrCode dispatches QR_CODE_ERROR with isQrCodeError false', () => {
  const dispatch = jest.fn();
  errorQrCode()(dispatch, jest.fn(), undefined);
  expect(dispatch.mock.calls).toEqual([
    [{ type: TypeKeysAction.QR_CODE_ERROR, isQrCodeError: false }],
  ]);
});
