/*
 * Shows the resident's notes in a swipe list that pages at its end, refreshes from the top and
 * switches a note's read state when its row is swiped open. Each configuration object gets a list
 * component of its own, which takes its first page from the configuration and requests the others
 * through it. Records live in state for drawing and in a ref for the asynchronous handlers, which
 * must build on the latest list. Flags held in refs keep requests from overlapping, and a
 * generation number drops pages asked for before a refresh. A press on a row opens the details
 * screen with the profession names already resolved.
 */
import moment from 'moment';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { SwipeListView } from 'react-native-swipe-list-view';
import type { KeyedNotebookRecord, Profession } from '../../api/models';
import type { Navigation } from '../../app/navigation/Navigation';
import type { ScreenProps } from '../../app/navigation/types';
import { CommonUiStyles } from '../../app/styles/CommonUiStyles';
import { CommonImage } from '../../create-measure-wizard/CommonImages';
import { ListRefreshControl } from '../refresh/ListRefreshControl';
import { RefreshButton } from '../refresh/RefreshButton';
import type { NotebookConfig } from './NotebookConfig';
import { NoteBookNavigationKeysUi } from './NoteBookNavigationKeysUi';
import { appendNewNotes, noteDetailsOf, pageItems, withReadState } from './notebookRecords';

/**
 * Serves both as the limit of a request and as the measure of a full page: a page with fewer notes
 * than this is taken as the last.
 */
export const PAGE_SIZE = 10;
/**
 * The open position, the furthest a row can be dragged and the width of the box behind it; the
 * three must agree.
 */
const OPEN_VALUE = 50;
// Stiff enough that a row cannot be pulled beyond its open position.
const SPRING = 2000;
const GREEN = '#20ba5b';
// A browser still delivers the click that ends a drag: a press this soon after a swipe is the
// swipe's own.
const PRESS_AFTER_SWIPE_MS = 300;

interface SwipeRowHandle {
  closeRow?: () => void;
}
/**
 * The swipe list's rows by record key. A row may be missing from it, hence the optional calls
 * below.
 */
type RowMap = Record<string, SwipeRowHandle | undefined>;

// Each configuration a list is shown with gets its own list: a new opening starts over.
const configIds = new WeakMap<object, number>();
/**
 * Incremented before use, so the first configuration gets 1 and 0 stays reserved for "none".
 */
let lastConfigId = 0;
/**
 * The id follows the object's identity: the same configuration keeps its number across renders,
 * and a new object gets the next one even if its contents are equal. The weak map does not keep
 * old configurations alive.
 */
function idOfConfig(config: NotebookConfig | undefined): number {
  if (!config) {
    return 0;
  }
  let id = configIds.get(config);
  if (id === undefined) {
    lastConfigId += 1;
    id = lastConfigId;
    configIds.set(config, id);
  }
  return id;
}

/** The liaison notebook: the resident's notes ten at a time, read or unread. */
export function NotebookScreen({ navigation }: ScreenProps): React.JSX.Element {
  const config = navigation.state.params?.config as NotebookConfig | undefined;
  if (!config) {
    return <View style={CommonUiStyles.container} />;
  }
  // A changed key makes React unmount the old list and mount a new one, so no notes, flags or
  // generation carry over from one configuration to the next.
  return <NotebookList key={idOfConfig(config)} config={config} navigation={navigation} />;
}

interface RowProps {
  record: KeyedNotebookRecord;
  /**
   * The window's width. The columns take 1/10, 3/5 and 1/5 of it: at 400 that is 40, 240 and 80.
   */
  width: number;
  onPress: () => void;
}

/**
 * Only read === true colours the dot green, so a record without a read state is drawn as unread.
 */
function NoteRow({ record, width, onPress }: RowProps): React.JSX.Element {
  const at = moment(record.lastUpdateDateTime);
  const author = record.lastUpdatedBy;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[CommonUiStyles.rowFront, styles.row]}>
      <View style={[styles.markColumn, { width: width / 10 }]}>
        {record.note?.notifyUntil ? (
          <CommonImage name="icons_important-note" width={25} height={25} />
        ) : null}
        <View
          testID="note-read-dot"
          style={[CommonUiStyles.indicatorDot, record.read === true && styles.readDot]}
        />
      </View>
      <View style={{ width: (width * 3) / 5 }}>
        <Text style={[CommonUiStyles.noteTitle, styles.noSelect]}>
          {`${author?.lastName ?? ''} ${author?.firstName ?? ''}`}
        </Text>
        <Text style={[CommonUiStyles.noteContent, styles.noSelect]} numberOfLines={3}>
          {`Note: ${record.note?.note ?? ''}`}
        </Text>
      </View>
      <View style={[styles.dateColumn, { width: width / 5 }]}>
        <View style={CommonUiStyles.flexRow}>
          <CommonImage name="icons_clock" width={15} height={15} />
          <Text style={[CommonUiStyles.noteDateHour, styles.hour]}>{at.format('HH:mm')}</Text>
        </View>
        <Text style={CommonUiStyles.noteDateHour}>{at.format('L')}</Text>
      </View>
    </Pressable>
  );
}

