// The groups of the action-creator table that only a logged-in resident's screens call. They
// load apart from the start and login screens (afterLoginActionCreatorsLoader); the table
// names their creators from the start and reaches them here.
export { measureActionCreators } from './measureActionCreators';
export { noteActionCreators } from './noteActionCreators';
export {
  planningActionCreators,
  professionActionCreators,
  taskActionCreators,
  taskCategoryActionCreators,
} from './planningActionCreators';
export { questionnaireActionCreators } from './questionnaireActionCreators';
export {
  relationshipActionCreators,
  residentActionCreators,
  staffActionCreators,
} from './residentActionCreators';
export { teleConsultationActionCreators } from './teleConsultationActionCreators';
export { measureWizardActionCreators } from '../create-measure-wizard/measureWizardActionCreators';
export { teleConsultationCloseActionCreators } from '../teleconsultation/teleConsultationCloseActionCreators';
export { notebookActionCreators } from '../care/notebook/notebookActionCreators';
export { noteWizardActionCreators } from '../care/create-note-wizard/noteWizardActionCreators';
export { questionnaireWizardActionCreators } from '../care/questionnaire/questionnaireWizardActionCreators';
