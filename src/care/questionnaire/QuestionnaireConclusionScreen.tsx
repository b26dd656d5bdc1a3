/*
 * Draws the closing step of the questionnaire wizard from the configuration in its route
 * parameter: background, step line, conclusion text and the Finish button. It keeps no state and
 * sends no request itself; Finish hands over to the configuration's `onCancel`, the same function
 * the leave modal calls.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { ScreenProps } from '../../app/navigation/types';
import { CommonUiStyles } from '../../app/styles/CommonUiStyles';
import { MeasureWizardManager } from '../../create-measure-wizard/MeasureWizardManager';
import { StepButton, StepLine } from './questionnaireParts';
import type { QuestionnaireWizardConfig } from './types';

/** The last step: the questionnaire's conclusion; Finish closes the wizard. */
export function QuestionnaireConclusionScreen({ navigation }: ScreenProps): React.JSX.Element {
  const { t } = useTranslation();
  // May be undefined, so each use below is guarded: without it the conclusion is empty and Finish
  // does nothing.
  const config = navigation.getParam<QuestionnaireWizardConfig>('config');
  // Passed as both step and count, which marks this as the last step: with a count of 6 the line
  // gets step 6 of 6. The introduction sets the number when it is created.
  const count = MeasureWizardManager.getIndexWizardQuestionnaire();
  return (
    <View style={[CommonUiStyles.container, styles.screen]}>
      {config?.getBackgroundImage()}
      <StepLine step={count} count={count} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={CommonUiStyles.h3NoBold}>
          {config?.getQuestionnaire?.template?.conclusion ?? ''}
        </Text>
      </ScrollView>
      <View style={[CommonUiStyles.footerNextPrevious, styles.footer]}>
        <StepButton label={t('common-ui:Finish')} onPress={() => config?.onCancel()} />
      </View>
    </View>
  );
}

/**
 * In `body`, `flexGrow` lets a short conclusion fill the height and sit centred, while a long one
 * can still grow past it and scroll.
 */
const styles = StyleSheet.create({
  // The background picture is drawn larger than the screen: it must not make the page scroll.
  screen: { overflow: 'hidden' },
  body: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  footer: { justifyContent: 'center' },
});
