/*
 * Builds the application's navigator tree and the router that runs on it. The root switches
 * between the loading screen, the login stack and the logged-in part, which itself switches
 * between the main stack, the teleconsultation stack and the questionnaire. Many route options are
 * functions of a context, so labels and the main header are worked out from the translator and
 * route state they are given. A press on a main tab goes through a rule that may start an action
 * and decides whether the tab becomes active. The wizards share one set of header defaults.
 */
import React from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { AppImage, type AppImageName } from '../../assets/app/AppImages';
import { AppStyles } from '../styles/AppStyles';
import { CommonUiStyles } from '../styles/CommonUiStyles';
import { responsiveFontSize } from '../styles/responsiveFontSize';
import { NavigationKeys } from './NavigationKeys';
import {
  MeasureWizardRoutes,
  NotebookRoutes,
  NoteWizardRoutes,
  QuestionnaireRoutes,
  WizardFirstRoutes,
} from './routes';
import { navigationCreators } from './NavigationServices';
import {
  bottomTabNavigator,
  screen,
  stackNavigator,
  switchNavigator,
  topTabNavigator,
  type NavigatorOptions,
  type OptionsContext,
  type RouteOptions,
  type TabPressContext,
} from './navigatorTree';
import { createRouter } from './router';
import { UserMenu } from './UserMenuSlot';
import { WizardHomeButton } from './WizardHomeButton';

const WHITE = '#fff';
const TAB_BLUE = '#42a1dc';

/** Header of the application's own routes: blue bar, white title and arrow. */
const appHeader = (title?: string): RouteOptions => ({
  title,
  headerStyle: AppStyles.header,
  headerTitleStyle: AppStyles.headerTitle,
  headerTintColor: WHITE,
});

const wizardTitleStyle: TextStyle = { color: WHITE, textAlign: 'left' };

/**
 * What a wizard's routes show until their screens say otherwise: the wizard's header style and
 * its home button, so the resident can always leave.
 */
const wizardRouteDefaults = ({ navigatorOptions }: OptionsContext): RouteOptions => ({
  headerStyle: navigatorOptions.headerStyle ?? CommonUiStyles.header,
  headerTitleStyle: navigatorOptions.headerTitleStyle ?? wizardTitleStyle,
  headerTintColor: navigatorOptions.headerTintColor ?? WHITE,
  headerLeft: navigatorOptions.headerLeft,
  headerRight: navigatorOptions.headerRight,
});

/**
 * The home button is given once, on the navigator, and wizardRouteDefaults hands it to the routes
 * as headerLeft. Title style and tint are not set here, so the defaults' fallbacks apply: a white,
 * left-aligned title and a white tint.
 */
const wizardOptions = (home: React.ReactNode): NavigatorOptions => ({
  headerStyle: AppStyles.header,
  headerLeft: home,
  defaultRouteOptions: wizardRouteDefaults,
});

/**
 * The label is a translation key, used for the tab and for the main page's title. The size serves
 * as both width and height of the icon, and cover chooses between the resize modes 'cover' and
 * 'contain'.
 */
interface TabConfig {
  label: string;
  icon: AppImageName;
  activeIcon: AppImageName;
  size: number;
  cover: boolean;
}

/**
 * Keyed by route name. The string index type does not catch a missing key: mainTab reads the entry
 * unchecked and would throw for a tab without one, while mainPageHeader falls back to the route
 * name.
 */
export const MainTabs: Record<string, TabConfig> = {
  [NavigationKeys.APP_TASK]: {
    label: 'Agenda',
    icon: 'icons_tasks',
    activeIcon: 'icons_tasks-white',
    size: 25,
    cover: true,
  },
  [NavigationKeys.APP_RESIDENT_NOTEBOOK]: {
    label: 'Notebook',
    icon: 'icons_notebook',
    activeIcon: 'icons_notebook-white',
    size: 30,
    cover: false,
  },
  [NavigationKeys.APP_MEASURE]: {
    label: 'Measures',
    icon: 'icons_measure',
    activeIcon: 'icons_measure-white',
    size: 25,
    cover: true,
  },
  [NavigationKeys.APP_HISTORY]: {
    label: 'History',
    icon: 'icons_history',
    activeIcon: 'icons_history-white',
    size: 25,
    cover: true,
  },
};

/**
 * Midnight in the device's time zone, as a new Date; the argument is not changed. 15 March 14:30
 * becomes 15 March 00:00:00.000.
 */
const startOfDay = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate(), 0, 0, 0, 0);
/**
 * The last millisecond of the same local day. A range that starts and ends on 15 March thus runs
 * from 00:00:00.000 to 23:59:59.999 rather than being empty.
 */
