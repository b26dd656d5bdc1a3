import React, { useEffect, useRef, useState } from 'react';
import {
  DeviceEventEmitter,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { STATUS_EVENT } from '../../app/navigation/WizardHomeButton';
import { CommonUiStyles } from '../../app/styles/CommonUiStyles';
import { WizardContext } from '../../create-measure-wizard/WizardContext';

const BORDER_GREY = '#b6b6b6';
const BUTTON_BLUE = '#42a1dc';

const leave = () => WizardContext.getConfig()?.onCancel?.();

/** Leaves when OK was pressed, and only once. */
function leaveOnce(leaving: React.RefObject<boolean>): void {
  if (leaving.current) {
    leaving.current = false;
    leave();
  }
}

/**
 * The question itself, drawn only while the modal shows: the modal stands hidden under every
 * screen from the start, and the wizards' styles and texts it reads are not wanted before login.
 */
function LeaveCard({
  onOk,
  onCancel,
}: {
  onOk: () => void;
  onCancel: () => void;
}): React.JSX.Element {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      <View style={[styles.card, { width: (width * 2) / 3, height: height / 4 }]}>
        <Text accessibilityRole="header" style={[CommonUiStyles.h3, styles.title]}>
          {t('common-ui:Confirmation')}
        </Text>
        <Text style={[CommonUiStyles.h3NoBoldText, styles.text]}>
          {t(
            'common-ui:You are going to leave this questionnaire, your data will be saved and you will be able to finish the questionnaire later',
          )}
        </Text>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onOk} style={styles.button}>
            <Text style={[CommonUiStyles.h3NoBold, styles.buttonText]}>{t('common-ui:OK')}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={[CommonUiStyles.h3NoBold, styles.buttonText]}>
              {t('common-ui:Cancel')}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Hears the questionnaire's home button. On the introduction it leaves at once; on a question
 * step it first asks, saying that the answers are kept and the questionnaire can be finished
 * later. Drawn by the application root above every screen.
 */
export function LeaveQuestionnaireModal(): React.JSX.Element {
  const [shown, setShown] = useState(false);
  // From OK until the wizard has been left (or the next home press).
  const leaving = useRef(false);

  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(STATUS_EVENT, () => {
      leaving.current = false;
      if (WizardContext.isFirstPage()) {
        leave();
      } else {
        setShown(true);
      }
    });
    return () => subscription.remove();
  }, []);

  // Once the hidden modal has been drawn; iOS reports the dismissal itself instead.
  useEffect(() => {
    if (!shown && Platform.OS !== 'ios') {
      leaveOnce(leaving);
    }
  }, [shown]);

  const onOk = () => {
    leaving.current = true;
    setShown(false);
  };

  return (
    <Modal
      visible={shown}
      transparent
      animationType="slide"
      onRequestClose={() => setShown(false)}
      onDismiss={Platform.OS === 'ios' ? () => leaveOnce(leaving) : undefined}>
      <LeaveCard onOk={onOk} onCancel={() => setShown(false)} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: BORDER_GREY,
    borderRadius: 5,
    padding: 15,
    justifyContent: 'space-between',
  },
  title: { textAlign: 'center' },
  text: { flexShrink: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { paddingVertical: 8, paddingHorizontal: 20 },
  buttonText: { fontWeight: 'bold', color: BUTTON_BLUE },
});
