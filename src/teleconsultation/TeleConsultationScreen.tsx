/*
 * Shows the waiting room and then the video call, drawing what a `TeleConsultationRoom` reports
 * and handing every press back to it. `useRoom` builds that room once, gives it the services it
 * needs from the app, opens it after the first render and closes it at unmount. The screen
 * subscribes to the room's state, whose `wizardStep` chooses between the two views. The views keep
 * no state of their own: a press changes the room, and the new state comes back down as props. If
 * there is no room to open, the screen stays empty, reports it and closes.
 */
import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import type { Resident, StaffMember } from '../api/models';
import { ErrorType } from '../actions/ErrorType';
import { handleError } from '../actions/handleError';
import { NavigationKeys } from '../app/navigation/NavigationKeys';
import type { ScreenProps } from '../app/navigation/types';
import { SessionGateway } from '../app/SessionGateway';
import type { RootState } from '../app/store/RootState';
import { AppStyles } from '../app/styles/AppStyles';
import { Colours } from '../app/styles/styleParts';
import {
  TeleConsultationImage,
  type TeleConsultationImageName,
} from '../assets/teleconsultation/TeleConsultationImages';
import { callAudio } from './call/callAudio';
import { callPlatform } from './call/callPlatform';
import { CallVideoView } from './call/CallVideoView';
import { RoomAlert } from './room/RoomAlert';
import type { RoomAlertContent } from './room/roomAlertTypes';
import {
  TeleConsultationRoom,
  type RoomServices,
  type RoomState,
} from './room/TeleConsultationRoom';
import { WebRTCSignaling } from './signaling/WebRTCSignaling';
import { teleConsultationClose } from './teleConsultationCloseActionCreators';
import { hasSignalingRoom, teleConsultationUnavailable } from './teleConsultationUnavailable';

/**
 * What follows the prefix is the English text itself, so a key must match the translation entry to
 * the letter.
 */
const T = 'teleconsultation.';
/**
 * Also the background of the Join button, not only of the presence mark.
 */
const PRESENT = '#20ba5b';
const ABSENT = '#DC6C6C';
const SWITCH_ON = '#DC7A7A';

interface RoomCreators {
  landscapeState?: (height: number, width: number) => unknown;
}

/**
 * Each selector returns a piece of the store as it is, so `useSelector` renders again only when
 * that piece is replaced. Building a new object here would cause a render at every store change.
 */
const selectTeleConsultation = (state: RootState) => state.teleConsultation;
const selectResident = (state: RootState) => state.resident;
const selectLandscape = (state: RootState) => state.isLandscape;

