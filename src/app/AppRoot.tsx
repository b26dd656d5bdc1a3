import React from 'react';
import { StatusBar, View } from 'react-native';
import { MenuProvider } from './menuHost';
import { connect } from 'react-redux';
import { actionCreatorProps, type ActionCreatorProps } from '../actions/ACTION_CREATORS';
import { LeaveQuestionnaireModal } from '../care/questionnaire/LeaveQuestionnaireModal';
import { setDateLocale } from '../i18n/dateLocale';
import { getDeviceLocale } from '../i18n/deviceLocale';
import { alertFacade } from '../platform/alert/alert';
import { Root } from './navigation/Root';
import { ErrorModal } from './overlays/ErrorModal';
import { SmartLoader } from './overlays/SmartLoader';
import { AppStyles } from './styles/AppStyles';

export type AppRootProps = ActionCreatorProps;

export function AppRootView(props: AppRootProps): React.JSX.Element {
  const locale = getDeviceLocale();
  if (locale) {
    setDateLocale(locale);
  }
  // The overlays come after the navigator so they lie above it, the platform's dialogs on top.
  return (
    <View style={AppStyles.container}>
      <MenuProvider>
        <StatusBar hidden />
        <Root {...props} />
      </MenuProvider>
      <SmartLoader />
      <ErrorModal />
      <LeaveQuestionnaireModal />
      {/* The platform's dialogs, drawn here where the platform has none of its own. */}
      <alertFacade.AlertHost />
    </View>
  );
}

// No state is selected, so a change of the store never redraws the root. Not even a selector
// returning a constant: the root would then relay store notices to the connected overlays below
// it, and they stopped redrawing.
export const AppRoot = connect(null, actionCreatorProps)(AppRootView);
