import { Picker } from '@react-native-picker/picker';
import moment from 'moment';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import type { ResidentMeasure } from '../../api/models';
import type { ScreenProps } from '../../app/navigation/types';
import { SessionGateway } from '../../app/SessionGateway';
import type { RootState } from '../../app/store/RootState';
import { AppStyles } from '../../app/styles/AppStyles';
import { CommonImage } from '../../create-measure-wizard/CommonImages';
import { DatePickerField } from '../datePicker/DatePickerField';
import { ListRefreshControl } from '../refresh/ListRefreshControl';
import { RefreshButton } from '../refresh/RefreshButton';
import {
  creationDateText,
  getMeasureInfo,
  historyRows,
  KIND_FILTERS,
  localDay,
  pickerTextToIsoDay,
  pictureOfKind,
} from './historyRows';

/**
 * The creator the history calls through its bound table. It may hand back a promise of whether
 * the range was read; the history says so when it was not.
 */
export interface HistoryActionCreators {
  getResidentMeasures(residentId: string, start: Date, end: Date): unknown;
}

/** What a read handed back: false when it says it failed, or failed itself. */
function readFailed(result: unknown): Promise<boolean> {
  return Promise.resolve(result).then(
    value => value === false,
    () => true,
  );
}

const ISO_DAY = 'YYYY-MM-DD';
const PICKER_FORMAT = 'DD/MM/YYYY';
const EARLIEST_DAY = new Date(2019, 0, 1);

// One flag for the process: the first history drawn since start-up shows no empty text, since
// the measures that the tab press asked for have not arrived yet.
let firstDisplay = true;

/** Starts the first-display flag afresh, as a new start of the application would. */
export function resetHistoryFirstDisplay(): void {
  firstDisplay = true;
}

const selectResident = (state: RootState) => state.resident;
const selectMeasures = (state: RootState) => state.residentMeasures;

function HistoryRow({ measure }: { measure: ResidentMeasure }): React.JSX.Element {
  const picture = pictureOfKind(measure.measure?.type);
  return (
    <View testID="history-row" style={[AppStyles.rowFront, styles.card]}>
      <View style={styles.mark}>
        {measure.autoCapture === true ? (
          <CommonImage name="bluetooth-searching-blue" width={20} height={20} />
        ) : null}
      </View>
      <Text style={[AppStyles.historyItemTask, styles.date]}>{creationDateText(measure)}</Text>
      <View style={AppStyles.containerImageHistory}>
        {picture ? <CommonImage name={picture} width={20} height={20} /> : null}
      </View>
      <Text testID="history-value" style={[AppStyles.historyItemTask, styles.value]}>
        {getMeasureInfo(measure.measure)}
      </Text>
    </View>
  );
}

