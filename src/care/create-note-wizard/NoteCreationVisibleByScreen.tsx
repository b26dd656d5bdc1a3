/*
 * Lets the writer choose who may read the note. The professions fetched through the config become
 * rows by way of `visibilityRows`, and those rows in state are the single record of the choice:
 * swipes and Select all change them, and the dots are drawn from them. Next combines them with the
 * first step's settings in `withReaders` and navigates to the summary. Until the rows exist there
 * is no list, and neither Next nor Select all has an effect.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View, type ListRenderItemInfo } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SwipeListView } from 'react-native-swipe-list-view';
import type { ScreenProps } from '../../app/navigation/types';
import { CommonUiStyles } from '../../app/styles/CommonUiStyles';
import { CommonImage } from '../../create-measure-wizard/CommonImages';
import { CreateNoteWizardNavigationKeysUi } from './CreateNoteWizardNavigationKeysUi';
import {
  visibilityRows,
  withReaders,
  type NoteSettings,
  type VisibilityRow,
} from './noteCreationRecord';
import type { NoteWizardConfig } from './NoteWizardConfig';

/**
 * Shared by the open position, the swipe's stop and the width of the box behind the row, so that
 * an opened row uncovers exactly that box.
 */
const OPEN_VALUE = 50;
// Stiff enough that a row cannot be pulled beyond its open position.
const SPRING = 2000;

/**
 * Just the part of the list's row handle that is used here.
 */
interface SwipeRowHandle {
  closeRow?: () => void;
}
/**
 * Looked up by row key; an entry may be undefined, hence the optional calls when a row is closed.
 */
type RowMap = Record<string, SwipeRowHandle | undefined>;

