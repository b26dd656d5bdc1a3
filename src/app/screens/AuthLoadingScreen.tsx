import React, { useEffect } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../navigation/types';
import { SessionGateway } from '../SessionGateway';
import { connectivityHandler, currentConnectivity } from '../connectivity/connectivity';

interface StartCreators {
  initializeSession(): unknown;
}

/**
 * The start screen: reads the connectivity into the network flag, then checks the session.
 * Its result moves the navigator on, to the main page or to the login screen.
 */
export function AuthLoadingScreen({ actionCreators }: ScreenProps): React.JSX.Element {
  const creators = actionCreators as StartCreators;

  useEffect(() => {
    // The root keeps the status bar hidden; only its style is set here.
    StatusBar.setBarStyle('default');
    let shown = true;
    // The connectivity and the stored environment are awaited side by side: the session
    // check goes to the restored environment's backend, once the network flag is set.
    const connectivity = currentConnectivity().then(
      connected => {
        if (shown) {
          connectivityHandler(connected);
        }
      },
      // No answer: the flag stays as the connectivity notices left it.
      () => undefined,
    );
    Promise.all([connectivity, SessionGateway.ready()]).then(() => {
      if (shown) {
        creators.initializeSession();
      }
    });
    return () => {
      shown = false;
    };
    // Once per showing of the screen; the table does not change while it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="auth-loading" style={styles.screen}>
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
