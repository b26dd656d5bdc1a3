import React from 'react';
import { Text, View } from 'react-native';

export function App(): React.JSX.Element {
  return (
    <View style={{ flex: 1 }}>
      <Text>tarnoApp</Text>
    </View>
  );
}
