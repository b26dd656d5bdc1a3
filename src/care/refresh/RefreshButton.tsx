import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AgendaImage } from '../../assets/agenda/AgendaImages';

/**
 * The refresh picture that reads a list again, where the list itself has nothing to pull. The
 * agenda's picture unless the screen draws its own.
 */
export function RefreshButton({
  onPress,
  picture,
}: {
  onPress: () => void;
  picture?: React.ReactNode;
}): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Refresh')}
      onPress={onPress}
      style={styles.refresh}>
      {picture ?? <AgendaImage name="icons_refresh" width={50} height={50} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  refresh: { margin: 50 },
});
