import type React from 'react';

export interface RoomAlertButton {
  text: string;
  style?: 'cancel' | 'default';
  onPress: () => void;
}

/** One alert of the room; a new `id` raises it anew. */
export interface RoomAlertContent {
  id: number;
  title: string;
  message: string;
  buttons: RoomAlertButton[];
}

export interface RoomAlertProps {
  alert: RoomAlertContent | undefined;
}

/** The room's alert: the platform's dialog on the device, a modal box in the browser. */
export type RoomAlertComponent = (props: RoomAlertProps) => React.JSX.Element | null;
