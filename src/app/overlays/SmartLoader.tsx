/*
 * Covers the screen with a dimmed layer and a spinner while the store's loading flag is true. The
 * component holds no state: connect passes the flag in, and it drives both the modal's visibility
 * and the spinner's turning.
 */
import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { actionCreatorProps, type ActionCreatorProps } from '../../actions/ACTION_CREATORS';
import type { RootState } from '../store/RootState';

type SmartLoaderProps = { loadingState: boolean } & ActionCreatorProps;

// Nothing dismisses the overlay but the creator that turned it on turning it off.
const ignoreBack = () => {};

export function SmartLoaderView({ loadingState }: SmartLoaderProps): React.JSX.Element {
  return (
    <Modal visible={loadingState} transparent animationType="none" onRequestClose={ignoreBack}>
      <View style={styles.dim}>
        <View style={styles.box}>
          <ActivityIndicator
            accessible
            accessibilityRole="progressbar"
            size="large"
            color="#006bae"
            animating={loadingState}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The layer's colour is black with alpha 0x40, that is 64 of 255 or about a quarter, so the screen
 * beneath stays visible.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: '#00000040',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Only the loading flag is mapped, so other state changes do not redraw the overlay.
 */
export const SmartLoader = connect(
  (state: RootState) => ({ loadingState: state.loadingState }),
  actionCreatorProps,
)(SmartLoaderView);
