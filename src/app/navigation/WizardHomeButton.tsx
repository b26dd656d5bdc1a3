import React from 'react';
import { DeviceEventEmitter, Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppImage } from '../../assets/app/AppImages';
import { navigationCreators, useNavigationServices } from './NavigationServices';

/** Heard by the leave-questionnaire modal, which decides whether and how to leave. */
export const STATUS_EVENT = 'STATUS_EVENT';

export type WizardName = 'note' | 'measure' | 'questionnaire';

/** The home picture at the left of a wizard's header: it leaves the wizard. */
export function WizardHomeButton({ wizard }: { wizard: WizardName }): React.JSX.Element {
  const { t } = useTranslation();
  const services = useNavigationServices();
  const onPress = () => {
    const creators = navigationCreators(services);
    if (wizard === 'note') {
      creators.noteWizardCancel?.();
    } else if (wizard === 'measure') {
      creators.measureWizardCancel?.();
    } else {
      DeviceEventEmitter.emit(STATUS_EVENT);
    }
  };
  const height = wizard === 'measure' ? 25 : 30;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Home')}
      onPress={onPress}
      style={styles.button}>
      <AppImage name="icons_home" width={height} height={height} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 50, alignItems: 'center', justifyContent: 'center' },
});
