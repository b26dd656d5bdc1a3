import { loadMenuAnimations } from '../../../web/popupMenu/animated';
import { afterLoginCreatorsLoader } from '../../actions/afterLoginCreatorsLoader';
import { attachDateLibrary } from '../../i18n/dateLocale';
import type { AfterLoginCode, AfterLoginModule } from './AfterLoginCode';

/** What the screens after login are loaded from. */
export interface AfterLoginParts {
  /** The date library with its locale data. */
  dates(): Promise<{ moment: { locale(locale: string): unknown } }>;
  screens(): Promise<AfterLoginModule>;
  /** The animations of the popup menu on the main page. */
  menuAnimations(): Promise<void>;
}

/**
 * Loads the parts side by side. The date library takes the locale asked for so far before
 * any screen can draw; after a failure the next call starts again.
 */
export function afterLoginLoader(parts: AfterLoginParts): AfterLoginCode {
  let loaded: AfterLoginModule | undefined;
  let loading: Promise<AfterLoginModule> | undefined;
  return {
    loaded: () => loaded,
    load() {
      loading ??= Promise.all([parts.dates(), parts.screens(), parts.menuAnimations()])
        .then(([dates, screens]) => {
          attachDateLibrary(dates.moment);
          loaded = screens;
          return screens;
        })
        .catch(failure => {
          loading = undefined;
          throw failure;
        });
      return loading;
    },
  };
}

// Chunks of their own, so the login screen does not wait for the main page, the wizards, the
// list and animation code or the date library.
export const afterLogin = afterLoginLoader({
  dates: () => import('../../i18n/momentWithLocales'),
  // The screens call the creator groups that load after login: both are there or neither.
  screens: () =>
    Promise.all([import('./afterLoginScreens'), afterLoginCreatorsLoader.load()]).then(
      ([screens]) => screens,
    ),
  menuAnimations: loadMenuAnimations,
}) satisfies AfterLoginCode;
