/*
 * Shows the error held in the store as a modal box coloured by its type. connect hands the error
 * slice to the view, errorModalContent turns it into a colour and title or into nothing, and that
 * result decides both visibility and content. Pressing "OK" calls handleError without arguments,
 * which clears the slice, and the next render hides the modal.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { actionCreatorProps, type ActionCreatorProps } from '../../actions/ACTION_CREATORS';
import { ErrorType } from '../../actions/ErrorType';
import type { RootState } from '../store/RootState';
import { AppStyles } from '../styles/AppStyles';

/**
 * A Map finds only the keys put into it, so a type such as 'constructor' gives undefined, where a
 * plain object would return an inherited member. A type without an entry here is never shown.
 */
const COLOUR_BY_TYPE: ReadonlyMap<string, string> = new Map([
  [ErrorType.ERROR, '#DC6C6C'],
  [ErrorType.WARNING, '#EECD10'],
  [ErrorType.NETWORK, '#EECD10'],
  [ErrorType.INFO, '#42a1dc'],
]);

// The login screen shows these in its own banner.
const LOGIN_ERROR_CODE = 'ERR_LOGIN';

/** What the modal shows of the held error: nothing (undefined), or its colour and title. */
export function errorModalContent(
  error: RootState['error'],
): { colour: string; title: string | undefined } | undefined {
  // The first test covers a slice without a type key, the second a cleared error, whose keys hold
  // undefined. The login code hides the error whatever its type.
  if (!('type' in error) || error.type === undefined || error.code === LOGIN_ERROR_CODE) {
    return undefined;
  }
  const colour = COLOUR_BY_TYPE.get(error.type);
  // For example, type WARNING with title 'First' gives '#EECD10' and 'First', while type '5' gives
  // undefined. A missing title does not hide the box.
  return colour === undefined ? undefined : { colour, title: error.title };
}

type ErrorModalProps = { error: RootState['error'] } & ActionCreatorProps;

// Back must not dismiss the error: only "OK" does.
const ignoreBack = () => {};

export function ErrorModalView({ error, actionCreators }: ErrorModalProps): React.JSX.Element {
  const content = errorModalContent(error);
  // Kept mounted while hidden, so the browser build keeps it layered above the loading overlay.
  return (
    <Modal
      visible={content !== undefined}
      transparent
      animationType="fade"
      onRequestClose={ignoreBack}>
      {content ? (
        <View style={styles.screen}>
          <View
            testID="error-modal-box"
            style={[AppStyles.error, { backgroundColor: content.colour }]}>
            <View style={styles.titleArea}>
              <Text accessibilityRole="alert" style={styles.title}>
                {content.title}
              </Text>
            </View>
            <View style={styles.buttonArea}>
              <Pressable
                accessibilityRole="button"
                onPress={() => actionCreators.handleError()}
                style={[styles.button, { backgroundColor: content.colour }]}>
                <Text style={styles.buttonText}>OK</Text>
              </Pressable>
            </View>
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleArea: { flex: 8, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  title: { color: '#000', fontWeight: 'bold', textAlign: 'center' },
  buttonArea: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: 150,
    height: 50,
    borderWidth: 1,
    borderColor: 'grey',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#000' },
});

/**
 * Maps the error slice alone, so changes elsewhere in the state do not redraw the modal.
 */
export const ErrorModal = connect(
  (state: RootState) => ({ error: state.error }),
  actionCreatorProps,
)(ErrorModalView);
