// The care records' screens, one piece of code that loads after the login: the History, the
// notebook, the note wizard and the questionnaire. Only their loader imports this file.
export { HistoryScreen, MeasuresTabScreen } from './history/HistoryScreen';
export { NotebookScreen } from './notebook/NotebookScreen';
export { NotebookDetailsScreen } from './notebook/NotebookDetailsScreen';
export { NoteCreationSettingsScreen } from './create-note-wizard/NoteCreationSettingsScreen';
export { NoteCreationVisibleByScreen } from './create-note-wizard/NoteCreationVisibleByScreen';
export { NoteCreationSummaryScreen } from './create-note-wizard/NoteCreationSummaryScreen';
export { QuestionnaireIntroScreen } from './questionnaire/QuestionnaireIntroScreen';
export { QuestionnaireResponseScreen } from './questionnaire/QuestionnaireResponseScreen';
export { QuestionnaireConclusionScreen } from './questionnaire/QuestionnaireConclusionScreen';
