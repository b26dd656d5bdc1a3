/*
 * Supplies the navigator with the screen entries for the tele-consultation room and its end
 * screen. The room's entry pairs a lazily loaded component with a header computed from route
 * parameters, so the room controls its title and close button by changing those parameters.
 * Pressing the button dispatches the close thunk through the session's dispatch, not through a
 * prop.
 */
import React, { Suspense } from 'react';
import moment from 'moment';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { RouteOptionsSource } from '../app/navigation/navigatorTree';
import type { ScreenEntry, ScreenProps } from '../app/navigation/types';
import { SessionGateway } from '../app/SessionGateway';
import { EndTeleConsultationScreen } from './EndTeleConsultationScreen';
import { loadTeleConsultationScreen } from './loadTeleConsultationScreen';
import { teleConsultationClose } from './teleConsultationCloseActionCreators';

// The room and its call stack (WebRTC, the signalling client) load when the room first opens,
// not with the login screen.
const LazyTeleConsultationScreen = React.lazy(loadTeleConsultationScreen);

function TeleConsultationRoute(props: ScreenProps): React.JSX.Element {
  // The lazy screen suspends while its module loads, so it needs this boundary above it. React
  // keeps the loaded module, so later openings skip the wait.
  return (
    <Suspense fallback={<View style={styles.fill} />}>
      <LazyTeleConsultationScreen {...props} />
    </Suspense>
  );
}

function CloseButton({ label }: { label: string }): React.JSX.Element {
  // The dispatch is looked up at press time, not at render. The label gives screen readers a name,
  // as the visible text is just "X".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={10}
      onPress={() => SessionGateway.getDispatch()(teleConsultationClose())}
      style={styles.close}>
      <Text style={styles.closeText}>X</Text>
    </Pressable>
  );
}

/** The room's header, from the parameters the room sets: nothing until it has set them. */
export const teleConsultationHeader: RouteOptionsSource = ({ route, t }) => {
  const { startDateTime, closeAvailable } = (route.params ?? {}) as {
    startDateTime?: string;
    closeAvailable?: 'display' | 'hide';
  };
  // The two parts are independent: a start time alone gives the title without a button. With
  // `closeAvailable` absent or 'hide', `headerLeft` is null.
  return {
    headerTitle:
      startDateTime !== undefined ? (
        <View style={styles.title}>
          <Text accessibilityRole="header" style={styles.titleMain}>
            {t('Teleconsultation')}
          </Text>
          <Text style={styles.titleDate}>
            {`${t('teleconsultation.Foreseen on')} ${moment(startDateTime).format('lll')}`}
          </Text>
        </View>
      ) : undefined,
    headerLeft:
      closeAvailable === 'display' ? <CloseButton label={t('teleconsultation.Close')} /> : null,
  };
};

export const teleConsultationEntry: ScreenEntry = {
  component: TeleConsultationRoute,
  options: teleConsultationHeader,
};

export const endTeleConsultationEntry: ScreenEntry = { component: EndTeleConsultationScreen };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { alignItems: 'center' },
  titleMain: { color: '#fff', fontWeight: 'bold', fontSize: 20 },
  titleDate: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
  close: { marginLeft: 20 },
  closeText: { color: '#fff', fontWeight: 'bold', fontSize: 30 },
});
