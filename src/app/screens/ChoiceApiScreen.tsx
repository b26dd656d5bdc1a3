import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ENVIRONMENT_NAMES } from '../environmentTable';
import { NavigationKeys } from '../navigation/NavigationKeys';
import type { ScreenProps } from '../navigation/types';
import { SessionGateway } from '../SessionGateway';
import { AppStyles } from '../styles/AppStyles';

const CURRENT_MARKER = ' ► ';
const PRESSED_COLOUR = '#005489';

/** The button text of `name`: the environment that was current when the screen was made is marked. */
export function environmentLabel(name: string, current: string): string {
  return name === current ? `${CURRENT_MARKER}${name}` : name;
}

/** The choice of the backend environment; a choice returns to the login screen. */
export function ChoiceApiScreen({ navigation }: ScreenProps): React.JSX.Element {
  // Taken once, when the screen is made.
  const [current] = useState(() => SessionGateway.getApi());

  const changeApi = (name: string) => {
    SessionGateway.setApiPath(name);
    navigation.navigate(NavigationKeys.AUTH_LOGIN);
  };

  return (
    <View style={styles.screen}>
      {SessionGateway.getBackgroundImage()}
      <View style={styles.column}>
        {ENVIRONMENT_NAMES.map(name => (
          <Pressable
            key={name}
            accessibilityRole="button"
            onPress={() => changeApi(name)}
            style={({ pressed }) => [AppStyles.button, styles.choice, pressed && styles.pressed]}>
            <Text style={AppStyles.buttonText}>{environmentLabel(name, current)}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  choice: { minWidth: 200, marginVertical: 10 },
  pressed: { backgroundColor: PRESSED_COLOUR },
});
