import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenEntry, ScreenProps } from './types';

/** Stands in for a screen that is not built yet: a plain view named after its route. */
export function PlaceholderScreen({ navigation }: ScreenProps): React.JSX.Element {
  return (
    <View style={styles.placeholder}>
      <Text>{navigation.state.routeName}</Text>
    </View>
  );
}

export const placeholder: ScreenEntry = { component: PlaceholderScreen };

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
