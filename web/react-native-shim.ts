// The browser build resolves `react-native` here: react-native-web, plus the few
// members that libraries and our own code expect from the native package.
export * from 'react-native-web';

type Subscription = { remove: () => void };

// No native modules exist in the browser; libraries probing for one must get nothing.
export const TurboModuleRegistry = {
  get<T>(_name: string): T | null {
    return null;
  },
  getEnforcing<T>(name: string): T {
    throw new Error(`Native module ${name} is not available in the browser`);
  },
};

// The browser has no hardware back key: handlers are accepted and never called.
export const BackHandler = {
  addEventListener(
    _event: 'hardwareBackPress',
    _handler: () => boolean | null | undefined,
  ): Subscription {
    return { remove: () => {} };
  },
  exitApp(): void {},
};

// Android's platform constants are absent from the browser; locale comes from navigator instead.
export const NativeModules: Record<string, unknown> = {};
