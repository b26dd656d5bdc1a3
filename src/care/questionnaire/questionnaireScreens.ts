import type { OptionsContext, RouteOptions } from '../../app/navigation/navigatorTree';
import type { ScreenEntry } from '../../app/navigation/types';
import { CommonUiStyles } from '../../app/styles/CommonUiStyles';
import { QuestionnaireConclusionScreen } from './QuestionnaireConclusionScreen';
import { QuestionnaireIntroScreen } from './QuestionnaireIntroScreen';
import { QuestionnaireResponseScreen } from './QuestionnaireResponseScreen';

/** The wizard's title, translated at each drawing, in the stack's own title style or the common one. */
const titled =
  (title: (t: OptionsContext['t']) => string) =>
  ({ t, navigatorOptions }: OptionsContext): RouteOptions => ({
    title: title(t),
    headerTitleStyle: navigatorOptions.customHeaderTitle ?? CommonUiStyles.headerTitle,
  });

export const questionnaireIntroEntry: ScreenEntry = {
  component: QuestionnaireIntroScreen,
  options: titled(t => ` ${t('common-ui:Questionnaire')} `),
};

export const questionnaireResponseEntry: ScreenEntry = {
  component: QuestionnaireResponseScreen,
  options: titled(t => ` ${t('common-ui:Questionnaire')}`),
};

// No home button on the conclusion: Finish leaves, the back arrow returns to the last question.
export const questionnaireConclusionEntry: ScreenEntry = {
  component: QuestionnaireConclusionScreen,
  options: context => ({
    ...titled(t => ` ${t('common-ui:Questionnaire')}`)(context),
    headerLeft: undefined,
  }),
};
