// Routes and open/close action types of the questionnaire wizard. The cancel action travels
// as "QUESTIONNAIRE_CLOSE".
export enum QuestionnaireNavigationKeysUi {
  QUESTIONNAIRE_OPEN = 'QUESTIONNAIRE_OPEN',
  QUESTIONNAIRE_CANCEL = 'QUESTIONNAIRE_CLOSE',
}
