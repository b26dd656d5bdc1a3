/*
 * Works out a resident's initials and draws the round badge that opens a menu with the connected
 * user's name and a logout entry. The store, the action creators and the gateway all come from the
 * navigation services context, so the menu can only be drawn inside its provider. Names are
 * treated as unknown values, so an absent resident or a name that is not text yields empty text
 * instead of an error.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import { useTranslation } from 'react-i18next';
import { AppImage } from '../../assets/app/AppImages';
import type { RootState } from '../store/RootState';
import { navigationCreators, useNavigationServices } from './NavigationServices';

type ResidentSlice = RootState['resident'];

/**
 * `Array.from` splits by code point, so a first character made of two UTF-16 units is not cut in
 * half. "Anna" gives "A"; empty or non-string input gives "".
 */
const firstCharacter = (text: unknown): string =>
  typeof text === 'string' ? (Array.from(text)[0] ?? '') : '';
/**
 * Keeps the word "undefined" out of the menu: with both names absent the line is a single space.
 */
const textOf = (text: unknown): string => (typeof text === 'string' ? text : '');

/** First letter of the first name followed by the first letter of the last name. */
export function residentInitials(resident: ResidentSlice): string {
  return firstCharacter(resident?.firstName) + firstCharacter(resident?.lastName);
}

/** The badge and popup menu at the right of the main page's header. */
export function UserMenu(): React.JSX.Element {
  const { t } = useTranslation();
  const services = useNavigationServices();
  // Read when drawn: the header follows the navigation, not the resident slice.
  const resident = services.getState().resident;

  const logout = () => {
    // A missing `logOut` is skipped, but the history range is reset either way and without waiting
    // for what `logOut` returns. The default range is asked for at the press, so it fits the day
    // of the logout.
    navigationCreators(services).logOut?.();
    const { start, end } = services.gateway.defaultHistoryDateRange();
    services.gateway.setHistoryDateRange(start, end);
    // The resident's slices stay until the backend has agreed: LOGGED_OUT resets them.
  };

  // The first option has no `onSelect`, so choosing it merely closes the menu. `logout` returns
  // nothing, which closes it too; the menu library keeps a menu open only when the handler returns
  // false.
  return (
    <Menu>
      <MenuTrigger
        accessibilityRole="button"
        accessibilityLabel={t('Connected user')}
        customStyles={{ triggerWrapper: styles.badge }}>
        <Text style={styles.initials}>{residentInitials(resident)}</Text>
      </MenuTrigger>
      <MenuOptions optionsContainerStyle={styles.options}>
        <MenuOption accessibilityRole="menuitem">
          <Text>{`${t('Connected user')} :`}</Text>
          <Text
            style={
              styles.bold
            }>{`${textOf(resident?.firstName)} ${textOf(resident?.lastName)}`}</Text>
        </MenuOption>
        <MenuOption accessibilityRole="menuitem" accessibilityLabel={t('Logout')} onSelect={logout}>
          <View style={styles.row}>
            <Text style={styles.logoutText}>{t('Logout')}</Text>
            <AppImage name="ico-deco" width={20} height={20} />
          </View>
        </MenuOption>
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#fff',
    backgroundColor: '#00BCD4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: '#fff', fontWeight: 'bold' },
  options: { marginTop: 40 },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logoutText: { flex: 1 },
});
