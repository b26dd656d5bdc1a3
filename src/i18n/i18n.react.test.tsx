/*
 * Draws a component whose texts come from three namespaces and checks that the French ones are
 * there on the very first render, relying on the set-up that importing './i18n' runs.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import './i18n';

// Jest hoists this above the imports, so './i18n' already sees fr_BE when it loads.
jest.mock('./deviceLocale', () => ({ getDeviceLocale: () => 'fr_BE' }));

function Labels() {
  const { t } = useTranslation();
  const common = useTranslation('common-ui');
  return (
    <>
      <Text>{t('History')}</Text>
      <Text>{t('teleconsultation.Join')}</Text>
      <Text>{t('common-ts:and')}</Text>
      <Text>{common.t('Next')}</Text>
      <Text>{common.t('measureType.Weight')}</Text>
    </>
  );
}

test('texts are ready at the first draw, without a provider', () => {
  render(<Labels />);
  for (const text of ['Historique', 'Rejoindre', 'et', 'Suivant', 'Poids']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});
