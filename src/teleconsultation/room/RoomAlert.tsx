import { useEffect } from 'react';
import { Alert } from 'react-native';
import type { RoomAlertComponent } from './roomAlertTypes';

/** Raises the room's alert as the platform's dialog, which only its buttons close. */
export const RoomAlert = (({ alert }) => {
  const id = alert?.id;
  useEffect(() => {
    if (alert) {
      Alert.alert(alert.title, alert.message, alert.buttons, { cancelable: false });
    }
    // Raised once per alert, not at every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);
  return null;
}) satisfies RoomAlertComponent;
