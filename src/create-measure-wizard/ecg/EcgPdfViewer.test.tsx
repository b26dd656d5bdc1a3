/*
 * Drives the ECG PDF viewer with a fake host, a fake orientation director and a mocked PDF
 * component. open() stores the host's configuration and the PDF flag in WizardContext, then
 * renders, since the viewer takes both from there. Alerts are spied on and answered by running
 * their buttons' handlers. The context and the orientation record outlive a single case, so both
 * are reset before each.
 */
import React from 'react';
import { Alert, Modal, useWindowDimensions } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18n from '../../i18n/i18n';
import { ECG_BLOB_HREF, fakeEcgHost } from '../../test/fakeEcgHost';
import { fakeOrientationDirector } from '../../test/fakeOrientationDirector';
import { pdfMock } from '../../test/reactNativePdfMock';
import { renderWithProviders } from '../../test/renderWithProviders';
import { WizardContext } from '../WizardContext';
import { EcgPdfViewer } from './EcgPdfViewer';

// 1280 is more than 800, so by default the window counts as upright and the viewer turns it to
// landscape.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 800, height: 1280, scale: 1, fontScale: 1 })),
}));

type AlertButton = { text: string; onPress?: () => void; style?: string };
let alerts: jest.SpyInstance;
const lastAlert = () => {
  const [title, text, buttons] = alerts.mock.calls[alerts.mock.calls.length - 1];
  return { title, text, buttons: (buttons as AlertButton[]).map(button => button.text) };
};
/**
 * The handler runs inside act because it may redraw the viewer. Cancel has no onPress, hence the
 * optional call.
 */
function press(buttonText: string) {
  const [, , buttons] = alerts.mock.calls[alerts.mock.calls.length - 1];
  act(() => (buttons as AlertButton[]).find(b => b.text === buttonText)!.onPress?.());
}

const LANDSCAPE = 5;
const PORTRAIT = 1;

/**
 * Configuration and flag must be set before rendering: the first render already reads them, and
 * the context announces no later change.
 */
function open(host = fakeEcgHost()) {
  WizardContext.setConfig(host.config);
  WizardContext.setStatePdf(true);
  const backToStaffApp = jest.fn();
  const view = renderWithProviders(
    <EcgPdfViewer hrefPdf={ECG_BLOB_HREF} backToStaffApp={backToStaffApp} />,
  );
  return { host, backToStaffApp, view };
}

/**
 * The modal's prop holds the flag as of the last render, so a check on it also proves that the
 * viewer redrew, which reading the context alone would not.
 */
const visible = () => screen.UNSAFE_getByType(Modal).props.visible;
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(async () => {
  await i18n.changeLanguage('en');
  WizardContext.clear();
  fakeOrientationDirector.reset();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});

it('opens on the full presentation, at scale 1 to 4, pages side by side, smoothed', () => {
  const { host } = open();
  expect(visible()).toBe(true);
  expect(host.onLoadEcg).toHaveBeenLastCalledWith(ECG_BLOB_HREF, 'full');
  expect(pdfMock.drawn()[0]).toMatchObject({
    source: { uri: `https://host.example${ECG_BLOB_HREF}?format=full` },
    scale: 1,
    minScale: 1,
    maxScale: 4,
    horizontal: true,
    enableAntialiasing: true,
  });
  expect(screen.getByRole('button', { name: 'Send the ECG' })).toBeTruthy();
});

it('shows the Cabrera presentation of the same recording when it is chosen', () => {
  const { host } = open();
  const picker = screen.UNSAFE_getByType(Picker);
  expect(picker.props.selectedValue).toBe('full');
  // The items are built by a map, so toArray is used to flatten them into a list whose props can
  // be read.
  const items = React.Children.toArray(picker.props.children) as Array<
    React.ReactElement<{ label: string; value: string }>
  >;
  expect(items.map(item => [item.props.label, item.props.value])).toEqual([
    ['Full', 'full'],
    ['Cabrera', 'cabrera'],
  ]);
  // The handler is called directly with the value and its position. The new state makes the viewer
  // ask the host again, with the same href and the other format.
  act(() => picker.props.onValueChange('cabrera', 1));
  expect(host.onLoadEcg).toHaveBeenLastCalledWith(ECG_BLOB_HREF, 'cabrera');
  expect(pdfMock.drawn()[0].source).toEqual({
    uri: `https://host.example${ECG_BLOB_HREF}?format=cabrera`,
  });
});

