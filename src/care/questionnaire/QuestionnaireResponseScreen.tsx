import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SwipeRow } from 'react-native-swipe-list-view';
import { ErrorAction } from '../../actions/records/errors';
import type { QuestionnaireInstance, QuestionnaireResponse } from '../../api/models';
import { attempt, noop } from '../../actions/creatorRequests';
import { ErrorType } from '../../actions/ErrorType';
import type { ScreenProps } from '../../app/navigation/types';
import { CommonUiStyles } from '../../app/styles/CommonUiStyles';
import { CommonImage } from '../../create-measure-wizard/CommonImages';
import { MeasureWizardManager } from '../../create-measure-wizard/MeasureWizardManager';
import { WizardContext } from '../../create-measure-wizard/WizardContext';
import { StepButton, StepLine } from './questionnaireParts';
import { QuestionnaireNavigationKeysUi } from './QuestionnaireNavigationKeysUi';
import {
  FIRST_QUESTION_STEP,
  choiceRows,
  clampStep,
  lastQuestionStep,
  questionSteps,
  recordAnswer,
  resumeStep,
  stepOf,
  storedAnswers,
  type Answer,
  type ChoiceRow,
  type QuestionStep,
} from './questionnaireSteps';
import type { QuestionnaireWizardConfig } from './types';

/** Shown when the backend did not store an answer; Next sends it again. */
export const ANSWER_NOT_SAVED_TITLE = 'The answer could not be saved, please try again';

/** A row opens at this many units and no further. */
const OPEN_VALUE = 50;
// Stiff enough that a row cannot be pulled beyond its open position.
const SPRING = 2000;

// The library's types leave out the two children a row is made of: its hidden part, then its
// visible part.
interface RowHandle {
  closeRowWithoutAnimation(): void;
}
type ChoiceSwipeRowProps = React.ComponentProps<typeof SwipeRow<ChoiceRow>> & {
  children: [React.ReactElement, React.ReactElement];
  ref?: React.Ref<RowHandle>;
};
const ChoiceSwipeRow = SwipeRow as unknown as React.FC<ChoiceSwipeRowProps>;

/** The responses the backend holds as far as this screen knows, one per question. */
function heldResponses(stored: Map<string, string | undefined>): QuestionnaireResponse[] {
  const responses: QuestionnaireResponse[] = [];
  stored.forEach((responseExternalRef, questionExternalRef) => {
    if (responseExternalRef !== undefined) {
      responses.push({ questionExternalRef, responseExternalRef });
    }
  });
  return responses;
}

/** What one step shows. */
interface StepView {
  step: number;
  rows: ChoiceRow[];
  oneAnswerSelected: boolean;
}

function showStep(steps: QuestionStep[], target: number, answers: Answer[]): StepView {
  const step = clampStep(steps, target);
  const rows = choiceRows(stepOf(steps, step)?.question, answers);
  return { step, rows, oneAnswerSelected: rows.some(row => row.checked) };
}

const chosenOf = (view: StepView) => view.rows.find(row => row.checked);

interface ChoiceRowViewProps {
  row: ChoiceRow;
  locked: boolean;
  onChoose: (key: string) => void;
}

/** One choice: swiped to the right it becomes the question's only chosen one. */
function ChoiceRowView({ row, locked, onChoose }: ChoiceRowViewProps): React.JSX.Element {
  const swipeRow = useRef<RowHandle>(null);
  const canChoose = !row.checked && !locked;
  return (
    <ChoiceSwipeRow
      ref={swipeRow}
      style={styles.rowBox}
      leftOpenValue={OPEN_VALUE}
      stopLeftSwipe={OPEN_VALUE}
      disableLeftSwipe
      disableRightSwipe={!canChoose}
      friction={SPRING}
      tension={SPRING}
      useNativeDriver={false}
      onRowOpen={() => onChoose(row.key)}
      // Closed once it stands open (closing while the opening still runs could leave it open),
      // and at once: the stiff spring would take seconds to bring it back.
      onRowDidOpen={() => swipeRow.current?.closeRowWithoutAnimation()}>
      {row.checked ? (
        <View />
      ) : (
        <View style={styles.hidden}>
          <View style={[CommonUiStyles.bckGrey, styles.hiddenBox]}>
            <CommonImage name="icons_its-ok-green" width={30} height={30} />
          </View>
        </View>
      )}
      <View
        accessible
        accessibilityRole="radio"
        accessibilityLabel={row.label}
        aria-checked={row.checked}
        aria-disabled={locked}
        // Without a swipe, as screen readers act.
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={() => {
          if (canChoose) {
            onChoose(row.key);
          }
        }}
        style={[CommonUiStyles.rowFront, styles.row]}>
        <View style={[CommonUiStyles.indicatorDot, row.checked && CommonUiStyles.bckGreen]} />
        <Text style={[CommonUiStyles.h3NoBold, styles.label]}>{row.label}</Text>
      </View>
    </ChoiceSwipeRow>
  );
}

