import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AgendaImage } from '../../assets/agenda/AgendaImages';
import { AppStyles } from '../../app/styles/AppStyles';
import type { AgendaRow, AgendaSectionItem } from './getTasksResidents';
import { ProfessionIcon } from './ProfessionIcon';

const VISIT_BACKGROUND = '#E5E5EE';

export interface AgendaRowViewProps {
  row: AgendaRow;
  item: AgendaSectionItem;
  /** The name of the row's task in the catalogue; absent when the catalogue does not hold it. */
  taskName?: string;
  /** The SVG text of the visiting staff member's profession, when known. */
  professionIcon?: string;
  /** Today's rows of the resident's own items show whether they are done. */
  showStatus: boolean;
}

function StatusDot({ done }: { done: boolean }): React.JSX.Element {
  return <View testID="status-dot" style={[AppStyles.indicatorDot, done && AppStyles.bckGreen]} />;
}

/** The visible part of an agenda row. */
export function AgendaRowView({
  row,
  item,
  taskName,
  professionIcon,
  showStatus,
}: AgendaRowViewProps): React.JSX.Element {
  const { t } = useTranslation();
  if (row.calendarItemType === 2) {
    return (
      <View style={[AppStyles.rowFront, AppStyles.planningItem]}>
        <View style={AppStyles.taskItem}>
          {showStatus ? <StatusDot done={false} /> : null}
          <Text style={[AppStyles.planningItemTask, styles.label]}>{t('Teleconsultation')}</Text>
        </View>
      </View>
    );
  }
  if (taskName === undefined) {
    // A task the catalogue does not know is not drawn; the list still needs an element.
    return <View />;
  }
  const staffMember = item.staffMember;
  if (staffMember) {
    return (
      <View style={[AppStyles.rowFront, AppStyles.planningItem, styles.visit]}>
        <View style={AppStyles.taskItem}>
          <ProfessionIcon icon={professionIcon} />
          <Text style={[AppStyles.planningItemTask, styles.label]}>
            {`${staffMember.firstName} ${staffMember.lastName}`}
          </Text>
        </View>
      </View>
    );
  }
  return (
    <View style={[AppStyles.rowFront, AppStyles.planningItem]}>
      <View style={AppStyles.taskItem}>
        {showStatus ? <StatusDot done={row.isDone === true} /> : null}
        <Text style={[AppStyles.planningItemTask, styles.label]}>{taskName}</Text>
      </View>
    </View>
  );
}

export interface AgendaHiddenRowProps {
  read: boolean;
  label: string;
  onPress: () => void;
}

/** What a swipe to the right reveals: a grey box with a tick; a press closes the row. */
export function AgendaHiddenRow({ read, label, onPress }: AgendaHiddenRowProps): React.JSX.Element {
  return (
    <View style={styles.hidden}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[AppStyles.unreadBtn, styles.hiddenBox]}>
        <AgendaImage name={read ? 'icons_its-ok' : 'icons_its-ok-green'} width={30} height={30} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  visit: { backgroundColor: VISIT_BACKGROUND },
  // A drag over a row on the web must move it, not select its text.
  label: { marginLeft: 10, flexShrink: 1, userSelect: 'none' },
  hidden: { flex: 1, flexDirection: 'row', justifyContent: 'flex-start' },
  hiddenBox: { width: 50, alignSelf: 'stretch' },
});