const endOfDay = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999);

// Where a rule returns true the tab bar goes on and makes the tab active.
const tabPressRules: Record<string, (context: TabPressContext) => boolean> = {
  [NavigationKeys.APP_TASK]: () => true,
  [NavigationKeys.APP_RESIDENT_NOTEBOOK]: ({ services }) => {
    // NOTEBOOK_OPEN moves to the notebook once its first page has arrived.
    navigationCreators(services).notebookOpen?.(services.getState().resident);
    // With false the tab bar leaves the active tab alone, as the action does the moving. If the
    // creator is undefined, the optional call is skipped and the press changes nothing.
    return false;
  },
  [NavigationKeys.APP_MEASURE]: ({ services }) => {
    // MEASURE_WIZARD_OPEN opens the wizard over the main page: this tab's own screen never shows.
    navigationCreators(services).measureWizardOpen?.(services.getState().resident, undefined);
    return false;
  },
  [NavigationKeys.APP_HISTORY]: ({ services }) => {
    const { gateway } = services;
    // Whatever times of day these two dates carry, the request below widens them to whole local
    // days.
    const { start, end } = gateway.getHistoryDateRange();
    const residentId = gateway.getId('residents', services.getState().resident?.href);
    navigationCreators(services).getResidentMeasures?.(
      residentId,
      startOfDay(start),
      endOfDay(end),
    );
    // The tab shows at once; the measures arrive when they arrive.
    return true;
  },
};

/**
 * Works in two steps: the route name is fixed while the tree is built, and the returned function
 * later receives the context, so the label is translated then and not at module load.
 */
const mainTab =
  (routeName: string) =>
  ({ t }: OptionsContext): RouteOptions => {
    const tab = MainTabs[routeName];
    return {
      tabBarLabel: t(tab.label),
      // The white icon belongs to the focused tab, whose background is the blue set on
      // MainTabNavigator; the other icon would be drawn on the bar's own background.
      tabBarIcon: ({ focused }) => (
        <AppImage
          name={focused ? tab.activeIcon : tab.icon}
          width={tab.size}
          height={tab.size}
          resizeMode={tab.cover ? 'cover' : 'contain'}
        />
      ),
      onTabPress: tabPressRules[routeName],
    };
  };

/** The main page's header follows the active tab. */
const mainPageHeader = ({ route, t }: OptionsContext): RouteOptions => {
  // The index picks the active child: if it is 1 and routes[1] is the notebook's route, the title
  // is the translation of 'Notebook'. Before there are child routes the agenda is assumed, and a
  // missing index counts as 0.
  const active = route.routes?.[route.index ?? 0]?.routeName ?? NavigationKeys.APP_TASK;
  return {
    ...appHeader(t(MainTabs[active]?.label ?? active)),
    headerLeft: null,
    headerRight: <UserMenu />,
  };
};

const notebookBarStyle: ViewStyle = { backgroundColor: TAB_BLUE };

/** How the main page builds the notebook's navigator. */
export const notebookOptions: NavigatorOptions = {
  header: null,
  headerStyle: notebookBarStyle,
  tabBarStyle: notebookBarStyle,
  tabActiveTintColor: 'black',
  tabInactiveTintColor: 'grey',
  indicatorStyle: { backgroundColor: '#EECD10' },
  tabLabelStyle: { fontSize: responsiveFontSize(15) },
};

/**
 * This outer stack, not the notebook screen inside it, is the direct child of the bottom tabs, so
 * it carries the main tab's options. The details screen is a sibling of the top tabs, which lets
 * it open over them instead of becoming a tab. Both navigators take the same notebookOptions to
 * keep one look.
 */
const NotebookStackNavigator = stackNavigator(
  NavigationKeys.APP_RESIDENT_NOTEBOOK,
  [
    topTabNavigator(
      NotebookRoutes.SCREEN,
      [
        screen(NotebookRoutes.NOTEBOOK, {
          // The translation key ends in a space. It is looked up exactly as written, so trimming
          // it would ask for a different key.
          options: ({ t }) => ({
            tabBarLabel: t('common-ui:Internal '),
            tabBarIcon: ({ focused }) => (
              <AppImage
                name={focused ? 'icons_notebook-white' : 'icons_notebook'}
                width={20}
                height={20}
              />
            ),
          }),
        }),
      ],
      { navigatorOptions: notebookOptions },
    ),
    screen(NotebookRoutes.NOTEBOOK_DETAILS),
  ],
  {
    initialRouteKey: NotebookRoutes.NOTEBOOK,
    navigatorOptions: notebookOptions,
    options: mainTab(NavigationKeys.APP_RESIDENT_NOTEBOOK),
  },
);

