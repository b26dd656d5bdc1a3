// The dialogs that ask the resident a short question (switch Bluetooth on, authorisations
// refused). Native phones draw their own; the browser draws ours. Imports nothing of the app.

import type React from 'react';

export interface AlertButton {
  text: string;
  /** Runs after the dialog has closed. */
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertFacade {
  /**
   * Shows a dialog with its title, text and buttons ("OK" alone when none are given). Only a
   * button closes it. A dialog shown while another stands lies above it and is answered first.
   */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
  /** Mounted once at the application's root: where dialogs are drawn when the platform has none. */
  AlertHost: React.ComponentType;
}