/** The question steps: one question per step, a single choice, each answer sent at Next. */
export function QuestionnaireResponseScreen({
  navigation,
  dispatch,
}: ScreenProps): React.JSX.Element {
  const { t } = useTranslation();
  // The opening the introduction handed on: the questions shown are its, and so is the filling
  // their answers go to.
  const [config] = useState(() => navigation.getParam<QuestionnaireWizardConfig>('config'));

  const [initial] = useState(() => {
    WizardContext.setIsFirstPage(false);
    const steps = questionSteps(MeasureWizardManager.getDataQuestionnaire());
    const answers = storedAnswers(WizardContext.getAnswer()?.responses?.items, steps);
    return { steps, answers, view: showStep(steps, resumeStep(steps, answers), answers) };
  });
  const { steps } = initial;
  const [view, setView] = useState<StepView>(initial.view);
  const [sending, setSending] = useState(false);

  const answers = useRef<Answer[]>(initial.answers);
  // The choice the backend holds for each question: what the filling was read with, then
  // what each send stored.
  const stored = useRef(
    new Map(
      initial.answers.map(answer => [answer.questionExternalRef, answer.responseExternalRef]),
    ),
  );
  // Once the screen is removed: the filling handed back to the introduction (see the removal).
  const handedBack = useRef<QuestionnaireInstance | undefined>(undefined);
  /** An answer the backend has stored, also after the screen was removed. */
  const noteStored = (response: QuestionnaireResponse) => {
    stored.current.set(response.questionExternalRef, response.responseExternalRef);
    handedBack.current?.responses.items.push(response);
  };
  const inFlight = useRef<QuestionnaireResponse | undefined>(undefined);
  const finished = useRef(false);
  const mounted = useRef(true);
  const viewNow = useRef(view);
  viewNow.current = view;

  const count = MeasureWizardManager.getIndexWizardQuestionnaire();
  const current = stepOf(steps, view.step);
  const lastStep = lastQuestionStep(steps);

  /** The answer of the step shown, recorded on the device. */
  const recordShown = (shown: StepView): QuestionnaireResponse | undefined => {
    const question = stepOf(steps, shown.step)?.question;
    const chosen = chosenOf(shown);
    if (!question || !chosen) {
      return undefined;
    }
    const response = {
      questionExternalRef: question.externalRef,
      responseExternalRef: chosen.externalRef,
    };
    answers.current = recordAnswer(answers.current, response);
    return response;
  };

  const finish = () => {
    if (!config) {
      return;
    }
    // Coming back to the last question and pressing Next again marks nothing a second time.
    if (!finished.current) {
      finished.current = true;
      config.onQuestionnaireFinish();
    }
    navigation.navigate(QuestionnaireNavigationKeysUi.QUESTIONNAIRE_CONCLUSION, { config });
  };

  const onNext = () => {
    if (!config || inFlight.current) {
      return;
    }
    if (steps.length === 0) {
      // Nothing to ask: the questionnaire is done.
      finish();
      return;
    }
    // The step held at the press is the one answered and left, whatever happens meanwhile.
    const pressed = view;
    const response = view.oneAnswerSelected ? recordShown(pressed) : undefined;
    if (!response) {
      return;
    }
    inFlight.current = response;
    setSending(true);
    attempt(() => config.onValidateStep(config.questionnaireInstanceRef, response)).then(
      () => {
        inFlight.current = undefined;
        noteStored(response);
        if (!mounted.current) {
          return;
        }
        setSending(false);
        if (pressed.step >= lastStep) {
          finish();
        } else {
          setView(showStep(steps, pressed.step + 1, answers.current));
        }
      },
      () => {
        inFlight.current = undefined;
        if (!mounted.current) {
          return;
        }
        setSending(false);
        dispatch(ErrorAction.build({ title: t(ANSWER_NOT_SAVED_TITLE), type: ErrorType.ERROR }));
      },
    );
  };

  const onPrevious = () => {
    if (inFlight.current) {
      return;
    }
    recordShown(view);
    setView(showStep(steps, view.step - 1, answers.current));
  };

  const onChoose = (key: string) => {
    if (inFlight.current) {
      return;
    }
    setView(shown => ({
      ...shown,
      rows: shown.rows.map(row => ({ ...row, checked: row.key === key })),
      oneAnswerSelected: true,
    }));
  };

  useEffect(() => {
    mounted.current = true;
    // One map for the screen's life, filled in place.
    const storedChoices = stored.current;
    return () => {
      mounted.current = false;
      // The introduction under this screen shows again (the Android back key), or the wizard is
      // gone. The introduction is the first page again, so the home button leaves at once; and
      // question steps opened again from it resume after what the backend now holds, not after
      // the filling the introduction read. Not once a logout has cleared the holder.
      if (config && WizardContext.getConfig() === config) {
        WizardContext.setIsFirstPage(true);
        handedBack.current = {
          ...WizardContext.getAnswer(),
          responses: { items: heldResponses(storedChoices) },
        };
        WizardContext.setAnswer(handedBack.current);
      }
      // Leaving: a choice made but not sent yet still reaches the backend, once.
      const shown = viewNow.current;
      const question = stepOf(steps, shown.step)?.question;
      const chosen = chosenOf(shown);
      if (!config || !question || !chosen) {
        return;
      }
      const ref = question.externalRef;
      const sent =
        storedChoices.get(ref) === chosen.externalRef ||
        (inFlight.current?.questionExternalRef === ref &&
          inFlight.current.responseExternalRef === chosen.externalRef);
      if (!sent) {
        const last = { questionExternalRef: ref, responseExternalRef: chosen.externalRef };
        attempt(() => config.onValidateStep(config.questionnaireInstanceRef, last)).then(
          () => noteStored(last),
          noop,
        );
      }
    };
    // Once: the removal of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[CommonUiStyles.container, styles.screen]}>
      {config?.getBackgroundImage()}
      <StepLine step={view.step} count={count} />
      <ScrollView contentContainerStyle={styles.body}>
        {current ? (
          <>
            <Text accessibilityRole="header" style={[CommonUiStyles.h3, styles.section]}>
              {current.section.title}
            </Text>
            <Text style={[CommonUiStyles.h3NoBold, styles.question]}>{current.question.label}</Text>
            <View accessibilityRole="radiogroup" accessibilityLabel={current.question.label}>
              {view.rows.map(row => (
                <ChoiceRowView key={row.key} row={row} locked={sending} onChoose={onChoose} />
              ))}
            </View>
          </>
        ) : null}
      </ScrollView>
      <View style={CommonUiStyles.footerNextPrevious}>
        {view.step > FIRST_QUESTION_STEP ? (
          <StepButton label={t('common-ui:Previous')} disabled={sending} onPress={onPrevious} />
        ) : (
          <View />
        )}
        <StepButton
          label={t('common-ui:Next')}
          disabled={sending || (!view.oneAnswerSelected && steps.length > 0)}
          busy={sending}
          onPress={onNext}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The background picture is drawn larger than the screen: it must not make the page scroll.
  screen: { overflow: 'hidden' },
  body: { padding: 10 },
  section: { marginTop: 10 },
  question: { marginVertical: 15 },
  rowBox: { marginVertical: 5, marginHorizontal: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    padding: 15,
    borderRadius: 5,
  },
  // A drag over a row on the web must move it, not select its text.
  label: { marginLeft: 10, flexShrink: 1, textAlign: 'left', userSelect: 'none' },
  hidden: { flex: 1, flexDirection: 'row', justifyContent: 'flex-start' },
  hiddenBox: {
    width: OPEN_VALUE,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