// The third button shows only an icon, so it is found by its accessibility label.
it.each([
  ['Retry an ECG', 'New ECG', 'Are you sure you want to record a new ECG ?'],
  [
    'Back to application',
    'Back to application',
    'Are you sure you wish to quit without recording your ECG?',
  ],
  ['Send the ECG', 'Upload Ecg', 'Are you sure you wish to upload your ECG ?'],
])('"%s" asks first; Cancel leaves everything as it was', (button, title, text) => {
  const { host, backToStaffApp } = open();
  tap(button);
  expect(lastAlert()).toEqual({ title, text, buttons: ['Cancel', 'Yes'] });
  press('Cancel');
  expect(visible()).toBe(true);
  expect(WizardContext.getStatePdf()).toBe(true);
  expect(host.onClose).not.toHaveBeenCalled();
  expect(backToStaffApp).not.toHaveBeenCalled();
});

it('a new ECG, once confirmed, hides the viewer and turns the screen upright', () => {
  const { host } = open();
  expect(fakeOrientationDirector.lockedTo()).toBe(LANDSCAPE);
  tap('Retry an ECG');
  press('Yes');
  expect(WizardContext.getStatePdf()).toBe(false);
  expect(visible()).toBe(false);
  // The window mock is still 800 by 1280 here. The viewer's effect runs again after the redraw and
  // would lock to landscape once more if it did not check that the viewer is visible.
  expect(fakeOrientationDirector.lockedTo()).toBe(PORTRAIT);
  expect(host.onClose).not.toHaveBeenCalled();
});

it('"Back to application", once confirmed, runs the action it was given', () => {
  const { backToStaffApp } = open();
  tap('Back to application');
  press('Yes');
  // The viewer only calls the action; it neither clears the flag nor closes anything itself.
  expect(backToStaffApp).toHaveBeenCalledTimes(1);
});

it('the upload, once confirmed, hands the ECG measure to the configuration held, without autoCapture', () => {
  const { host } = open();
  tap('Send the ECG');
  press('Yes');
  expect(host.onClose).toHaveBeenCalledTimes(1);
  const [measure] = host.onClose.mock.calls[0];
  expect(measure).toEqual({
    measure: { type: 9, value: { dataType: 1, blob: { href: ECG_BLOB_HREF } } },
  });
  // toEqual passes when a key is present but undefined, so the absence of the key is checked
  // separately.
  expect('autoCapture' in measure).toBe(false);
});

it('a document that cannot be loaded is said so, and Ok hides the viewer', () => {
  open();
  // The failing document reaches the viewer through onError, which raises the same alert as a
  // missing source.
  act(() => pdfMock.fail());
  expect(lastAlert()).toEqual({
    title: 'Error when loading the pdf',
    text: 'Press OK to resume an ECG',
    buttons: ['Ok'],
  });
  press('Ok');
  expect(visible()).toBe(false);
  expect(WizardContext.getStatePdf()).toBe(false);
});

it('a host without a document for the ECG gives the same error', () => {
  // Without a source no PDF component is drawn, so no onError can come; an effect raises the alert
  // instead.
  open(fakeEcgHost({ pdf: false }));
  expect(pdfMock.drawn()).toHaveLength(0);
  expect(lastAlert().title).toBe('Error when loading the pdf');
});

it('held sideways already, the viewer leaves the orientation alone; it turns upright when it goes', () => {
  // 1280 wide by 800 high fails the height > width test, so no landscape lock is asked for.
  jest.mocked(useWindowDimensions).mockReturnValue({
    width: 1280,
    height: 800,
    scale: 1,
    fontScale: 1,
  });
  const { view } = open();
  expect(fakeOrientationDirector.calls()).toEqual([]);
  view.unmount();
  // The clean-up locks upright even though the viewer never turned the screen, and it is the only
  // call made.
  expect(fakeOrientationDirector.calls()).toEqual([{ operation: 'lockTo', orientation: PORTRAIT }]);
});

it('reads its buttons in French', async () => {
  await i18n.changeLanguage('fr');
  open();
  expect(screen.getByRole('button', { name: 'Refaire un ECG' })).toBeTruthy();
  expect(screen.getByRole('button', { name: "Envoyer l'ECG" })).toBeTruthy();
  tap('Refaire un ECG');
  expect(lastAlert().buttons).toEqual(['Annuler', 'Oui']);
});
