import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type SectionListRenderItemInfo } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector, useStore } from 'react-redux';
import { SwipeListView } from 'react-native-swipe-list-view';
import type { PlanningItemTask, Profession, Task } from '../../api/models';
import { AgendaImage } from '../../assets/agenda/AgendaImages';
import { WizardFirstRoutes } from '../../app/navigation/routes';
import { NavigationKeys } from '../../app/navigation/NavigationKeys';
import type { ScreenProps } from '../../app/navigation/types';
import { SessionGateway } from '../../app/SessionGateway';
import type { RootState } from '../../app/store/RootState';
import { AppStyles } from '../../app/styles/AppStyles';
import { AgendaHiddenRow, AgendaRowView } from './AgendaRowView';
import { AgendaSectionHeader } from './AgendaSectionHeader';
import { dayLoadDates, formatDayName, LAST_DAY_OFFSET, startsOnDay } from './agendaTexts';
import {
  getTasksResidents,
  type AgendaRow,
  type AgendaSection,
  type AgendaSectionItem,
} from './getTasksResidents';

/** The creators the agenda calls through its bound table. */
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

  const tasksByHref = useMemo(() => byHref<Task>(tasks), [tasks]);
  const professionsByHref = useMemo(() => byHref<Profession>(professions), [professions]);

  const loadDataPlanning = useCallback(
    (dayOffset: number) => {
      // Read at the time of the load: a session of a device has no resident, and then there
      // is no agenda to ask for.
      const identity = store.getState().sessionData?.identity?.href;
      const residentId = SessionGateway.getId('residents', identity);
      if (!residentId) {
        return;
      }
      const { start, end } = dayLoadDates(dayOffset);
      creators.fetchTeleConsultationsByResident?.(start, end, residentId, true);
      creators.fetchAllPlanningsForResident?.(start, end, residentId, true);
    },
    [creators, store],
  );

  const created = useRef(false);
  useEffect(() => {
    if (created.current) {
      return;
    }
    created.current = true;
    creators.fetchProfessions?.();
    creators.fetchTasks?.();
    loadDataPlanning(0);
  }, [creators, loadDataPlanning]);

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

  const sections = getTasksResidents(plannings, teleConsultations, resident?.href);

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

  let body: React.ReactNode = null;
  if (sections.length > 0) {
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
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Refresh')}
          onPress={reload}
          style={styles.refresh}>
          <AgendaImage name="icons_refresh" width={50} height={50} />
        </Pressable>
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
      <View style={styles.list}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  dayButton: { width: 60 },
  list: { flex: 1 },
  empty: { alignItems: 'center', paddingTop: 30 },
  refresh: { margin: 50 },
});