function NotebookList({
  config,
  navigation,
}: {
  config: NotebookConfig;
  navigation: Navigation;
}): React.JSX.Element {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The initialiser runs at mounting only. Even the first page goes through appendNewNotes, which
  // gives the records the keys that the list and switchRead rely on.
  const [records, setRecords] = useState<KeyedNotebookRecord[]>(() =>
    appendNewNotes([], config.getNotes() ?? []),
  );
  // The last page asked for came back full: there may be more to page through.
  const [morePages, setMorePages] = useState(() => (config.getNotes() ?? []).length >= PAGE_SIZE);
  const [professions, setProfessions] = useState<Profession[]>([]);

  // Mirrors the state at each render. Handlers also write to it before they set the state, so two
  // answers arriving before the next render build on each other instead of one undoing the other.
  const recordsNow = useRef(records);
  recordsNow.current = records;
  const morePagesNow = useRef(morePages);
  morePagesNow.current = morePages;
  const mounted = useRef(true);
  // Answers to requests made before a refresh are dropped once it has started.
  const generation = useRef(0);
  // Refs rather than state: a second call in the same tick must already see the flag, and state
  // would change only with the next render.
  const pageInFlight = useRef(false);
  const refreshInFlight = useRef(false);
  // Keys of the notes whose switch is unanswered; other notes can be switched meanwhile.
  const readsInFlight = useRef(new Set<string>());
  const lastSwipe = useRef(0);
  // Runs at both the start and the end of a gesture, so the time kept is that of the latest swipe
  // event.
  const swiped = () => {
    lastSwipe.current = Date.now();
  };

  // Loads the professions once per configuration. If that fails the list still works, but details
  // opened from it can name no profession.
  useEffect(() => {
    mounted.current = true;
    config.getProfessions().then(
      answer => {
        if (mounted.current && Array.isArray(answer?.items)) {
          setProfessions(answer.items);
        }
      },
      () => {},
    );
    return () => {
      mounted.current = false;
    };
  }, [config]);

  // Asks for the next page at the number of notes held. Everything that changes is read through
  // refs, so the callback can stay the same for the life of a configuration.
  const handleEndReached = useCallback(() => {
    // A refresh blocks paging too: it is about to replace the list from which the offset is taken.
    if (pageInFlight.current || refreshInFlight.current || !morePagesNow.current) {
      return;
    }
    pageInFlight.current = true;
    const asked = generation.current;
    // True while the list is mounted and no refresh has begun since the request left.
    const current = () => mounted.current && asked === generation.current;
    config
      .onReload(recordsNow.current.length, PAGE_SIZE)
      .then(pageItems)
      .then(
        items => {
          if (!current()) {
            return;
          }
          const next = appendNewNotes(recordsNow.current, items);
          // A full page of notes held already would ask for the same page again and again.
          const added = next.length > recordsNow.current.length;
          recordsNow.current = next;
          setRecords(next);
          // With ten notes held and ten returned, all of them known, the length stays at 10: added
          // is false and paging ends.
          setMorePages(items.length >= PAGE_SIZE && added);
        },
        () => {},
      )
      .finally(() => {
        // After a refresh the flag no longer belongs to this request; clearing it here could
        // release a newer page request still on its way.
        if (asked === generation.current) {
          pageInFlight.current = false;
        }
      });
  }, [config]);

  // Reloads the first page. Raising the generation disowns a page still in flight, and a failure
  // leaves the notes and the paging state as they were.
  const handleRefresh = useCallback(() => {
    if (refreshInFlight.current) {
      return;
    }
    refreshInFlight.current = true;
    generation.current += 1;
    // Must be cleared here, because the disowned page request will no longer do it and paging
    // would stay blocked.
    pageInFlight.current = false;
    const asked = generation.current;
    config
      .onReload(0, PAGE_SIZE)
      .then(pageItems)
      .then(
        items => {
          if (!mounted.current || asked !== generation.current) {
            return;
          }
          // The notes shown give way only once the new first page is there.
          const next = appendNewNotes([], items);
          // Set ahead of the render, so that a page asked for right away starts from the new
          // list's length.
          recordsNow.current = next;
          setRecords(next);
          setMorePages(items.length >= PAGE_SIZE);
        },
        () => {},
      )
      .finally(() => {
        if (asked === generation.current) {
          refreshInFlight.current = false;
        }
      });
  }, [config]);

  // Switches the read state of the row swiped open. The note is looked up in the latest list, and
  // the row changes only once the backend has agreed.
  const switchRead = (rowKey: string) => {
    if (readsInFlight.current.has(rowKey)) {
      return;
    }
    const targets = recordsNow.current.filter(record => record.key === rowKey);
    if (targets.length === 0) {
      return;
    }
    readsInFlight.current.add(rowKey);
    // allSettled is fulfilled even when a switch fails, so the key is released either way and the
    // note can be swiped again.
    Promise.allSettled(
      targets.map(record =>
        config.onNoteStatusChanged(record).then(() => {
          if (mounted.current) {
            // Set, not toggled: a refresh meanwhile may already hold the new state.
            const next = withReadState(recordsNow.current, rowKey, record.read !== true);
            recordsNow.current = next;
            setRecords(next);
          }
        }),
      ),
    ).then(() => {
      readsInFlight.current.delete(rowKey);
    });
  };

  // A press 200 ms after a swipe is ignored; from 300 ms on it opens the details. The
  // configuration goes along because the details screen takes the background and the resident from
  // it.
  const navigateToNote = (record: KeyedNotebookRecord) => {
    if (Date.now() - lastSwipe.current < PRESS_AFTER_SWIPE_MS) {
      return;
    }
    navigation.navigate(NoteBookNavigationKeysUi.NOTEBOOK_DETAILS, {
      item: noteDetailsOf(record, professions),
      config: navigation.state.params?.config,
    });
  };

  const renderItem = ({ item }: ListRenderItemInfo<KeyedNotebookRecord>) => (
    <NoteRow record={item} width={width} onPress={() => navigateToNote(item)} />
  );

  // What a swipe uncovers: a picture chosen by the note's present read state. Pressing it closes
  // the row without switching anything.
  const renderHiddenItem = ({ item }: ListRenderItemInfo<KeyedNotebookRecord>, rowMap: RowMap) => (
    <View style={styles.hidden}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common-ui:Cancel')}
        onPress={() => rowMap[item.key]?.closeRow?.()}
        style={[CommonUiStyles.unreadBtn, styles.hiddenBox]}>
        <CommonImage
          name={item.read === true ? 'icons_its-ok' : 'icons_its-ok-green'}
          width={30}
          height={30}
        />
      </Pressable>
    </View>
  );

  // At a width of 350 the button is 50 across and reaches 65 above the bottom edge. The list's
  // bottom padding is then 70, so the last row can be scrolled clear of it.
  const addSize = width / 7;
  // A swipe runs in two steps: onRowOpen switches the read state as the row starts to open, and
  // onRowDidOpen closes it again once it is open. Without the second step rows would stay open.
  // The refresh control is never told that a refresh is running; the notes simply stay until the
  // answer comes.
  return (
    <View style={[CommonUiStyles.container, styles.screen]}>
      {config.getBackgroundImage()}
      {records.length === 0 ? (
        <View style={styles.empty}>
          <Text style={[CommonUiStyles.h3, CommonUiStyles.blue]}>
            {t('common-ui:No note written')}
          </Text>
          <RefreshButton
            onPress={handleRefresh}
            picture={<CommonImage name="icons_refresh" width={50} height={50} />}
          />
        </View>
      ) : (
        <SwipeListView<KeyedNotebookRecord>
          data={records}
          keyExtractor={record => record.key}
          renderItem={renderItem}
          renderHiddenItem={renderHiddenItem as never}
          onRowOpen={switchRead as never}
          swipeGestureBegan={swiped}
          swipeGestureEnded={swiped}
          onRowDidOpen={((rowKey: string, rowMap: RowMap) => rowMap[rowKey]?.closeRow?.()) as never}
          leftOpenValue={OPEN_VALUE}
          stopLeftSwipe={OPEN_VALUE}
          disableLeftSwipe
          friction={SPRING}
          tension={SPRING}
          useNativeDriver={false}
          onEndReached={handleEndReached}
          onEndReachedThreshold={0.1}
          ListFooterComponent={morePages ? <ActivityIndicator size="large" /> : null}
          onRefresh={handleRefresh}
          refreshing={false}
          refreshControl={<ListRefreshControl refreshing={false} onRefresh={handleRefresh} />}
          contentContainerStyle={{ paddingBottom: addSize + 20 }}
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('New note')}
        onPress={() => config.onCreateNote()}
        style={[
          styles.add,
          { width: addSize, height: addSize, borderRadius: addSize / 2, marginLeft: -addSize / 2 },
        ]}>
        <CommonImage name="icons_add" width={30} height={30} />
      </Pressable>
    </View>
  );
}

/**
 * The add button's left edge sits at half the width; the negative margin of half its size, set
 * where it is drawn, centres it.
 */
const styles = StyleSheet.create({
  // The background picture is drawn larger than the screen: it must not make the page scroll.
  screen: { overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
  markColumn: { alignItems: 'center', justifyContent: 'center' },
  readDot: { backgroundColor: GREEN },
  dateColumn: { alignItems: 'flex-start', paddingLeft: 6 },
  hour: { marginLeft: 4 },
  // A drag over a row on the web must move it, not select its text.
  noSelect: { userSelect: 'none' },
  hidden: { flex: 1, flexDirection: 'row', justifyContent: 'flex-start' },
  hiddenBox: { width: OPEN_VALUE, alignSelf: 'stretch' },
  empty: { alignItems: 'center', paddingTop: 30 },
  add: {
    position: 'absolute',
    bottom: 15,
    left: '50%',
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
