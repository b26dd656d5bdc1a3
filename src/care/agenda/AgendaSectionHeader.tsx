/*
 * Draws the bar above one agenda section: sectionHeaderText turns the item into the time text,
 * with the current translate function passed in, and the result stands beside a 20 by 20 clock.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AgendaImage } from '../../assets/agenda/AgendaImages';
import { AppStyles } from '../../app/styles/AppStyles';
import { sectionHeaderText } from './agendaTexts';
import type { AgendaSectionItem } from './getTasksResidents';

/** The bar above a section's rows: a clock and the section's time text. */
export function AgendaSectionHeader({ item }: { item: AgendaSectionItem }): React.JSX.Element {
  // The hook has to run in the component, so sectionHeaderText, a plain function, receives t as an
  // argument.
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <AgendaImage name="icons_clock" width={20} height={20} />
      <Text style={[AppStyles.white, styles.text]}>{sectionHeaderText(item, t)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#5AB9F4',
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  text: { fontSize: 16, fontWeight: 'bold', marginLeft: 8 },
});
