import { createContext, useContext } from 'react';
import type { PlanningItemTask } from '../../api/models';
import type { RootState } from '../store/RootState';

/**
 * The creators the navigator's own views call. They join the bound table as their modules are
 * built; until then a press whose creator is missing does nothing.
 */
export interface NavigationCreators {
  logOut?: () => unknown;
  notebookOpen?: (resident: RootState['resident']) => unknown;
  measureWizardOpen?: (
    resident: RootState['resident'],
    planningItemTask?: PlanningItemTask,
  ) => unknown;
  getResidentMeasures?: (residentId: string, start: Date, end: Date) => unknown;
  noteWizardCancel?: () => unknown;
  measureWizardCancel?: () => unknown;
}

/** The bound action-creator table as the navigator hands it to screens. */
export type ScreenActionCreators = object;

/** The session gateway's history range and href-to-id rule, as the main page uses them. */
export interface MainPageGateway {
  getHistoryDateRange(): { start: Date; end: Date };
  setHistoryDateRange(start?: Date, end?: Date): void;
  getId(collection: string, href: string | null | undefined): string;
  /** The range the application starts with: local midnight seven days ago to local midnight today. */
  defaultHistoryDateRange(): { start: Date; end: Date };
}

/** What the navigator's views reach the store, the action creators and the gateway through. */
export interface NavigationServices {
  dispatch: (action: { type: string }) => unknown;
  getState: () => RootState;
  actionCreators: ScreenActionCreators;
  gateway: MainPageGateway;
}

export function navigationCreators(services: NavigationServices): NavigationCreators {
  return services.actionCreators as NavigationCreators;
}

export const NavigationServicesContext = createContext<NavigationServices | null>(null);

export function useNavigationServices(): NavigationServices {
  const services = useContext(NavigationServicesContext);
  if (!services) {
    throw new Error('The navigator views are drawn outside Root');
  }
  return services;
}
