/*
 * Shows one note from the navigation params as a column of cards, and a button that goes back. The
 * note arrives complete, with its readers' names, so nothing is fetched here; the configuration
 * supplies only the background and the resident's name. The height the scroll view reports decides
 * where the button is drawn: pinned over the screen for short content, after the last card for
 * long content.
 */
import moment from 'moment';
import React, { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { ScreenProps } from '../../app/navigation/types';
import { CommonUiStyles } from '../../app/styles/CommonUiStyles';
import { CommonImage } from '../../create-measure-wizard/CommonImages';
import type { NotebookConfig, NoteDetails } from './NotebookConfig';

// The window's height when the code was loaded: the back button's place does not follow a
// rotation.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * The frame the cards share: a picture on the left, a bold label and the content beside it.
 * Whether a card appears is decided by the caller.
 */
function Card({
  picture,
  label,
  children,
}: {
  picture: string;
  label: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={[CommonUiStyles.bckWhite, styles.card]}>
      <CommonImage name={picture} width={30} height={30} />
      <View style={styles.cardText}>
        <Text style={CommonUiStyles.bold}>{label}</Text>
        {children}
      </View>
    </View>
  );
}

/** One note of the notebook: its text, last update, author and readers. */
export function NotebookDetailsScreen({ navigation }: ScreenProps): React.JSX.Element {
  const { t } = useTranslation();
  // Both params are cast, not checked, and may be absent; the optional chaining below then leaves
  // the readers card with its label alone.
  const item = navigation.state.params?.item as NoteDetails | undefined;
  const config = navigation.state.params?.config as NotebookConfig | undefined;
  // Zero until the first layout is reported, so the button starts out pinned.
  const [contentHeight, setContentHeight] = useState(0);
  const resident = config?.getResident;
  // With a window 800 high the limit is 560: content of 500 keeps the button pinned, content of
  // 600 takes it in. Taking it in only makes the content higher, so the choice does not flip back
  // and forth.
  const pinned = contentHeight < WINDOW_HEIGHT * 0.7;

  // Built once and placed in one of two spots below, so the pinned and the scrolling button cannot
  // differ in anything but the pinned style.
  const back = (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.goBack()}
      style={[CommonUiStyles.buttonValidateEnd, styles.back, pinned && styles.pinned]}>
      <Text style={CommonUiStyles.buttonText}>{t('common-ui:Back to notes')}</Text>
    </Pressable>
  );

  return (
    <View style={[CommonUiStyles.container, styles.screen]}>
      {config?.getBackgroundImage?.()}
      <ScrollView
        contentContainerStyle={styles.content}
        onContentSizeChange={(_width, height) => setContentHeight(height)}>
        {item?.note ? (
          <Card picture="icons_note" label={`${t('common-ui:Note')} :`}>
            <Text>{item.note}</Text>
          </Card>
        ) : null}
        {item?.recorded ? (
          <Card picture="calendar" label={`${t('common-ui:Last update')} :`}>
            <Text>{moment(item.recorded).format('LLL')}</Text>
          </Card>
        ) : null}
        {item?.author ? (
          <Card picture="author" label={`${t('common-ui:Author')}:`}>
            <Text>{item.author}</Text>
          </Card>
        ) : null}
        <Card picture="icons_eye" label={t('common-ui:Visible by')}>
          {(item?.visibleByProfessions ?? []).map((name, index) => (
            <Text key={`${index}-${name}`}>{name}</Text>
          ))}
          {item?.visibleByResident ? (
            <Text>{`${resident?.firstName ?? ''} ${resident?.lastName ?? ''}`}</Text>
          ) : null}
        </Card>
        {pinned ? null : back}
      </ScrollView>
      {pinned ? back : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The background picture is drawn larger than the screen: it must not make the page scroll.
  screen: { overflow: 'hidden' },
  content: { padding: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 10,
    marginBottom: 10,
    borderRadius: 4,
  },
  cardText: { marginLeft: 10, flex: 1 },
  back: { alignSelf: 'flex-end', paddingVertical: 10, paddingHorizontal: 16, marginTop: 10 },
  pinned: { position: 'absolute', right: 10, bottom: 10 },
});
