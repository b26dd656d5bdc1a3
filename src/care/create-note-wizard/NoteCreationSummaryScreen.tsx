/*
 * Shows the choices of the earlier steps as cards and, on Save, hands the note to the config's
 * `onClose`. Note and config are read from the navigation parameters and are not changed here, so
 * Previous simply goes back. The measured height of the cards decides whether the buttons scroll
 * with them or stay below the list.
 */
import React, { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { NoteCreation } from '../../api/models';
import type { ScreenProps } from '../../app/navigation/types';
import { CommonUiStyles } from '../../app/styles/CommonUiStyles';
import { CommonImage } from '../../create-measure-wizard/CommonImages';
import { useSaveInFlight } from '../../create-measure-wizard/useSaveInFlight';
import type { NoteWizardConfig } from './NoteWizardConfig';

// The window's height when the code was loaded: the footer's place does not follow a rotation.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * One choice: a picture, a label followed by a colon, and the value as children. The picture's
 * column has a fixed width of 30, which keeps the texts aligned whatever the picture's height; a
 * wider picture would not fit it.
 */
function Card({
  picture,
  width = 30,
  height = 30,
  label,
  children,
}: {
  picture: string;
  width?: number;
  height?: number;
  label: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={[CommonUiStyles.bckWhite, styles.card]}>
      <View style={styles.picture}>
        <CommonImage name={picture} width={width} height={height} />
      </View>
      <View style={styles.cardText}>
        <Text style={CommonUiStyles.bold}>{`${label} :`}</Text>
        {children}
      </View>
    </View>
  );
}

/** Step 3: the choices made, and Save. */
export function NoteCreationSummaryScreen({ navigation }: ScreenProps): React.JSX.Element {
  const { t } = useTranslation();
  const noteCreation = navigation.state.params?.noteCreation as NoteCreation;
  const config = navigation.state.params?.config as NoteWizardConfig;
  // Zero until the list reports its size, so the first drawing puts the footer below the list.
  const [contentHeight, setContentHeight] = useState(0);
  // One creation at a time: presses while the note is being created are ignored, and a failed
  // creation leaves the screen, with its note, ready for another press.
  const { saving, runSave } = useSaveInFlight();
  // Despite its name, `residentId` holds the resident's record, which is why the names can be read
  // from it.
  const resident = config?.usersInfos?.residentId;
  // The note has no flag for importance: the card passes whether `notifyUntil` is set, which
  // `noteSettings` does only for an important note.
  const yesNo = (flag: boolean) => t(flag ? 'common-ui:Yes' : 'common-ui:No');

  // Built once and placed in one of two spots below. While saving, the Save button is dimmed and
  // announced as busy but not disabled; holding back a second press is left to `runSave`, so
  // `onClose` must be called only through it.
  const footer = (
    <View style={[CommonUiStyles.footerNextPrevious, styles.footer]}>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
        style={CommonUiStyles.btnNextPrevious}>
        <Text style={CommonUiStyles.buttonText}>{t('common-ui:Previous')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy: saving }}
        onPress={() => runSave(() => config?.onClose?.(noteCreation))}
        style={[CommonUiStyles.btnNextPrevious, saving && styles.saving]}>
        <Text style={CommonUiStyles.buttonText}>{t('common-ui:Save')}</Text>
      </Pressable>
    </View>
  );
  // With a window of 800 the limit is 560: cards 500 high leave the footer below the list, cards
  // 600 high take it into the scrolled content. The footer's own height can only add to the
  // content once it is inside, so the choice does not flip back and forth.
  const footerBelow = contentHeight < WINDOW_HEIGHT * 0.7;

  // The optional chaining lets the screen draw without parameters. In the readers' card the
  // resident comes first, then the professions in the order `withReaders` added them; their href
  // is the list key, so it must be unique.
  return (
    <View style={[CommonUiStyles.container, styles.screen]}>
      {config?.getBackgroundImage?.()}
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        onContentSizeChange={(_width, height) => setContentHeight(height)}>
        <Card picture="icons_note" label={t('common-ui:Note')}>
          <Text>{noteCreation?.note}</Text>
        </Card>
        <Card picture="icons_important-note" label={t('common-ui:Important note')}>
          <Text>{yesNo(noteCreation?.notifyUntil !== undefined)}</Text>
        </Card>
        <Card picture="icons_logo-dor" label={t('common-ui:Publish on DOR')}>
          <Text>{yesNo(noteCreation?.publishOnDOR === true)}</Text>
        </Card>
        <Card picture="icons_eye" width={30} height={18} label={t('common-ui:Visible by')}>
          {noteCreation?.visibleByResident ? (
            <Text>{`${resident?.firstName ?? ''} ${resident?.lastName ?? ''}`}</Text>
          ) : null}
          {(noteCreation?.visibleByProfessions?.items ?? []).map(item => (
            <Text key={item.href}>{item.name}</Text>
          ))}
        </Card>
        {footerBelow ? null : footer}
      </ScrollView>
      {footerBelow ? footer : null}
    </View>
  );
}

/**
 * `footer` follows the shared style in its array, so its transparent background wins.
 */
const styles = StyleSheet.create({
  // The background picture is drawn larger than the screen: it must not make the page scroll.
  screen: { overflow: 'hidden' },
  fill: { flex: 1 },
  content: { padding: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 10,
    marginBottom: 10,
    borderRadius: 4,
  },
  picture: { width: 30, alignItems: 'center' },
  cardText: { marginLeft: 10, flex: 1 },
  footer: { backgroundColor: 'transparent' },
  saving: { opacity: 0.6 },
});
