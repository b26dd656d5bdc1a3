import type { Animated as AnimatedApi } from 'react-native';

type AnimatedModule = typeof AnimatedApi;

let real: AnimatedModule | undefined;
let loading: Promise<void> | undefined;

/**
 * Loads the animations the popup menu draws with. The menu host is part of the start-up, but a
 * menu (the user menu of the main page) can only open once the screens after login are there,
 * and they load this first (afterLogin.web.ts).
 */
export function loadMenuAnimations(): Promise<void> {
  loading ??= import('./animatedCode').then(
    code => {
      real = code.Animated;
    },
    failure => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

// The menu reads its members only when a menu opens (values, timings, animated views).
export const Animated = new Proxy({} as AnimatedModule, {
  get(_target, member) {
    if (!real) {
      throw new Error('A popup menu opened before its animation code had loaded');
    }
    return Reflect.get(real, member);
  },
});
