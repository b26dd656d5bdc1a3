import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type SectionListRenderItemInfo } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector, useStore } from 'react-redux';
import { SwipeListView } from 'react-native-swipe-list-view';
import type { PlanningItemTask, Profession, Task } from '../../api/models';
import { SAVE_UNCERTAIN_CODE } from '../../actions/uncertainSave';
import { WizardFirstRoutes } from '../../app/navigation/routes';
import { NavigationKeys } from '../../app/navigation/NavigationKeys';
import type { ScreenProps } from '../../app/navigation/types';
import { SessionGateway } from '../../app/SessionGateway';
import type { RootState } from '../../app/store/RootState';
import { AppStyles } from '../../app/styles/AppStyles';
import { RefreshButton } from '../refresh/RefreshButton';
import { AgendaHiddenRow, AgendaRowView } from './AgendaRowView';
import { AgendaSectionHeader } from './AgendaSectionHeader';
import { dayLoadDates, formatDayName, LAST_DAY_OFFSET, startsOnDay } from './agendaTexts';
import {
  getTasksResidents,
  type AgendaRow,
  type AgendaSection,
  type AgendaSectionItem,
} from './getTasksResidents';

/**
 * The creators the agenda calls through its bound table. The catalogue and day reads may hand
 * back a promise of whether they succeeded; the agenda reads a failed one again later, and
 * shows a day it could not read as such.
 */
export interface AgendaActionCreators {
  fetchProfessions(): unknown;
  fetchTasks(): unknown;
  fetchTeleConsultationsByResident(
    from: Date,
    to: Date,
    residentId: string,
    showLoading: boolean,
  ): unknown;
  fetchAllPlanningsForResident(
    from: Date,
    to: Date,
    residentId: string,
    showLoading: boolean,
  ): unknown;
  taskDone(planningItemTask: PlanningItemTask): unknown;
  measureWizardOpen(resident: RootState['resident'], planningItemTask?: PlanningItemTask): unknown;
  questionnaireOpen(planningItemTask: PlanningItemTask): unknown;
  loadTeleConsultation(teleConsultationId: string): unknown;
}

/** An open row opens at this many units and no further. */
const OPEN_VALUE = 50;
// Stiff enough that the row cannot be pulled beyond its open position.
const SPRING = 2000;

const INITIAL_ROWS = 24;

// The warning colour of the error modal, for a notice that stays above the list.
const NOTICE_BACKGROUND = '#EECD10';

type RowInfo = SectionListRenderItemInfo<AgendaRow, AgendaSection>;
interface SwipeRowHandle {
  closeRow?: () => void;
}
type RowMap = Record<string, SwipeRowHandle | undefined>;

const selectPlannings = (state: RootState) => state.plannings;
const selectTeleConsultations = (state: RootState) => state.teleConsultations;
const selectTasks = (state: RootState) => state.tasks;
const selectProfessions = (state: RootState) => state.professions;
const selectResident = (state: RootState) => state.resident;
const selectLoading = (state: RootState) => state.loadingState;

type Catalogue = 'tasks' | 'professions';

/** What a read handed back: true or false when it says whether it succeeded, else nothing. */
function outcomeOf(result: unknown): Promise<boolean | undefined> {
  return Promise.resolve(result).then(
    value => (typeof value === 'boolean' ? value : undefined),
    () => false,
  );
}

function byHref<T extends { href?: string | null }>(records: ReadonlyArray<T> | undefined) {
  const map = new Map<string, T>();
  (records ?? []).forEach(record => {
    if (record?.href && !map.has(record.href)) {
      map.set(record.href, record);
    }
  });
  return map;
}

