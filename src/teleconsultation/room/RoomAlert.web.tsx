/*
 * Draws the room's alert as a centred box over a dimmed page. It keeps no state of its own: the
 * modal is visible exactly while `alert` is defined, and a press does no more than run that
 * button's `onPress`. The box therefore goes away only once the owner passes `undefined`.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { RoomAlertComponent } from './roomAlertTypes';

/**
 * Modal calls this when the user asks to close it, for example with Escape; doing nothing keeps
 * the alert up.
 */
const ignoreBack = () => {};

/** The browser has no native dialog with buttons of our own: a modal box that only its buttons close. */
export const RoomAlert = (({ alert }) => {
  // Buttons are keyed by their text, so the texts within one alert must differ.
  return (
    <Modal
      visible={alert !== undefined}
      transparent
      animationType="fade"
      onRequestClose={ignoreBack}>
      {alert ? (
        <View style={styles.screen}>
          <View accessibilityRole="alert" style={styles.box}>
            <Text accessibilityRole="header" style={styles.title}>
              {alert.title}
            </Text>
            <Text style={styles.message}>{alert.message}</Text>
            <View style={styles.buttons}>
              {alert.buttons.map(button => (
                <Pressable
                  key={button.text}
                  accessibilityRole="button"
                  onPress={button.onPress}
                  style={styles.button}>
                  <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancel]}>
                    {button.text}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      ) : null}
    </Modal>
  );
}) satisfies RoomAlertComponent;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: {
    width: '80%',
    maxWidth: 480,
    backgroundColor: '#fff',
    borderRadius: 4,
    padding: 24,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: '#000', marginBottom: 12 },
  message: { fontSize: 16, color: '#333', marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 16 },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: '#42a1dc' },
  cancel: { color: '#767676' },
});
