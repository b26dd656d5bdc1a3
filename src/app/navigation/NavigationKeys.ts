// Route names of the application's own navigator tree. The wizards name their inner routes in
// their own key enumerations.
export enum NavigationKeys {
  AUTH_LOADING = 'AUTH_LOADING',
  AUTH = 'AUTH',
  APP = 'APP',
  // The login route has always been called "LOGIN"; screens navigate to it by that text.
  AUTH_LOGIN = 'LOGIN',
  CHOICE_API = 'CHOICE_API',
  APP_TASK = 'APP_TASK',
  APP_MEASURE = 'APP_MEASURE',
  APP_HISTORY = 'APP_HISTORY',
  MEASURE_CREATION = 'MEASURE_CREATION',
  // Kept for callers that name it; no route of the tree bears it.
  APP_MEASURE_CREATION = 'APP_MEASURE_CREATION',
  MAIN_PAGE = 'MAIN_PAGE',
  APP_RESIDENT_NOTEBOOK = 'APP_RESIDENT_NOTEBOOK',
  ADD_NOTE_WIZARD = 'ADD_NOTE_WIZARD',
  APP_RESIDENT_TELE_CONSULTATION = 'APP_RESIDENT_TELE_CONSULTATION',
  APP_RESIDENT_END_TELE_CONSULTATION = 'APP_RESIDENT_END_TELE_CONSULTATION',
  QUESTIONNAIRE_CREATION = 'QUESTIONNAIRE_CREATION',
}
