import type { OptionsContext, RouteOptions } from '../../app/navigation/navigatorTree';
import type { ScreenEntry } from '../../app/navigation/types';
import { CommonUiStyles } from '../../app/styles/CommonUiStyles';
import { careRecordsRoute } from '../careRecordsRoute';

/** The wizard's title, translated at each drawing, in the stack's own title style or the common one. */
const titled =
  (title: (t: OptionsContext['t']) => string) =>
  ({ t, navigatorOptions }: OptionsContext): RouteOptions => ({
    title: title(t),
    headerTitleStyle: navigatorOptions.customHeaderTitle ?? CommonUiStyles.headerTitle,
  });

// The screens' code loads with the care records' after the login; the opening waits for it.
export const questionnaireIntroEntry: ScreenEntry = {
  component: careRecordsRoute('QuestionnaireIntroScreen'),
  options: titled(t => ` ${t('common-ui:Questionnaire')} `),
};

export const questionnaireResponseEntry: ScreenEntry = {
  component: careRecordsRoute('QuestionnaireResponseScreen'),
  options: titled(t => ` ${t('common-ui:Questionnaire')}`),
};

// Nothing on the conclusion's left, neither the home button nor a back arrow: the last answer
// is sent and the task done, and Finish is the way out.
export const questionnaireConclusionEntry: ScreenEntry = {
  component: careRecordsRoute('QuestionnaireConclusionScreen'),
  options: context => ({
    ...titled(t => ` ${t('common-ui:Questionnaire')}`)(context),
    headerLeft: null,
  }),
};
