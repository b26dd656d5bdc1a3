// The routers that only the creators of a logged-in resident's screens read: the client builds
// each at its first read (CasoraApi), and the browser build loads them with the code after
// login rather than before the login screen.
export { RoutersAccountApi } from '../../api/routers/RoutersAccountApi';
export { RoutersDorApi } from '../../api/routers/RoutersDorApi';
export { RoutersOrganisationApi } from '../../api/routers/RoutersOrganisationApi';
export { RoutersPlanningApi } from '../../api/routers/RoutersPlanningApi';
export { RoutersProfessionApi } from '../../api/routers/RoutersProfessionApi';
export { RoutersQuestionnaireApi } from '../../api/routers/RoutersQuestionnaireApi';
export { RoutersQuestionnaireInstanceApi } from '../../api/routers/RoutersQuestionnaireInstanceApi';
export { RoutersResidentAlarmApi } from '../../api/routers/RoutersResidentAlarmApi';
export { RoutersResidentContactApi } from '../../api/routers/RoutersResidentContactApi';
export { RoutersResidentMeasureApi } from '../../api/routers/RoutersResidentMeasureApi';
export { RoutersResidentNoteApi } from '../../api/routers/RoutersResidentNoteApi';
export { RoutersResidentNotebookApi } from '../../api/routers/RoutersResidentNotebookApi';
export { RoutersResidentProfileApi } from '../../api/routers/RoutersResidentProfileApi';
export { RoutersResidentRelationshipApi } from '../../api/routers/RoutersResidentRelationshipApi';
export { RoutersStaffmemberApi } from '../../api/routers/RoutersStaffmemberApi';
export { RoutersStaffmemberInoutApi } from '../../api/routers/RoutersStaffmemberInoutApi';
export { RoutersTaskApi } from '../../api/routers/RoutersTaskApi';
export { RoutersTaskcategoryApi } from '../../api/routers/RoutersTaskcategoryApi';
export { RoutersTeleconsultationApi } from '../../api/routers/RoutersTeleconsultationApi';
