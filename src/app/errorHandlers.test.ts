/*
 * Checks that the handlers of uncaught errors write to the console under the right label, on a
 * device and in the browser. Each test puts the platform's global in place, loads the module in
 * isolation, installs the handlers and then fires them by hand. The console is spied on, so the
 * last log call is what gets compared.
 */
import { GLOBAL_ERROR_LABEL, NATIVE_CRASH_LABEL } from './InstallErrorHandlers';

describe('handlers of uncaught errors', () => {
  let log: jest.SpyInstance;
  const globals = globalThis as Record<string, unknown>;

  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    log.mockRestore();
    delete globals.ErrorUtils;
    delete globals.window;
  });

  test('native: uncaught errors and native crashes are only written to the console', () => {
    const setGlobalHandler = jest.fn();
    // installErrorHandlers reads ErrorUtils from globalThis when it runs, so the global must exist
    // before the call.
    globals.ErrorUtils = { setGlobalHandler };
    const setNativeExceptionHandler = jest.fn();
    jest.isolateModules(() => {
      // doMock is not hoisted: it affects only a later require, so it has to come before the
      // module is loaded.
      jest.doMock('react-native-exception-handler', () => ({ setNativeExceptionHandler }));
      require('./errorHandlers').installErrorHandlers();
    });

    const failure = new Error('boom');
    // The first argument of the first call is the installed handler. It logs the error and ignores
    // the fatal flag.
    setGlobalHandler.mock.calls[0][0](failure, true);
    expect(log).toHaveBeenLastCalledWith(GLOBAL_ERROR_LABEL, failure);
    setNativeExceptionHandler.mock.calls[0][0]('java.lang.IllegalStateException');
    expect(log).toHaveBeenLastCalledWith(NATIVE_CRASH_LABEL, 'java.lang.IllegalStateException');
    expect(GLOBAL_ERROR_LABEL).toBe('Global errorHandler ');
    expect(NATIVE_CRASH_LABEL).toBe('setNativeExceptionHandler');
  });

  test('native: a host without the crash module still gets the error handler', () => {
    const setGlobalHandler = jest.fn();
    globals.ErrorUtils = { setGlobalHandler };
    jest.isolateModules(() => {
      jest.doMock('react-native-exception-handler', () => ({
        setNativeExceptionHandler: () => {
          throw new TypeError('native module missing');
        },
      }));
      expect(() => require('./errorHandlers').installErrorHandlers()).not.toThrow();
    });
    // The JS handler is set before the crash module is tried, so the throw cannot undo it.
    expect(setGlobalHandler).toHaveBeenCalledTimes(1);
  });

  test('browser: uncaught errors and unhandled rejections are written to the console', () => {
    const page = new EventTarget();
    globals.window = page;
    jest.isolateModules(() => {
      require('./errorHandlers.web').installErrorHandlers();
    });
    const failure = new Error('page error');
    // A plain Event has no error field, so it is added by hand; being set, it is logged instead of
    // the message.
    page.dispatchEvent(Object.assign(new Event('error'), { error: failure }));
    expect(log).toHaveBeenLastCalledWith(GLOBAL_ERROR_LABEL, failure);
    page.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'rejected' }));
    expect(log).toHaveBeenLastCalledWith(GLOBAL_ERROR_LABEL, 'rejected');
  });
});