/**
 * The header options sit on the tab navigator because it is itself a route of the main stack; its
 * context route therefore has the tabs as child routes, which mainPageHeader reads.
 */
export const MainTabNavigator = bottomTabNavigator(
  NavigationKeys.MAIN_PAGE,
  [
    screen(NavigationKeys.APP_TASK, { options: mainTab(NavigationKeys.APP_TASK) }),
    NotebookStackNavigator,
    screen(NavigationKeys.APP_MEASURE, { options: mainTab(NavigationKeys.APP_MEASURE) }),
    screen(NavigationKeys.APP_HISTORY, { options: mainTab(NavigationKeys.APP_HISTORY) }),
  ],
  {
    options: mainPageHeader,
    navigatorOptions: {
      tabActiveBackgroundColor: TAB_BLUE,
      tabActiveTintColor: WHITE,
      tabInactiveTintColor: 'grey',
    },
  },
);

/**
 * Each value of NoteWizardRoutes becomes a screen, so a route added there needs no change here.
 * The null header concerns this navigator as a route of the main stack: without it that stack's
 * bar would come on top of the wizard's own.
 */
const NoteWizardStackNavigator = stackNavigator(
  NavigationKeys.ADD_NOTE_WIZARD,
  Object.values(NoteWizardRoutes).map(name => screen(name)),
  {
    initialRouteKey: WizardFirstRoutes.NOTE_WIZARD,
    options: { header: null },
    navigatorOptions: wizardOptions(<WizardHomeButton wizard="note" />),
  },
);

/**
 * Differs from the note wizard only in its route table, first route and home button. It is a
 * sibling of the tabs in the main stack, so it can cover them and leave them in place underneath.
 */
const MeasureWizardStackNavigator = stackNavigator(
  NavigationKeys.MEASURE_CREATION,
  Object.values(MeasureWizardRoutes).map(name => screen(name)),
  {
    initialRouteKey: WizardFirstRoutes.MEASURE_WIZARD,
    options: { header: null },
    navigatorOptions: wizardOptions(<WizardHomeButton wizard="measure" />),
  },
);

/**
 * Its parent is a switch navigator rather than a stack, so no outer header has to be switched off
 * as in the other two wizards.
 */
const QuestionnaireStackNavigator = stackNavigator(
  NavigationKeys.QUESTIONNAIRE_CREATION,
  // The conclusion comes once the last answer is sent: the back key cannot return from it.
  Object.values(QuestionnaireRoutes).map(name =>
    screen(name, { backDisabled: name === QuestionnaireRoutes.QUESTIONNAIRE_CONCLUSION }),
  ),
  {
    initialRouteKey: WizardFirstRoutes.QUESTIONNAIRE,
    navigatorOptions: wizardOptions(<WizardHomeButton wizard="questionnaire" />),
  },
);

/** The one navigator tree of the application. */
export const AppNavigator = switchNavigator('ROOT', [
  screen(NavigationKeys.AUTH_LOADING),
  stackNavigator(NavigationKeys.AUTH, [
    screen(NavigationKeys.AUTH_LOGIN, { options: { header: null } }),
    screen(NavigationKeys.CHOICE_API, {
      options: ({ t }) => ({ ...appHeader(t('Choice API')), headerRight: null }),
    }),
  ]),
  switchNavigator(NavigationKeys.APP, [
    // Swiping back is off in this stack; the views here have no swipe gesture at all.
    stackNavigator(NavigationKeys.APP, [
      MainTabNavigator,
      NoteWizardStackNavigator,
      MeasureWizardStackNavigator,
    ]),
    stackNavigator(NavigationKeys.APP_RESIDENT_TELE_CONSULTATION, [
      screen(NavigationKeys.APP_RESIDENT_TELE_CONSULTATION, { options: appHeader() }),
      screen(NavigationKeys.APP_RESIDENT_END_TELE_CONSULTATION, {
        // No way back to the room: the screen's own button leads on.
        backDisabled: true,
        // The null headerLeft goes with backDisabled: one keeps a back arrow out of the bar, the
        // other stops the back key.
        options: ({ t }) => ({
          ...appHeader(t('teleconsultation.End of teleconsultation')),
          headerLeft: null,
          headerRight: null,
        }),
      }),
    ]),
    QuestionnaireStackNavigator,
  ]),
]);

/**
 * Runs at module load, after the navigators above: they are constants, so a child must be declared
 * before the parent that lists it.
 */
export const appRouter = createRouter(AppNavigator);
