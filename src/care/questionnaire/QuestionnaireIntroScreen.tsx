import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { attempt, noop } from '../../actions/creatorRequests';
import type { ScreenProps } from '../../app/navigation/types';
import { CommonUiStyles } from '../../app/styles/CommonUiStyles';
import { MeasureWizardManager } from '../../create-measure-wizard/MeasureWizardManager';
import { WizardContext } from '../../create-measure-wizard/WizardContext';
import { StepButton, StepLine } from './questionnaireParts';
import { QuestionnaireNavigationKeysUi } from './QuestionnaireNavigationKeysUi';
import type { QuestionnaireWizardConfig } from './types';

/**
 * The first step: creates the filling, or reads the one to resume, and shows the
 * questionnaire's introduction.
 */
export function QuestionnaireIntroScreen({ navigation }: ScreenProps): React.JSX.Element {
  const { t } = useTranslation();
  // The opening this step was created for, whatever its route is later given: its filling and
  // step count are that opening's.
  const [config] = useState(() => navigation.getParam<QuestionnaireWizardConfig>('config'));
  // At creation, before the first drawing: the leave modal and the question steps read these.
  const [resuming] = useState(() => {
    WizardContext.setIsFirstPage(true);
    WizardContext.setAnswer(undefined);
    if (config) {
      WizardContext.setConfig(config);
      MeasureWizardManager.setNbStepQuestionnaire(config.getQuestionnaire);
    }
    return config?.questionnaireInstanceRef !== undefined;
  });
  const [ready, setReady] = useState(false);
  const [haveAtLeastOneAnswer, setHaveAtLeastOneAnswer] = useState(false);

  useEffect(() => {
    if (!config) {
      return undefined;
    }
    let alive = true;
    if (resuming) {
      attempt(() => config.getQuestionnaireInstance(config.questionnaireInstanceRef)).then(
        filling => {
          // A filling read after the wizard was left must not reach the next questionnaire.
          if (!alive) {
            return;
          }
          WizardContext.setAnswer(filling);
          setHaveAtLeastOneAnswer((filling?.responses?.items?.length ?? 0) > 0);
          setReady(true);
        },
        noop,
      );
    } else {
      attempt(() => config.getNewInstanceRef()).then(created => {
        const href = created?.resource?.href;
        if (typeof href !== 'string' || href === '') {
          return;
        }
        config.questionnaireInstanceRef = href;
        if (alive) {
          setReady(true);
        }
      }, noop);
    }
    return () => {
      alive = false;
    };
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const count = MeasureWizardManager.getIndexWizardQuestionnaire();
  const label = t(resuming ? 'common-ui:Continue' : 'common-ui:Start');
  return (
    <View style={[CommonUiStyles.container, styles.screen]}>
      {config?.getBackgroundImage()}
      <StepLine step={1} count={count} />
      <ScrollView contentContainerStyle={styles.body}>
        {haveAtLeastOneAnswer ? (
          <Text style={[CommonUiStyles.h3NoBold, styles.text]}>
            {`${t('common-ui:You are going to continue a questionnaire already started')}. `}
          </Text>
        ) : null}
        <Text style={[CommonUiStyles.h3NoBold, styles.text]}>
          {config?.getQuestionnaire?.template?.intro ?? ''}
        </Text>
      </ScrollView>
      <View style={[CommonUiStyles.footerNextPrevious, styles.footer]}>
        <StepButton
          label={label}
          disabled={!ready}
          onPress={() =>
            navigation.navigate(QuestionnaireNavigationKeysUi.QUESTIONNAIRE_RESPONSE, { config })
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The background picture is drawn larger than the screen: it must not make the page scroll.
  screen: { overflow: 'hidden' },
  body: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  text: { marginVertical: 8 },
  footer: { justifyContent: 'center' },
});
