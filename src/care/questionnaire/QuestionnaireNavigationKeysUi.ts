// Routes and open/close action types of the questionnaire wizard. The cancel action travels
// as "QUESTIONNAIRE_CLOSE".
export enum QuestionnaireNavigationKeysUi {
  QUESTIONNAIRE_INTRO = 'QUESTIONNAIRE_INTRO',
  QUESTIONNAIRE_RESPONSE = 'QUESTIONNAIRE_RESPONSE',
  QUESTIONNAIRE_CONCLUSION = 'QUESTIONNAIRE_CONCLUSION',
  QUESTIONNAIRE_OPEN = 'QUESTIONNAIRE_OPEN',
  QUESTIONNAIRE_CANCEL = 'QUESTIONNAIRE_CLOSE',
  /** The route the open action leads to, and the key it is given there. */
  FIRST_ROUTE = 'QUESTIONNAIRE_INTRO',
  INITIAL_ROUTE_KEY = 'QUESTIONNAIRE_INTRO',
}
