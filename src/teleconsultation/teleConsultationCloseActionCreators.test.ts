/*
 * Checks that closing the tele-consultation moves the active route from the room to the agenda,
 * using a real store, while the loaded tele-consultation stays in state.
 */
import { teleConsultationClose } from './teleConsultationCloseActionCreators';
import { configureStore } from '../app/store/configureStore';
import { TypeKeysAction } from '../actions/TypeKeysAction';
import type { NavRoute } from '../app/navigation/navigationState';

/** The names of the active routes, from the root down. */
function activePath(route: NavRoute & { routes?: NavRoute[]; index?: number }): string[] {
  // A leaf has no child routes, so recursion ends there with an empty list. The root's own name is
  // left out.
  const child = route.routes?.[route.index ?? 0];
  return child ? [child.routeName, ...activePath(child)] : [];
}

test('the close action leaves the room for the agenda and keeps the loaded tele-consultation', () => {
  const store = configureStore({});
  const teleConsultation = { href: '/teleConsultations/x', startDateTime: '', participants: [] };
  store.dispatch({ type: TypeKeysAction.TELE_CONSULTATION_LOADED, data: teleConsultation });
  expect(activePath(store.getState().nav)).toContain('APP_RESIDENT_TELE_CONSULTATION');
  store.dispatch(teleConsultationClose());
  expect(activePath(store.getState().nav)).toEqual(['APP', 'APP', 'MAIN_PAGE', 'APP_TASK']);
  // `toBe` compares references, so a copy with equal fields would fail too.
  expect(store.getState().teleConsultation).toBe(teleConsultation);
});
