import AsyncStorage from '@react-native-async-storage/async-storage';
import type { RootState } from '../app/store/RootState';
import type { TutorialType } from './MeasureWizardConfig';

// The skip-tutorial choice is kept per signed-in identity, under the identity's href, and is
// the same for every measure kind. It survives restarts and logouts.

/** Reads the store's state now: the signed-in identity may change while a wizard is open. */
type GetState = () => RootState;

function identityHref(getState: GetState): string | undefined {
  const href = getState().sessionData?.identity?.href;
  return typeof href === 'string' && href !== '' ? href : undefined;
}

/** Stores the choice under the signed-in identity; refuses when nobody is signed in. */
export async function storeTutorialType(getState: GetState, value: TutorialType): Promise<void> {
  const key = identityHref(getState);
  if (!key) {
    throw new Error('No signed-in identity to keep the tutorial choice for');
  }
  await AsyncStorage.setItem(key, value);
}

/** The stored choice of the signed-in identity; nothing when never stored or nobody is signed in. */
export async function readTutorialType(getState: GetState): Promise<string | null | undefined> {
  const key = identityHref(getState);
  if (!key) {
    return undefined;
  }
  return AsyncStorage.getItem(key);
}
