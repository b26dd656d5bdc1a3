/*
 * Draws the first step of the note wizard and keeps its answers in local state: the text, the
 * importance, the reminder's end and the wish to publish. The config comes in with the navigation
 * parameters and is handed on unchanged. Once drawn, the step asks the config whether publishing
 * is offered, and the DOR row stays disabled until the answer allows it. Next turns the state into
 * a record with `noteSettings` and navigates to the readers' step with that record and the config;
 * nothing is sent from here.
 */
import moment from 'moment';
import React, { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import type { ScreenProps } from '../../app/navigation/types';
import { CommonUiStyles } from '../../app/styles/CommonUiStyles';
import { CommonImage } from '../../create-measure-wizard/CommonImages';
import { DatePickerField } from '../datePicker/DatePickerField';
import { CreateNoteWizardNavigationKeysUi } from './CreateNoteWizardNavigationKeysUi';
import {
  defaultNotifyUntil,
  noteSettings,
  pickedNotifyUntil,
  type NotifyUntil,
} from './noteCreationRecord';
import type { NoteWizardConfig } from './NoteWizardConfig';

/**
 * The text field itself stops at this length, so `nextStep` has only blank text to check for.
 */
export const MAX_NOTE_LENGTH = 2000;
/**
 * Months count from zero here: 11 is December, so the last day that can be picked is 31 December
 * 2050.
 */
const LATEST_REMINDER = new Date(2050, 11, 31);
const NEXT_GREEN = '#7dc12f';
const DISABLED_GREY = '#C0C0C0';

/** Step 1: the note's text, whether it is important and until when, and publishing on DOR. */
export function NoteCreationSettingsScreen({ navigation }: ScreenProps): React.JSX.Element {
  const config = navigation.state.params?.config as NoteWizardConfig;
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [important, setImportant] = useState(false);
  const [publishOnDOR, setPublishOnDOR] = useState(false);
  const [dorAvailable, setDorAvailable] = useState(false);
  // A `Date` until a day is picked, a string afterwards; `noteSettings` treats the two
  // differently. Opened on 10 May at 14:30, it starts as 13 May 14:30; picking 20 May replaces it
  // with the text of 20 May 00:00 local time. The initializer is a function so that the default is
  // computed once and does not move with each drawing.
  const [notifyUntil, setNotifyUntil] = useState<NotifyUntil>(() => defaultNotifyUntil());
  const [fieldHeight, setFieldHeight] = useState(() => Dimensions.get('window').height / 2);
  // Lets the answer about publishing be dropped when it arrives after the screen is gone.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the ref outlives a cleanup: if the effect ran a second time, the ref
    // would still be false and the answer about publishing would be ignored.
    mounted.current = true;
    const shown = Keyboard.addListener('keyboardDidShow', event => {
      const windowHeight = Dimensions.get('window').height;
      // A third of what the keyboard leaves free, but at least 50. A window of 800 with a keyboard
      // of 300 gives about 167; a window of 400 with the same keyboard would give 33, so 50 is
      // used.
      setFieldHeight(Math.max(50, (windowHeight - event.endCoordinates.height) / 3));
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setFieldHeight(Dimensions.get('window').height / 2);
    });
    return () => {
      mounted.current = false;
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The call is made inside `then`, so a missing config or function becomes a rejection and ends
  // in the second handler instead of throwing out of the effect. It runs again when another config
  // object is passed in.
  useEffect(() => {
    // Publishing is offered only once the backend says the resident may publish.
    // A configuration without the test offers no publishing either.
    Promise.resolve()
      .then(() => config.checkIsDorAvailable())
      .then(
        answer => {
          // Only null and undefined count as a refusal; the content of any other answer is not
          // looked at.
          if (mounted.current) {
            setDorAvailable(answer !== null && answer !== undefined);
          }
        },
        () => {
          if (mounted.current) {
            setDorAvailable(false);
          }
        },
      );
  }, [config]);

  // Spaces and line breaks alone do not make a note. The trimmed text serves this test only: the
  // note goes on exactly as typed.
  const canGoOn = text.trim() !== '';
  const nextStep = () => {
    if (!canGoOn) {
      return;
    }
    // The wish to publish counts only while publishing is offered, the same condition the switch
    // shows. `noteSettings` leaves the reminder out when the note is not important, so a day
    // picked before that switch was turned off again does not reach the note.
    navigation.navigate(CreateNoteWizardNavigationKeysUi.WIZARD_NOTE_CREATION_VISIBLEBY, {
      noteCreation: noteSettings(text, dorAvailable && publishOnDOR, important, notifyUntil),
      config,
    });
  };

  // The picker takes a `Date`, so a picked text is parsed back. The text carries its offset, so
  // this gives the same local midnight again.
  const shownUntil = typeof notifyUntil === 'string' ? moment(notifyUntil).toDate() : notifyUntil;
  const importantLabel = t('common-ui:Is an important note ?');
  const dorLabel = `${t('common-ui:Publish on DOR')} ?`;

  // Each option row toggles its value when pressed, as its switch does; `accessible={false}` on
  // the row leaves the labelled switch as the element that assistive technology reaches. The date
  // field exists only while the note is important, but its value lives in the screen's state and
  // survives hiding. `keyboardShouldPersistTaps="handled"` lets a press on Next work while the
  // keyboard is open, instead of only closing it.
  return (
    <View style={[CommonUiStyles.container, styles.screen]}>
      {config?.getBackgroundImage?.()}
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <TextInput
            accessibilityLabel={t('common-ui:Note')}
            placeholder={t('common-ui:Note')}
            multiline
            autoCorrect
            maxLength={MAX_NOTE_LENGTH}
            value={text}
            onChangeText={setText}
            textAlignVertical="top"
            style={[CommonUiStyles.composeNote, styles.field, { height: fieldHeight }]}
          />
          <Pressable
            accessible={false}
            onPress={() => setImportant(value => !value)}
            style={styles.option}>
            <CommonImage name="icons_important-note" width={20} height={20} />
            <Text style={styles.optionText}>{importantLabel}</Text>
            <Switch
              accessibilityLabel={importantLabel}
              value={important}
              onValueChange={setImportant}
            />
          </Pressable>
          {important ? (
            <View style={styles.option}>
              <Text style={styles.untilText}>{`${t('common-ui:Notify until')} : `}</Text>
              <DatePickerField
                date={shownUntil}
                format="YYYY-MM-DD"
                placeholder="select date"
                minDate={new Date()}
                maxDate={LATEST_REMINDER}
                confirmText={t('common-ui:Confirm')}
                cancelText={t('common-ui:Cancel')}
                showIcon
                accessibilityLabel={t('common-ui:Notify until')}
                onDateChange={(_text, day) => setNotifyUntil(pickedNotifyUntil(day))}
              />
            </View>
          ) : null}
          <Pressable
            accessible={false}
            disabled={!dorAvailable}
            onPress={() => setPublishOnDOR(value => !value)}
            style={[styles.option, !dorAvailable && styles.unavailable]}>
            <CommonImage name="icons_logo-dor" width={20} height={20} />
            <Text style={styles.optionText}>{dorLabel}</Text>
            <Switch
              accessibilityLabel={dorLabel}
              disabled={!dorAvailable}
              value={dorAvailable && publishOnDOR}
              onValueChange={setPublishOnDOR}
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !canGoOn }}
            disabled={!canGoOn}
            onPress={nextStep}
            style={[
              CommonUiStyles.btnNextPrevious,
              styles.next,
              { backgroundColor: canGoOn ? NEXT_GREEN : DISABLED_GREY },
            ]}>
            <Text style={CommonUiStyles.buttonText}>{t('common-ui:Next')}</Text>
          </Pressable>
          <View style={styles.space} />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `unavailable` only dims the DOR row; the `disabled` props on the row and its switch are what
 * stop the presses.
 */
const styles = StyleSheet.create({
  // The background picture is drawn larger than the screen: it must not make the page scroll.
  screen: { overflow: 'hidden' },
  fill: { flex: 1 },
  content: { padding: 10 },
  field: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#e6e6e6',
    borderRadius: 4,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginTop: 10,
    padding: 10,
    borderRadius: 4,
  },
  optionText: { flex: 1, marginHorizontal: 8 },
  untilText: { marginRight: 8 },
  unavailable: { opacity: 0.5 },
  next: { marginTop: 16, alignSelf: 'flex-end', paddingHorizontal: 24 },
  space: { height: 70 },
});
