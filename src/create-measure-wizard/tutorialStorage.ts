import AsyncStorage from '@react-native-async-storage/async-storage';
import { SessionGateway } from '../app/SessionGateway';
import type { TutorialType } from './MeasureWizardConfig';

// The skip-tutorial choice is kept per signed-in identity, under the identity's href, and is
// the same for every measure kind. It survives restarts and logouts.

function identityHref(): string | undefined {
  const href = SessionGateway.getState().sessionData?.identity?.href;
  return typeof href === 'string' && href !== '' ? href : undefined;
}

/** Stores the choice under the signed-in identity; refuses when nobody is signed in. */
export async function storeTutorialType(value: TutorialType): Promise<void> {
  const key = identityHref();
  if (!key) {
    throw new Error('No signed-in identity to keep the tutorial choice for');
  }
  await AsyncStorage.setItem(key, value);
}

/** The stored choice of the signed-in identity; nothing when never stored or nobody is signed in. */
export async function readTutorialType(): Promise<string | null | undefined> {
  const key = identityHref();
  if (!key) {
    return undefined;
  }
  return AsyncStorage.getItem(key);
}
