/*
 * Draws a centred message that the call has ended and one button that navigates to the APP_TASK
 * route, keeping no state of its own.
 */
import React from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { NavigationKeys } from '../app/navigation/NavigationKeys';
import type { ScreenProps } from '../app/navigation/types';
import { Colours } from '../app/styles/styleParts';

/** The tele-consultation's last route: the call has ended; "Close" leads back to the agenda. */
export function EndTeleConsultationScreen({ navigation }: ScreenProps): React.JSX.Element {
  // The keys below are the English sentences behind a `teleconsultation.` prefix, so rewording one
  // here changes which translation is looked up.
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <Text style={styles.bigGreen}>
        {t('teleconsultation.Your teleconsultation has ended correctly')}
      </Text>
      <Button
        title={t('teleconsultation.Close')}
        onPress={() => navigation.navigate(NavigationKeys.APP_TASK)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bigGreen: { color: Colours.green, fontSize: 30, textAlign: 'center', margin: 40 },
});