/** The resident's stored measures over a chosen range of days, filtered by kind. */
export function HistoryScreen({ actionCreators }: ScreenProps): React.JSX.Element {
  const creators = actionCreators as Partial<HistoryActionCreators>;
  const { t } = useTranslation();
  const resident = useSelector(selectResident);
  const measures = useSelector(selectMeasures);
  const [kindFilter, setKindFilter] = useState<string>('0');
  const [range] = useState(() => SessionGateway.getHistoryDateRange());
  const [startDate, setStartDate] = useState(() => moment(range.start).format(ISO_DAY));
  const [endDate, setEndDate] = useState(() => moment(range.end).format(ISO_DAY));
  const [refreshPending, setRefreshPending] = useState(false);
  // The latest read of the range shown failed: the slice may hold another range's measures, so
  // no row is shown until a read succeeds.
  const [failed, setFailed] = useState(false);
  const reads = useRef(0);

  // Measures that arrived (also from the tab press's read) are those of the range shown.
  useEffect(() => {
    setFailed(false);
  }, [measures]);

  const showEmptyText = !failed && !firstDisplay && (measures ?? []).length === 0;
  useEffect(() => {
    firstDisplay = false;
  });

  const dayRange = useCallback(() => {
    const start = localDay(startDate);
    const end = localDay(endDate);
    end.setHours(23, 59, 59, 999);
    return { start, end };
  }, [startDate, endDate]);

  const fetchMeasures = useCallback(() => {
    const { start, end } = dayRange();
    const read = ++reads.current;
    setFailed(false);
    readFailed(
      creators.getResidentMeasures?.(SessionGateway.getId('residents', resident?.href), start, end),
    ).then(didFail => {
      if (didFail && read === reads.current) {
        setFailed(true);
      }
    });
  }, [creators, resident, dayRange]);

  useEffect(() => {
    if (refreshPending) {
      setRefreshPending(false);
      fetchMeasures();
    }
  }, [refreshPending, fetchMeasures]);

  const onStartChange = (text: string) => {
    const day = pickerTextToIsoDay(text);
    setStartDate(day);
    setRefreshPending(true);
    SessionGateway.setHistoryDateRange(localDay(day), undefined);
  };

  const onEndChange = (text: string) => {
    const day = pickerTextToIsoDay(text);
    setEndDate(day);
    setRefreshPending(true);
    SessionGateway.setHistoryDateRange(undefined, localDay(day));
  };

  const rows = historyRows(measures, kindFilter, dayRange());
  const renderItem = ({ item }: ListRenderItemInfo<ResidentMeasure>) => (
    <HistoryRow measure={item} />
  );

  return (
    <View style={[AppStyles.container, styles.screen]}>
      {SessionGateway.getBackgroundImage()}
      <View style={[AppStyles.headerTri, styles.header]}>
        <Picker
          selectedValue={kindFilter}
          onValueChange={value => setKindFilter(String(value))}
          mode="dropdown"
          style={styles.picker}>
          {KIND_FILTERS.map(entry => (
            <Picker.Item key={entry.value} label={t(entry.label)} value={entry.value} />
          ))}
        </Picker>
        <View style={styles.range}>
          <Text style={styles.bound}>{t('From')}</Text>
          <DatePickerField
            date={localDay(startDate)}
            format={PICKER_FORMAT}
            minDate={EARLIEST_DAY}
            maxDate={localDay(endDate)}
            confirmText="Confirm"
            cancelText="Cancel"
            accessibilityLabel={t('From')}
            onDateChange={onStartChange}
          />
          <Text style={styles.bound}>{` ${t('To')}`}</Text>
          <DatePickerField
            date={localDay(endDate)}
            format={PICKER_FORMAT}
            minDate={localDay(startDate)}
            maxDate={new Date()}
            confirmText="Confirm"
            cancelText="Cancel"
            accessibilityLabel={t('To')}
            onDateChange={onEndChange}
          />
        </View>
      </View>
      {showEmptyText ? (
        <Text style={[AppStyles.h5, styles.empty]}>{`\n${t('No measure to show')}`}</Text>
      ) : null}
      {failed ? (
        <View style={styles.failed}>
          <Text style={[AppStyles.h4, AppStyles.blue, styles.centred]}>
            {t('The measures could not be loaded')}
          </Text>
          <RefreshButton onPress={fetchMeasures} />
        </View>
      ) : (
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={measure => measure.href}
          renderItem={renderItem}
          onRefresh={fetchMeasures}
          refreshing={false}
          // The browser has no pull of its own: the same control as the notebook's list.
          refreshControl={<ListRefreshControl refreshing={false} onRefresh={fetchMeasures} />}
        />
      )}
    </View>
  );
}

/** The Measures tab's own screen: never shown, since a press on the tab opens the wizard. */
export function MeasuresTabScreen(_props: ScreenProps): React.JSX.Element {
  return (
    <View style={AppStyles.container}>
      <Text>Prise de mesures</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The background picture is drawn larger than the screen: it must not make the page scroll.
  screen: { overflow: 'hidden' },
  header: { flexWrap: 'wrap', paddingHorizontal: 6, paddingVertical: 4 },
  picker: { minWidth: 150, flexGrow: 1 },
  range: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  bound: { marginHorizontal: 4 },
  empty: { color: '#767676' },
  failed: { alignItems: 'center', paddingTop: 30 },
  centred: { textAlign: 'center', marginHorizontal: 20 },
  list: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    marginVertical: 4,
    paddingVertical: 10,
    borderRadius: 4,
  },
  mark: { width: 30, alignItems: 'center' },
  date: { width: 110 },
  value: { flex: 1 },
});
