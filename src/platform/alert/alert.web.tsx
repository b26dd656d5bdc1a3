import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButton, AlertFacade } from './types';

// The browser has no dialogs of the phone's kind: ours stand in, drawn by `AlertHost` as a
// stack, the last shown on top and the only one that can be answered, as on a phone.

interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

let shown: ShownAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: ShownAlert[]): void {
  shown = next;
  listeners.forEach(listener => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function alert(title: string, message?: string, buttons?: AlertButton[]): void {
  const given = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...shown, { id: nextId++, title, message, buttons: given }]);
}

/** Closes the dialog, then runs the button's action, as the phone does. */
function answer(id: number, button: AlertButton): void {
  if (!shown.some(entry => entry.id === id)) {
    return;
  }
  publish(shown.filter(entry => entry.id !== id));
  button.onPress?.();
}

/** What tests and the browser journeys use to read and answer the dialogs. */
export const alertControl = {
  /** The dialogs standing, the first shown first. */
  shown: () =>
    shown.map(({ title, message, buttons }) => ({
      title,
      message,
      buttons: buttons.map(button => button.text),
    })),
  /** Presses the button of that text on the dialog on top; false when there is none. */
  press(text: string): boolean {
    const top = shown[shown.length - 1];
    const button = top?.buttons.find(candidate => candidate.text === text);
    if (!top || !button) {
      return false;
    }
    answer(top.id, button);
    return true;
  },
  /** Closes every dialog without running any action. */
  clear: () => publish([]),
};

function AlertBox({ entry, onTop, depth }: { entry: ShownAlert; onTop: boolean; depth: number }) {
  return (
    <View
      style={[styles.box, { top: `${30 + depth * 3}%` }]}
      accessibilityRole="alert"
      aria-hidden={!onTop}
      pointerEvents={onTop ? 'auto' : 'none'}>
      <Text style={styles.title}>{entry.title}</Text>
      {entry.message ? <Text style={styles.message}>{entry.message}</Text> : null}
      <View style={styles.buttons}>
        {entry.buttons.map((button, index) => (
          <Pressable
            key={`${index}-${button.text}`}
            accessibilityRole="button"
            accessibilityLabel={button.text}
            onPress={() => answer(entry.id, button)}
            style={styles.button}>
            <Text style={styles.buttonText}>{button.text}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

function AlertHost(): React.JSX.Element | null {
  const stack = useSyncExternalStore(subscribe, () => shown);
  // Mounted only while a dialog stands: the browser stacks modals in the order they were
  // mounted, so one mounted when the dialog shows lies above every other overlay, those mounted
  // after start-up too (the ECG's PDF viewer).
  if (stack.length === 0) {
    return null;
  }
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => {}}>
      <View style={styles.screen}>
        {stack.map((entry, index) => (
          <AlertBox key={entry.id} entry={entry} depth={index} onTop={index === stack.length - 1} />
        ))}
      </View>
    </Modal>
  );
}

export const alertFacade = { alert, AlertHost } satisfies AlertFacade;

(globalThis as { __alerts?: typeof alertControl }).__alerts = alertControl;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  box: {
    position: 'absolute',
    left: '10%',
    right: '10%',
    backgroundColor: '#fff',
    borderRadius: 4,
    padding: 20,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000', marginBottom: 10 },
  message: { fontSize: 15, color: '#333', marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { color: '#42a1dc', fontWeight: 'bold' },
});
