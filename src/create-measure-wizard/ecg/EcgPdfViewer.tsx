import { Picker } from '@react-native-picker/picker';
import React, { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { alertFacade } from '../../platform/alert/alert';
import { CommonImage } from '../CommonImages';
import type { MeasureWizardConfig } from '../MeasureWizardConfig';
import { WizardContext } from '../WizardContext';
import { buildEcgMeasure } from './ecgMeasure';
import { orientationLock } from './orientation/orientationLock';
import { PdfView } from './pdf/PdfView';
import type { PdfSource } from './pdf/types';

export type PdfType = 'full' | 'cabrera';

const PRESENTATIONS: ReadonlyArray<{ label: string; value: PdfType }> = [
  { label: 'Full', value: 'full' },
  { label: 'Cabrera', value: 'cabrera' },
];

export interface EcgPdfViewerProps {
  /** The href of the uploaded ECG file. */
  hrefPdf: string;
  /** Leaves the ECG path for the host application. */
  backToStaffApp: () => void;
}

// The configuration the live ECG screen stored: the viewer is given none by navigation.
const heldConfig = () => WizardContext.getConfig() as MeasureWizardConfig | undefined;

/**
 * The uploaded ECG as a PDF, "Full" or "Cabrera", over the live ECG screen: record again,
 * leave, or send it as a measure. Visible while the wizard context's PDF flag is set.
 */
export function EcgPdfViewer({ hrefPdf, backToStaffApp }: EcgPdfViewerProps): React.JSX.Element {
  const { t } = useTranslation();
  const [pdfType, setPdfType] = useState<PdfType>('full');
  // The flag lives in the wizard context, which tells nobody when it changes.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const window = useWindowDimensions();
  const visible = WizardContext.getStatePdf();
  const source = heldConfig()?.onLoadEcg?.(hrefPdf, pdfType) as PdfSource | undefined;

  useEffect(() => {
    // Only while shown: once hidden the recorder takes the window upright again.
    if (visible && window.height > window.width) {
      orientationLock.lockToLandscape();
    }
  });

  // Upright again when the viewer goes; a layout clean-up, so that the live ECG screen closing
  // with it still unlocks every orientation after it.
  useLayoutEffect(() => () => orientationLock.lockToPortrait(), []);

  const backToRecorder = () => {
    WizardContext.setStatePdf(false);
    orientationLock.lockToPortrait();
    redraw();
  };

  const confirm = (title: string, text: string, onYes: () => void) =>
    alertFacade.alert(title, text, [
      { text: t('common-ui:Cancel'), style: 'cancel' },
      { text: t('common-ui:Yes'), onPress: onYes },
    ]);

  const loadFailed = () =>
    alertFacade.alert(
      t('common-ui:ecgWizard.Error when loading the pdf'),
      t('common-ui:ecgWizard.Press OK to resume an ECG'),
      [{ text: 'Ok', onPress: backToRecorder }],
    );

  const hasSource = source !== undefined && source !== null;
  const latestLoadFailed = useRef(loadFailed);
  latestLoadFailed.current = loadFailed;
  useEffect(() => {
    // A host without a document for this ECG: nothing can be shown.
    if (visible && !hasSource) {
      latestLoadFailed.current();
    }
  }, [visible, hasSource, pdfType]);

  const retry = () =>
    confirm(
      t('common-ui:ecgWizard.New ECG'),
      t('common-ui:ecgWizard.Are you sure you want to record a new ECG ?'),
      backToRecorder,
    );

  const leave = () =>
    confirm(
      t('common-ui:ecgWizard.Back to application'),
      t('common-ui:ecgWizard.Are you sure you wish to quit without recording your ECG?'),
      backToStaffApp,
    );

  const upload = () =>
    confirm('Upload Ecg', t('common-ui:ecgWizard.Are you sure you wish to upload your ECG ?'), () =>
      heldConfig()?.onClose(buildEcgMeasure(hrefPdf)),
    );

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={retry}>
      <View style={styles.screen}>
        <View style={styles.bar}>
          <View style={styles.part}>
            <Picker<PdfType>
              selectedValue={pdfType}
              onValueChange={value => setPdfType(value)}
              style={styles.picker}>
              {PRESENTATIONS.map(entry => (
                <Picker.Item key={entry.value} label={entry.label} value={entry.value} />
              ))}
            </Picker>
          </View>
          <Pressable accessibilityRole="button" style={styles.part} onPress={retry}>
            <Text style={styles.buttonText}>{t('common-ui:ecgWizard.Retry an ECG')}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.part} onPress={leave}>
            <Text style={styles.buttonText}>{t('common-ui:ecgWizard.Back to application')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('ecg.Send the ECG')}
            style={styles.part}
            onPress={upload}>
            <CommonImage name="cloud-backup-up-arrow-black" width={35} height={35} />
          </Pressable>
        </View>
        {hasSource ? (
          <PdfView
            source={source}
            style={styles.document}
            scale={1}
            minScale={1}
            maxScale={4}
            horizontal
            enableAntialiasing
            onError={loadFailed}
          />
        ) : (
          <View style={styles.document} />
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  bar: {
    height: 55,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
  part: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  picker: { width: '100%' },
  buttonText: { color: '#006bae', fontWeight: 'bold', textAlign: 'center' },
  document: { flex: 1 },
});
