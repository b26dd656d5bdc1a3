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