/** Today's agenda and the next four days: planning items, staff visits and tele-consultations. */
export function AgendaScreen({ navigation, actionCreators }: ScreenProps): React.JSX.Element {
  const creators = actionCreators as Partial<AgendaActionCreators>;
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const plannings = useSelector(selectPlannings);
  const teleConsultations = useSelector(selectTeleConsultations);
  const tasks = useSelector(selectTasks);
  const professions = useSelector(selectProfessions);
  const resident = useSelector(selectResident);
  const loading = useSelector(selectLoading);
  const [offset, setOffset] = useState(0);
  const offsetRef = useRef(0);
  offsetRef.current = offset;
  // The latest day load could not read the day: its rows are not shown, whatever the slices
  // still hold.
  const [dayFailed, setDayFailed] = useState(false);
  const [namesMissing, setNamesMissing] = useState(false);
  const dayLoads = useRef(0);
  const catalogues = useRef<Record<Catalogue, { failed: boolean; reading: boolean }>>({
    tasks: { failed: false, reading: false },
    professions: { failed: false, reading: false },
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const tasksByHref = useMemo(() => byHref<Task>(tasks), [tasks]);
  const professionsByHref = useMemo(() => byHref<Profession>(professions), [professions]);

  /** Reads a catalogue; a failed read is remembered, and said, until one succeeds. */
  const readCatalogue = useCallback(
    (name: Catalogue) => {
      const state = catalogues.current[name];
      if (state.reading) {
        return;
      }
      state.reading = true;
      const read = name === 'tasks' ? creators.fetchTasks : creators.fetchProfessions;
      outcomeOf(read?.()).then(succeeded => {
        state.reading = false;
        if (succeeded === undefined || !mounted.current) {
          return;
        }
        state.failed = !succeeded;
        const { tasks: taskState, professions: professionState } = catalogues.current;
        setNamesMissing(taskState.failed || professionState.failed);
      });
    },
    [creators],
  );

  const loadDataPlanning = useCallback(
    (dayOffset: number) => {
      // Read at the time of the load: a session of a device has no resident, and then there
      // is no agenda to ask for.
      const identity = store.getState().sessionData?.identity?.href;
      const residentId = SessionGateway.getId('residents', identity);
      if (!residentId) {
        return;
      }
      const load = ++dayLoads.current;
      setDayFailed(false);
      const { start, end } = dayLoadDates(dayOffset);
      const reads = [
        creators.fetchTeleConsultationsByResident?.(start, end, residentId, true),
        creators.fetchAllPlanningsForResident?.(start, end, residentId, true),
      ].map(outcomeOf);
      (['tasks', 'professions'] as const).forEach(name => {
        if (catalogues.current[name].failed) {
          readCatalogue(name);
        }
      });
      Promise.all(reads).then(outcomes => {
        if (mounted.current && load === dayLoads.current && outcomes.includes(false)) {
          setDayFailed(true);
        }
      });
    },
    [creators, store, readCatalogue],
  );

  const created = useRef(false);
  useEffect(() => {
    if (created.current) {
      return;
    }
    created.current = true;
    readCatalogue('professions');
    readCatalogue('tasks');
    loadDataPlanning(0);
  }, [loadDataPlanning, readCatalogue]);

  // A save that may have been stored without an answer saying so: the day shown is read again
  // at once, within the same dispatch, so nothing can be sent again before the overlay is up.
  useEffect(() => {
    let seen = store.getState().error;
    return store.subscribe(() => {
      const error = store.getState().error;
      if (error === seen) {
        return;
      }
      seen = error;
      if ('code' in error && error.code === SAVE_UNCERTAIN_CODE) {
        loadDataPlanning(offsetRef.current);
      }
    });
  }, [store, loadDataPlanning]);

  const moveDay = (step: number) => {
    const next = Math.min(LAST_DAY_OFFSET, Math.max(0, offset + step));
    if (next === offset) {
      return;
    }
    setOffset(next);
    loadDataPlanning(next);
  };

  const runRowAction = (row: AgendaRow) => {
    if (row.calendarItemType === 2) {
      const id = SessionGateway.getId('teleConsultations', row.key);
      if (!id) {
        return;
      }
      if (creators.loadTeleConsultation) {
        creators.loadTeleConsultation(id);
      } else {
        navigation.navigate(NavigationKeys.APP_RESIDENT_TELE_CONSULTATION);
      }
      return;
    }
    const task = row.task?.href ? tasksByHref.get(row.task.href) : undefined;
    if (!task) {
      return;
    }
    // The wizards and the completion read the task's kind, measure and questionnaire from it.
    row.task = task;
    switch (task.taskType) {
      case 1:
        creators.taskDone?.(row);
        break;
      case 2:
        if (creators.measureWizardOpen) {
          creators.measureWizardOpen(store.getState().resident, row);
        } else {
          navigation.navigate(WizardFirstRoutes.MEASURE_WIZARD);
        }
        break;
      case 3:
        if (creators.questionnaireOpen) {
          creators.questionnaireOpen(row);
        } else {
          navigation.navigate(WizardFirstRoutes.QUESTIONNAIRE);
        }
        break;
      default:
        break;
    }
  };

  // Only the day shown: while another day's answers are still in the slices (its load is
  // under way, or failed), none of its rows may stand under this day's header.
  const sections = getTasksResidents(plannings, teleConsultations, resident?.href).filter(section =>
    startsOnDay(section.item, offset),
  );

  const onRowOpen = (rowKey: string) => {
    sections.forEach(section =>
      section.data.forEach(row => {
        if (row.key === rowKey) {
          runRowAction(row);
        }
      }),
    );
  };

  // Closed once it stands open: closing while the opening still runs could leave it open.
  const onRowDidOpen = (rowKey: string, rowMap: RowMap) => {
    rowMap[rowKey]?.closeRow?.();
  };

  const isDrawn = (row: AgendaRow) =>
    row.calendarItemType === 2 || (row.task?.href !== undefined && tasksByHref.has(row.task.href));

  // Only today's own rows act. When a day load failed, the slices still hold the day shown
  // before: its rows must not be completed or entered from under today's header.
  const canSwipe = (row: AgendaRow, item: AgendaSectionItem) =>
    offset === 0 &&
    !item.staffMember &&
    !(row.calendarItemType === 1 && row.isDone === true) &&
    isDrawn(row) &&
    startsOnDay(item, 0);

  const renderItem = ({ item: row, section }: RowInfo) => {
    const profession = section.item.staffMember?.profession?.href;
    return (
      <AgendaRowView
        row={row}
        item={section.item}
        taskName={
          row.calendarItemType === 1 && row.task?.href
            ? tasksByHref.get(row.task.href)?.name
            : undefined
        }
        professionIcon={profession ? professionsByHref.get(profession)?.icon : undefined}
        showStatus={offset === 0 && !section.item.staffMember}
      />
    );
  };

  const renderHiddenItem = ({ item: row, section }: RowInfo, rowMap: RowMap) =>
    canSwipe(row, section.item) ? (
      <AgendaHiddenRow
        read={row.read}
        label={t('common-ui:Cancel')}
        onPress={() => rowMap[row.key]?.closeRow?.()}
      />
    ) : null;

  const reload = () => loadDataPlanning(offset);

  const dayButton = (label: string, text: string, step: number) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => moveDay(step)}
      style={[AppStyles.btnNextPrevious, styles.dayButton]}>
      <Text style={AppStyles.planningText}>{text}</Text>
    </Pressable>
  );

  const refreshButton = <RefreshButton onPress={reload} />;

  let body: React.ReactNode = null;
  if (dayFailed) {
    body = loading ? null : (
      <View style={styles.empty}>
        <Text style={[AppStyles.h4, AppStyles.blue, styles.centred]}>
          {t('The day could not be loaded')}
        </Text>
        {refreshButton}
      </View>
    );
  } else if (sections.length > 0) {
    body = (
      <SwipeListView<AgendaRow>
        useSectionList
        sections={sections as never}
        keyExtractor={(row: AgendaRow) => row.key}
        renderItem={renderItem as never}
        renderHiddenItem={renderHiddenItem as never}
        renderSectionHeader={
          (({ section }: { section: AgendaSection }) => (
            <AgendaSectionHeader item={section.item} />
          )) as never
        }
        stickySectionHeadersEnabled={false}
        // Enough for a full day on a tall tablet before the list measures itself.
        initialNumToRender={INITIAL_ROWS}
        onRowOpen={onRowOpen as never}
        onRowDidOpen={onRowDidOpen as never}
        leftOpenValue={OPEN_VALUE}
        stopLeftSwipe={OPEN_VALUE}
        disableLeftSwipe
        friction={SPRING}
        tension={SPRING}
        // A spring over 50 units: cheap on the JS thread, and the same on every platform.
        useNativeDriver={false}
        onRefresh={reload}
        refreshing={false}
      />
    );
  } else if (!loading) {
    body = (
      <View style={styles.empty}>
        <Text style={[AppStyles.h4, AppStyles.blue]}>{t('No planned task')}</Text>
        {refreshButton}
      </View>
    );
  }

  return (
    <View style={AppStyles.container}>
      {SessionGateway.getBackgroundImage()}
      <View style={AppStyles.headerPlanning}>
        {offset > 0 ? (
          dayButton(t('Previous day'), ' < ', -1)
        ) : (
          <View style={[AppStyles.btnEmpty, styles.dayButton]} />
        )}
        <Text style={AppStyles.planningText} accessibilityRole="header">
          {formatDayName(offset)}
        </Text>
        {offset < LAST_DAY_OFFSET ? (
          dayButton(t('Next day'), ' > ', 1)
        ) : (
          <View style={[AppStyles.btnEmpty, styles.dayButton]} />
        )}
      </View>
      {namesMissing ? (
        <View style={styles.notice}>
          <Text style={[styles.noticeText, styles.centred]}>
            {t('The task and staff names could not be loaded, refresh the day to try again')}
          </Text>
        </View>
      ) : null}
      <View style={styles.list}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  dayButton: { width: 60 },
  list: { flex: 1 },
  empty: { alignItems: 'center', paddingTop: 30 },
  centred: { textAlign: 'center', marginHorizontal: 20 },
  notice: { backgroundColor: NOTICE_BACKGROUND, paddingVertical: 8 },
  noticeText: { color: '#000', fontSize: 16 },
});