/** Step 2: who may read the note; the writer's own row stays chosen. */
export function NoteCreationVisibleByScreen({ navigation }: ScreenProps): React.JSX.Element {
  const { t } = useTranslation();
  const config = navigation.state.params?.config as NoteWizardConfig;
  const settings = navigation.state.params?.noteCreation as NoteSettings;
  // Null means not loaded. A loaded list is never empty, since `visibilityRows` puts the
  // resident's row in whatever the professions are.
  const [rows, setRows] = useState<VisibilityRow[] | null>(null);
  // The position of the switch itself; it is not derived from the rows.
  const [selectAll, setSelectAll] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // Starting from a resolved promise turns a missing config into a rejection, which the empty
    // handler absorbs.
    Promise.resolve()
      .then(() => config.getProfessions())
      .then(
        answer => {
          // An answer without an `items` array is treated like a failed fetch: the rows stay null
          // and the wizard cannot go on from here.
          if (mounted.current && Array.isArray(answer?.items)) {
            // The writer's profession decides which row is fixed. With null, the resident's row is
            // chosen and locked; with a profession's href, the row with that href is, and the
            // resident starts unchosen.
            setRows(
              visibilityRows(
                config.usersInfos.residentId,
                config.usersInfos.professionId,
                answer.items,
              ),
            );
          }
        },
        () => {},
      );
    return () => {
      mounted.current = false;
    };
  }, [config]);

  const checkSelectAll = () => {
    if (!rows) {
      return;
    }
    // One value for all rows, not a flip of each. With the resident writing, A off and B on, the
    // first press turns A and B on and the next turns both off; the resident's row stays chosen
    // through both.
    const next = !selectAll;
    setSelectAll(next);
    setRows(rows.map(row => (row.isStaffMember ? row : { ...row, checked: next })));
  };

  // Starts from the current state rather than the `rows` of one drawing, so toggles that follow
  // each other quickly are all kept. The writer's row is refused here too, whatever the list lets
  // through.
  const toggleRow = (rowKey: string) => {
    setRows(current =>
      current
        ? current.map(row =>
            row.key === rowKey && !row.isStaffMember ? { ...row, checked: !row.checked } : row,
          )
        : current,
    );
  };

  const nextStep = () => {
    // The button is only announced as disabled and still takes presses, so this check is what
    // holds them back before the rows are there.
    if (!rows) {
      return;
    }
    // `withReaders` builds a new note each time, so coming back, changing readers and pressing
    // Next again leaves no earlier reader behind.
    navigation.navigate(CreateNoteWizardNavigationKeysUi.WiZARD_NOTE_CREATION_SUMMARY, {
      noteCreation: withReaders(settings, rows),
      config,
    });
  };

  const renderItem = ({ item }: ListRenderItemInfo<VisibilityRow>) => (
    <View style={[CommonUiStyles.rowFront, styles.row]}>
      <View
        testID="reader-dot"
        style={[CommonUiStyles.indicatorDot, item.checked && styles.chosenDot]}
      />
      <Text style={styles.name}>{item.name}</Text>
    </View>
  );

  // The writer's own row cannot move: it has nothing behind it.
  const renderHiddenItem = ({ item }: ListRenderItemInfo<VisibilityRow>) =>
    item.isStaffMember ? null : (
      <View style={styles.hidden}>
        <View style={[CommonUiStyles.unreadBtn, styles.hiddenBox]}>
          <CommonImage
            name={item.checked ? 'icons_its-ok' : 'icons_its-ok-green'}
            width={30}
            height={30}
          />
        </View>
      </View>
    );

  const selectAllLabel = t('common-ui:Select all');
  // A swipe to the right works as a switch: when a row opens, `onRowOpen` toggles it, and once it
  // is fully open `onRowDidOpen` closes it, ready for the next swipe. Select all can be pressed on
  // the row or the switch; both call `checkSelectAll`, which ignores the switch's new value and
  // flips the state itself. The `as never` casts turn off type checking for these callbacks, so
  // their arguments must be kept in step with the list library by hand.
  return (
    <View style={[CommonUiStyles.container, styles.screen]}>
      {config?.getBackgroundImage?.()}
      <Pressable accessible={false} onPress={checkSelectAll} style={styles.selectAll}>
        <Switch
          accessibilityLabel={selectAllLabel}
          value={selectAll}
          onValueChange={checkSelectAll}
        />
        <Text style={[CommonUiStyles.bold, styles.name]}>{selectAllLabel}</Text>
      </Pressable>
      <View style={styles.fill}>
        {rows ? (
          <SwipeListView<VisibilityRow>
            data={rows}
            keyExtractor={row => row.key}
            renderItem={renderItem}
            renderHiddenItem={renderHiddenItem as never}
            onRowOpen={toggleRow as never}
            onRowDidOpen={
              ((rowKey: string, rowMap: RowMap) => rowMap[rowKey]?.closeRow?.()) as never
            }
            leftOpenValue={OPEN_VALUE}
            stopLeftSwipe={OPEN_VALUE}
            disableLeftSwipe
            friction={SPRING}
            tension={SPRING}
            useNativeDriver={false}
          />
        ) : null}
      </View>
      <View style={[CommonUiStyles.footerNextPrevious, styles.footer]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={CommonUiStyles.btnNextPrevious}>
          <Text style={CommonUiStyles.buttonText}>{t('common-ui:Previous')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !rows }}
          onPress={nextStep}
          style={CommonUiStyles.btnNextPrevious}>
          <Text style={CommonUiStyles.buttonText}>{t('common-ui:Next')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `chosenDot` follows the shared dot style in its array, so its green replaces the shared
 * background.
 */
const styles = StyleSheet.create({
  // The background picture is drawn larger than the screen: it must not make the page scroll.
  screen: { overflow: 'hidden' },
  fill: { flex: 1 },
  selectAll: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    padding: 10,
    margin: 10,
    borderRadius: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
  chosenDot: { backgroundColor: '#20ba5b' },
  // A drag over a row on the web must move it, not select its text.
  name: { marginLeft: 10, userSelect: 'none' },
  hidden: { flex: 1, flexDirection: 'row', justifyContent: 'flex-start' },
  hiddenBox: { width: OPEN_VALUE, alignSelf: 'stretch' },
  footer: { backgroundColor: 'transparent' },
});
