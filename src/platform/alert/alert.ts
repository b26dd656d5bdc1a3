import { Alert } from 'react-native';
import type { AlertFacade } from './types';

// The platform draws its dialogs itself, above every screen.
function AlertHost(): null {
  return null;
}

export const alertFacade = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
  AlertHost,
} satisfies AlertFacade;
