import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { Dimensions, View } from 'react-native';
import { CommonServices, idOfHref } from '../actions/CommonServices';
import { AppImage } from '../assets/app/AppImages';
import { CasoraApi } from './pipeline/CasoraApi';
import type { ApiCallback } from './pipeline/ApiCallback';
import { BuildSettings } from './buildSettings';
import { DEFAULT_ENVIRONMENT, type EnvironmentName } from './environmentTable';
import { environments } from './environments';
import { installErrorHandlers } from './errorHandlers';
import type { AppDispatch, AppStore } from './store/configureStore';
import type { RootState } from './store/RootState';
import { AppStyles } from './styles/AppStyles';

/** Key of the device's key-value storage that holds the chosen environment's name. */
export const ENVIRONMENT_STORAGE_KEY = 'TRELIS-CASORA-API';

export interface HistoryDateRange {
  start: Date;
  end: Date;
}

/** Local midnight of `daysBack` days before `now`, through the local calendar date. */
function localMidnight(now: Date, daysBack: number): Date {
  // The date constructor counts the day back through the calendar (months, years, the clock
  // changes), without the date library, which loads only after login.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack);
}

/** From local midnight seven days ago to local midnight today. */
export function defaultHistoryDateRange(now: Date = new Date()): HistoryDateRange {
  return { start: localMidnight(now, 7), end: localMidnight(now, 0) };
}

const noop = () => {};

interface GatewayState {
  store: AppStore | undefined;
  historyStart: Date;
  historyEnd: Date;
  networkAvailable: boolean;
  baseUrl: string;
  restored: Promise<void>;
}

const initialRange = defaultHistoryDateRange();
const state: GatewayState = {
  store: undefined,
  historyStart: initialRange.start,
  historyEnd: initialRange.end,
  networkAvailable: false,
  baseUrl: environments.urlOf(DEFAULT_ENVIRONMENT),
  // Until `setApi` runs there is nothing to wait for but the default environment.
  restored: Promise.resolve(),
};

function requireStore(): AppStore {
  if (!state.store) {
    throw new Error('SessionGateway: setStore has not been called');
  }
  return state.store;
}

const currentToken = (): string | undefined => {
  const token = state.store?.getState().sessionData?.xsrfToken;
  return typeof token === 'string' && token !== '' ? token : undefined;
};

// Told when the backend no longer holds the session of the app's login.
const sessionEndedListeners = new Set<() => void>();

/** One record for the process; every client built here receives this same one. */
const apiCallback: ApiCallback = {
  getHeaders: () => {
    const headers: Record<string, string> = {};
    const token = currentToken();
    if (token !== undefined) {
      headers['X-A-XSRF-TOKEN'] = token;
    }
    return headers;
  },
  isNetworkAvailable: () => state.networkAvailable,
  sessionRefused: sentHeaders => {
    // Only a read of the session held now: a read sent before a login, or under a session
    // that has ended since, says nothing about this one.
    const token = currentToken();
    if (token !== undefined && sentHeaders['X-A-XSRF-TOKEN'] === token) {
      sessionEndedListeners.forEach(listener => listener());
    }
  },
};

export const SessionGateway = {
  ApiCallback: apiCallback,

  /** The current client; replaced by a new one at each change of environment. */
  api: new CasoraApi(state.baseUrl, apiCallback),

  getVersionNumber(): string {
    return `v. ${BuildSettings.version}`;
  },

  setStore(store: AppStore): void {
    state.store = store;
  },

  /** Switches to `name` ("Demo", "Dev", "Test" exactly; anything else is Staging) and stores it. */
  setApiPath(name: string): void {
    state.baseUrl = environments.urlOf(name);
    SessionGateway.api = new CasoraApi(state.baseUrl, apiCallback);
    CommonServices.setApi(SessionGateway.api);
    const current = SessionGateway.getApi();
    // Not awaited; a failed write leaves the choice for this run only.
    new Promise(resolve => resolve(AsyncStorage.setItem(ENVIRONMENT_STORAGE_KEY, current))).catch(
      noop,
    );
  },

  /**
   * Hands the current client on at once and restores the stored environment when its read
   * completes. `ready()` settles after that read, so a caller can hold its first request.
   */
  setApi(): void {
    const read = new Promise<string | null>(resolve =>
      resolve(AsyncStorage.getItem(ENVIRONMENT_STORAGE_KEY)),
    );
    CommonServices.setApi(SessionGateway.api);
    // Never rejects, so a first request waiting on `ready()` always leaves.
    state.restored = read
      .then(stored => {
        if (stored !== null && stored !== undefined && stored !== SessionGateway.getApi()) {
          SessionGateway.setApiPath(stored);
        }
      })
      .catch(noop);
  },

  /** Settles once the stored environment has been read and applied (never rejects). */
  ready(): Promise<void> {
    return state.restored;
  },

  /**
   * Calls `listener` each time the backend refuses a read as unauthenticated while the app
   * holds that read's session. Returns the call that removes it.
   */
  onSessionEnded(listener: () => void): () => void {
    sessionEndedListeners.add(listener);
    return () => {
      sessionEndedListeners.delete(listener);
    };
  },

  setNetworkStatus(flag: boolean): void {
    state.networkAvailable = flag;
  },

  getNetworkStatus(): boolean {
    return state.networkAvailable;
  },

  /** The current environment's name. */
  getApi(): EnvironmentName {
    return environments.nameOf(state.baseUrl);
  },

  getApiPath(): string {
    return state.baseUrl;
  },

  /**
   * The store's dispatch, for the few callers outside screens and creators (the connectivity
   * notices). The gateway knows no creator: callers dispatch the creator they need.
   */
  getDispatch(): AppDispatch {
    return requireStore().dispatch;
  },

  getState(): RootState {
    return requireStore().getState();
  },

  /** Replaces each bound that is given. */
  setHistoryDateRange(start?: Date, end?: Date): void {
    if (start) {
      state.historyStart = start;
    }
    if (end) {
      state.historyEnd = end;
    }
  },

  /** Copies, so a caller that moves a date does not move the gateway's range. */
  getHistoryDateRange(): HistoryDateRange {
    return { start: new Date(state.historyStart), end: new Date(state.historyEnd) };
  },

  getId(collection: string, href: string | null | undefined): string {
    return idOfHref(collection, href);
  },

  /** A new element: the background picture over the whole screen, scaled to cover it. */
  getBackgroundImage(): React.JSX.Element {
    const { width, height } = Dimensions.get('window');
    return React.createElement(
      View,
      { style: AppStyles.backgroundImage, pointerEvents: 'none' },
      React.createElement(AppImage, { name: 'background', width, height, resizeMode: 'cover' }),
    );
  },
};

installErrorHandlers();