function useRoom(navigation: ScreenProps['navigation']): TeleConsultationRoom | undefined {
  const { i18n } = useTranslation();
  const teleConsultation = useSelector(selectTeleConsultation);
  const resident = useSelector(selectResident);
  // The room's services are made once but used much later. Going through the ref gives them the
  // `navigation` of the latest render instead of the first one's.
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  // One room, and so one signalling client, for the life of the screen.
  const [room] = useState(() => {
    // Read at the first render only: a consultation that reaches the store later does not open or
    // replace a room.
    if (!hasSignalingRoom(teleConsultation)) {
      return undefined;
    }
    // Everything the room needs from the app passes through this object.
    const services: RoomServices = {
      createSignaling: (listener, residentId, invitedParticipantIds) =>
        new WebRTCSignaling(listener, residentId, { invitedParticipantIds }),
      callAudio,
      streamAddress: stream => callPlatform.streamAddress(stream),
      translate: key => i18n.t(key),
      getId: (collection, href) => SessionGateway.getId(collection, href),
      showEndScreen: () =>
        navigationRef.current.navigate(NavigationKeys.APP_RESIDENT_END_TELE_CONSULTATION),
      // The close button is drawn outside this component, so its availability travels as a route
      // parameter.
      setCloseAvailable: closeAvailable => navigationRef.current.setParams({ closeAvailable }),
      reportSignalingError: title => {
        // Fetched when the error happens. The warning is dispatched before the close that leads
        // back to the agenda.
        const dispatch = SessionGateway.getDispatch();
        dispatch(handleError('ERR_TELE_CONSULT', title, ErrorType.WARNING));
        dispatch(teleConsultationClose());
      },
    };
    // The resident may be missing from the store, in which case the room gets an undefined href.
    return new TeleConsultationRoom(
      teleConsultation,
      (resident as Resident | undefined)?.href,
      services,
    );
  });

  useEffect(() => {
    // Handled in the effect because dispatching while React renders would update other components
    // in the middle of that render.
    if (!room) {
      // Nothing to wait in: the resident is told and taken back to the agenda.
      const dispatch = SessionGateway.getDispatch();
      dispatch(teleConsultationUnavailable());
      dispatch(teleConsultationClose());
      return;
    }
    // Set before `open()`: the room may change `closeAvailable` through its services, and setting
    // the first value afterwards would overwrite the room's.
    navigationRef.current.setParams({
      startDateTime: teleConsultation?.startDateTime,
      closeAvailable: 'display',
    });
    room.open();
    // Runs at unmount however the screen is left, so the room is closed after a hang-up, the
    // header's X or an error alike.
    return () => room.close();
    // The room opens with the screen and closes with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [room]);
  return room;
}

/**
 * Subscribes to nothing and returns an unsubscribe that does nothing, as `useSyncExternalStore`
 * requires a function even without a room.
 */
const noRoom = () => () => {};

/** The tele-consultation's waiting room, then its video call. */
export function TeleConsultationScreen({
  navigation,
  actionCreators,
}: ScreenProps): React.JSX.Element {
  const room = useRoom(navigation);
  // React compares snapshots by identity, so the room must put a new object in `state` for each
  // change; altering the old one in place would not be drawn.
  const state = useSyncExternalStore(
    room ? listener => room.subscribe(listener) : noRoom,
    () => room?.state,
  );
  const creators = actionCreators as RoomCreators;
  // Layout runs at the first display and again when the size changes, as on a rotation. The height
  // goes before the width.
  const onLayout = () => {
    const { height, width } = Dimensions.get('window');
    creators.landscapeState?.(height, width);
  };
  // Called before the branches below, since hooks must run in the same order at every render.
  const alert = useAlert(room, state);

  // Stays null for a step other than the two below, while the alert is still drawn over the empty
  // screen.
  let view: React.ReactNode = null;
  if (room && state) {
    if (state.wizardStep === 'waiting') {
      view = <WaitingView room={room} state={state} />;
    } else if (state.wizardStep === 'call') {
      view = <CallView room={room} state={state} />;
    }
  }
  return (
    <View style={[styles.fill, styles.screen]} onLayout={onLayout}>
      {view}
      <RoomAlert alert={alert} />
    </View>
  );
}

/** The alert of the room's state, with a new id each time one is raised. */
function useAlert(
  room: TeleConsultationRoom | undefined,
  state: RoomState | undefined,
): RoomAlertContent | undefined {
  // Keeps the alert's content between renders, so an open alert keeps its id and its buttons. For
  // example, a first alert gets id 1 and keeps it through later renders; once it is cleared and
  // raised again, it gets id 2.
  const raised = useRef<{ kind: string; content: RoomAlertContent } | undefined>(undefined);
  const counter = useRef(0);
  const kind = state?.alert;
  if (!room || !kind) {
    // Forgetting the alert here is what lets the same kind, raised a second time, count as new.
    raised.current = undefined;
    return undefined;
  }
  if (raised.current?.kind !== kind) {
    // Texts and buttons are taken once, when the alert is raised; a later state change with the
    // same kind does not alter them.
    const texts = room.alertTexts();
    counter.current += 1;
    raised.current = {
      kind,
      content: {
        id: counter.current,
        title: texts?.title ?? '',
        message: texts?.message ?? '',
        buttons: room.alertButtons(),
      },
    };
  }
  return raised.current.content;
}

interface ViewProps {
  room: TeleConsultationRoom;
  state: RoomState;
}

function PersonBlock({ name, present }: { name: string; present: boolean }): React.JSX.Element {
  const { t } = useTranslation();
  // The text grows with the window: a width of 800 gives a font size of 20.
  const fontSize = Dimensions.get('window').width / 40;
  return (
    <View style={styles.person}>
      <Text style={[styles.personStatus, { fontSize }]}>
        {t(present ? `${T}Connected` : `${T}Not connected`)}
      </Text>
      <View
        testID="presence"
        style={[AppStyles.teleConsultAvatar, { backgroundColor: present ? PRESENT : ABSENT }]}
      />
      <Text style={[styles.personName, { fontSize }]}>{name}</Text>
    </View>
  );
}

/**
 * A missing part becomes empty but the space stays, so a missing person gives a single space and
 * not "undefined".
 */
const fullName = (person: { firstName?: string; lastName?: string } | null | undefined) =>
  `${person?.firstName ?? ''} ${person?.lastName ?? ''}`;

/**
 * Serves before and after joining: a resident who has joined stays here until the room moves to
 * its call step, which is why every text and the button depend on `joined`.
 */
function WaitingView({ room, state }: ViewProps): React.JSX.Element {
  const { t } = useTranslation();
  const teleConsultation = useSelector(selectTeleConsultation);
  const resident = useSelector(selectResident) as Resident | undefined;
  const residentId = SessionGateway.getId('residents', resident?.href);
  // `participantsStatus` holds bare ids, so the href is first reduced to one, from the collection
  // its path names. The empty id is ruled out, so a person without a usable href is not shown as
  // present.
  const isPresent = (href: string | undefined) => {
    const id = href?.includes('/staffMembers/')
      ? SessionGateway.getId('staffMembers', href)
      : SessionGateway.getId('residents', href);
    return id !== '' && state.participantsStatus.includes(id);
  };
  // Anyone but the resident counts, even a person not in the list of participants. With only the
  // resident's id in the list this is false.
  const isOtherConnected = state.participantsStatus.some(id => id !== residentId);
  const joined = state.isConnected;
  // Join waits for the camera and microphone and is blocked while a join is under way, so a second
  // press cannot start another. Once joined, the same button means Leave and stays enabled
  // whatever the media state.
  const canJoin = state.media === 'ready' && !state.joining;
  return (
    <View style={styles.fill}>
      {SessionGateway.getBackgroundImage()}
      <View style={styles.texts}>
        <Text style={styles.blueTitle}>
          {t(
            joined
              ? `${T}You are connected to the teleconsultation`
              : `${T}You are in the waiting room`,
          )}
        </Text>
        <Text style={styles.blueTitle}>
          {t(
            isOtherConnected
              ? `${T}Your interlocutor is connected`
              : `${T}Your interlocutor will connect soon`,
          )}
        </Text>
      </View>
      <View style={styles.people}>
        <PersonBlock name={fullName(resident)} present={isPresent(resident?.href)} />
        {(teleConsultation?.participants ?? []).map((participant, index) => {
          // A participant can come without a staff member: the block then has a blank name, is
          // shown as absent and takes its key from its position.
          const staffMember = participant?.staffMember as StaffMember | undefined;
          return (
            <PersonBlock
              key={staffMember?.href ?? `participant-${index}`}
              name={fullName(staffMember)}
              present={isPresent(staffMember?.href)}
            />
          );
        })}
      </View>
      <View style={styles.instructions}>
        <Text style={styles.blueTitle}>
          {t(
            joined
              ? `${T}To leave the teleconsultation, please click on 'Leave'`
              : `${T}To enter the teleconsultation, please click on 'Join'`,
          )}
        </Text>
        {state.progress !== '' ? <Text style={styles.progress}>{state.progress}</Text> : null}
        {state.media === 'failed' ? (
          <View style={styles.mediaError}>
            <Text accessibilityRole="alert" style={styles.mediaErrorText}>
              {t(`${T}The camera or the microphone could not be started`)}
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => room.retryMedia()}
              style={[AppStyles.button, styles.retry]}>
              <Text style={AppStyles.buttonText}>{t(`${T}Try again`)}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !joined && !canJoin }}
        disabled={!joined && !canJoin}
        onPress={() => (joined ? room.leaveRoom() : room.joinRoom())}
        style={[
          styles.connectionButton,
          { backgroundColor: joined ? Colours.red : PRESENT },
          !joined && !canJoin && styles.disabled,
        ]}>
        <View style={joined ? undefined : styles.turned}>
          <TeleConsultationImage name="icons_hang_up" width={40} height={40} />
        </View>
        <Text style={styles.connectionText}>{t(joined ? `${T}Leave` : `${T}Join`)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Holds no position of its own: a press only calls `onPress`, and the switch turns when the room's
 * new state comes back as `on`.
 */
function SwitchButton({
  on,
  label,
  pictures,
  onPress,
}: {
  on: boolean;
  /**
   * Both the visible text and the name a screen reader speaks.
   */
  label: string;
  /**
   * The first picture is shown while the switch is on, the second while it is off. The call view
   * passes `icons_camera_off` first, so a running camera shows that one.
   */
  pictures: [TeleConsultationImageName, TeleConsultationImageName];
  onPress: () => void;
}): React.JSX.Element {
  // The style's width sets both sides, which keeps the picture square.
  const side = AppStyles.teleConsultCameraOn.width as number;
  return (
    <View style={styles.switch}>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={label}
        accessibilityState={{ checked: on }}
        onPress={onPress}
        style={[AppStyles.teleConsultControlButton, on && { backgroundColor: SWITCH_ON }]}>
        <TeleConsultationImage name={on ? pictures[0] : pictures[1]} width={side} height={side} />
      </Pressable>
      <Text style={styles.switchLabel}>{label}</Text>
    </View>
  );
}

function CallView({ room, state }: ViewProps): React.JSX.Element {
  const { t } = useTranslation();
  // Only styles depend on this, so a rotation keeps the video views mounted and changes their
  // layout.
  const isLandscape = useSelector(selectLandscape);
  const { width } = Dimensions.get('window');
  // Scales with the window up to a ceiling: a width of 360 gives 36 by 12, a width of 1280 stops
  // at 55 by 20.
  const hangUpPicture = { width: Math.min(width / 10, 55), height: Math.min(width / 30, 20) };
  return (
    <View style={styles.fill}>
      {SessionGateway.getBackgroundImage()}
      <View style={AppStyles.teleConsultRemoteContainer}>
        {Object.entries(state.remoteList).map(([peerId, address]) => (
          <CallVideoView
            key={peerId}
            testID="remote-video"
            streamURL={address}
            objectFit="cover"
            style={[
              AppStyles.teleConsultRemoteView,
              styles.remote,
              isLandscape && styles.fullWidth,
            ]}
          />
        ))}
      </View>
      {state.selfViewSrc ? (
        <View style={[AppStyles.teleConsultSelfViewContainer, isLandscape && styles.selfLandscape]}>
          <CallVideoView
            testID="self-view"
            local
            streamURL={state.selfViewSrc}
            objectFit="cover"
            style={isLandscape ? styles.selfVideoLandscape : AppStyles.teleConsultSelfView}
          />
        </View>
      ) : null}
      {state.progress !== '' ? (
        <Text style={[styles.progress, styles.callProgress]}>{state.progress}</Text>
      ) : null}
      <View style={[AppStyles.teleConsultControlGroup, isLandscape && styles.controlsLandscape]}>
        <SwitchButton
          on={!state.videoMuted}
          label={t(`${T}Camera`)}
          pictures={['icons_camera_off', 'icons_camera_on']}
          onPress={() => room.switchCamera()}
        />
        <SwitchButton
          on={!state.microphoneMuted}
          label={t(`${T}Micro`)}
          pictures={['icons_mic_off', 'icons_mic_on']}
          onPress={() => room.switchMicrophone()}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(`${T}Hang up`)}
        onPress={() => room.hangUp()}
        style={[
          AppStyles.teleConsultHangUp,
          AppStyles.bckRed,
          isLandscape && styles.hangUpLandscape,
        ]}>
        <TeleConsultationImage name="icons_hang_up" {...hangUpPicture} />
      </Pressable>
    </View>
  );
}

/**
 * The landscape entries come last in their style arrays, so they override only the properties they
 * name and the rest of the portrait style stays. `selfVideoLandscape` is the exception: it
 * replaces the portrait style, so it must give the full size. `turned` rotates the hang-up picture
 * so that the same image serves for Join.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The background picture is drawn larger than the screen: it must not make the page scroll.
  screen: { overflow: 'hidden' },
  texts: { paddingTop: 20, paddingHorizontal: 10 },
  blueTitle: {
    fontSize: 20,
    fontWeight: 'bold',
    color: Colours.primaryBlue,
    textAlign: 'center',
    marginVertical: 4,
  },
  people: {
    height: '40%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  person: { width: 200, alignItems: 'center' },
  personStatus: { color: Colours.primaryBlue, textAlign: 'center', marginBottom: 8 },
  personName: { color: Colours.primaryBlue, textAlign: 'center', marginTop: 8 },
  instructions: { height: '30%', paddingHorizontal: 10 },
  progress: { fontSize: 16, color: Colours.primaryBlue, textAlign: 'center', marginTop: 8 },
  callProgress: { position: 'absolute', top: 20, left: 0, right: 0, zIndex: 1, color: '#fff' },
  mediaError: { alignItems: 'center', marginTop: 8 },
  mediaErrorText: { fontSize: 16, color: Colours.red, textAlign: 'center', marginBottom: 8 },
  retry: { minWidth: 160 },
  connectionButton: {
    position: 'absolute',
    bottom: 80,
    alignSelf: 'center',
    width: 220,
    height: 80,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  turned: { transform: [{ rotate: '220deg' }] },
  connectionText: { color: '#fff', fontSize: 22, fontWeight: 'bold', marginLeft: 10 },
  remote: { flex: 1 },
  fullWidth: { width: '100%' },
  selfLandscape: { top: -20 },
  selfVideoLandscape: { width: 100, height: 120 },
  controlsLandscape: { bottom: 10, left: '20%', right: '20%', width: '60%' },
  hangUpLandscape: { right: 10, alignSelf: 'auto' },
  switch: { alignItems: 'center' },
  switchLabel: { color: '#fff', fontSize: 15, marginTop: 4 },
});
