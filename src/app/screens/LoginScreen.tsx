import React, { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector, useStore } from 'react-redux';
import type { ErrorInfo } from '../../actions/ErrorInfo';
import { AppImage } from '../../assets/app/AppImages';
import { afterLogin } from '../navigation/afterLogin';
import { NavigationKeys } from '../navigation/NavigationKeys';
import type { ScreenProps } from '../navigation/types';
import { SessionGateway } from '../SessionGateway';
import type { RootState } from '../store/RootState';
import { AppStyles } from '../styles/AppStyles';
import { LOGIN_ERROR_CODE } from '../connectivity/connectivity';

/** How long the banner shows an error. */
export const BANNER_DURATION_MS = 3000;

/** Presses on the logo that lead to the environment choice. */
export const LOGO_PRESSES_TO_CHOICE = 5;

const HINT_COLOUR = '#006bae';
const PRESSED_BUTTON_COLOUR = '#DC7A7A';
const BANNER_COLOUR = '#DC6C6C';

interface LoginCreators {
  loginAndLoadResident(username: string, password: string, domain?: string): unknown;
  handleError(code?: string, title?: string, type?: string): unknown;
}

/**
 * The user name is the text before the first at sign; the domain the text between the first
 * and the second one (absent without an at sign). Nothing is trimmed.
 */
export function splitIdentifier(identifier: string): { username: string; domain?: string } {
  const [username, ...rest] = identifier.split('@');
  return rest.length === 0 ? { username } : { username, domain: rest[0] };
}

// Shared by every drawing of the login screen: presses spread over several visits count.
let logoPresses = 0;

const selectError = (state: RootState) => state.error;
const selectLandscape = (state: RootState) => state.isLandscape;

/** The error the banner shows: only login errors, and only with a title. */
function bannerError(error: RootState['error']): ErrorInfo | undefined {
  if (!('code' in error) || error.code !== LOGIN_ERROR_CODE) {
    return undefined;
  }
  return error;
}

/**
 * Clears `shown` after the banner's time, once per error shown. A newer error cancels the
 * clear and gets its own; leaving the screen cancels it; and it never clears another error.
 */
function useBannerClear(shown: ErrorInfo | undefined, clear: () => void): void {
  const store = useStore<RootState>();
  const clearRef = useRef(clear);
  clearRef.current = clear;
  useEffect(() => {
    if (!shown) {
      return undefined;
    }
    const timer = setTimeout(() => {
      if (store.getState().error === shown) {
        clearRef.current();
      }
    }, BANNER_DURATION_MS);
    return () => clearTimeout(timer);
  }, [shown, store]);
}

/**
 * Runs `afterPaint` once, after the frame that first draws the screen: the frame callback
 * runs before that frame paints, the timer after it.
 */
function useAfterFirstPaint(afterPaint: () => void): void {
  const afterPaintRef = useRef(afterPaint);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => afterPaintRef.current(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
}

/** The resident's login: identifier, password, the login error banner and the version. */
export function LoginScreen({ navigation, actionCreators }: ScreenProps): React.JSX.Element {
  const creators = actionCreators as LoginCreators;
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const error = useSelector(selectError);
  const isLandscape = useSelector(selectLandscape);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const usernameRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);

  const shown = bannerError(error);
  useBannerClear(shown, () => creators.handleError());
  // Once the screen has painted: the user field takes the focus (focusing while the screen is
  // still being put in place lays the page out before it can paint), and the screens after
  // login start loading, so that a press on "Connexion" finds them there. A failed load is
  // left to the navigator, which loads them again when it needs them.
  useAfterFirstPaint(() => {
    usernameRef.current?.focus();
    afterLogin.load().catch(() => undefined);
  });

  const onLogoPress = () => {
    logoPresses += 1;
    if (logoPresses >= LOGO_PRESSES_TO_CHOICE) {
      logoPresses = 0;
      navigation.navigate(NavigationKeys.CHOICE_API);
    }
  };

  const authentification = () => {
    logoPresses = 0;
    const identifier = splitIdentifier(username);
    creators.loginAndLoadResident(identifier.username, password, identifier.domain);
  };

  const logoWidth = window.width * 0.6;
  const logoHeight = Math.min(logoWidth, window.height * (isLandscape ? 0.2 : 0.25));

  return (
    <View style={styles.screen}>
      {SessionGateway.getBackgroundImage()}
      <KeyboardAvoidingView
        style={styles.content}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <View style={[AppStyles.logoBox, isLandscape && styles.logoBoxLandscape]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Logo')}
            onPress={onLogoPress}>
            <AppImage name="logo" width={logoWidth} height={logoHeight} resizeMode="contain" />
          </Pressable>
        </View>
        <View style={AppStyles.inputBox}>
          <View style={AppStyles.loginIcon}>
            <AppImage name="icons_username" width={25} height={25} />
          </View>
          <TextInput
            ref={usernameRef}
            style={[AppStyles.loginInput, styles.input]}
            value={username}
            onChangeText={setUsername}
            placeholder="Username"
            placeholderTextColor={HINT_COLOUR}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            returnKeyType="next"
            submitBehavior="submit"
            blurOnSubmit={false}
            onSubmitEditing={() => passwordRef.current?.focus()}
          />
        </View>
        <View style={AppStyles.inputBox}>
          <View style={AppStyles.loginIcon}>
            <AppImage name="icons_secure" width={25} height={25} />
          </View>
          <TextInput
            ref={passwordRef}
            style={[AppStyles.loginInput, styles.input]}
            value={password}
            onChangeText={setPassword}
            placeholder="Password"
            placeholderTextColor={HINT_COLOUR}
            secureTextEntry
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={() => {
              Keyboard.dismiss();
              authentification();
            }}
          />
        </View>
        {shown ? (
          <View style={styles.banner}>
            <Text accessibilityRole="alert" style={styles.bannerText}>
              {shown.title}
            </Text>
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={authentification}
          style={({ pressed }) => [AppStyles.loginButton, pressed && styles.pressedButton]}>
          <Text style={AppStyles.buttonText}>Connexion</Text>
        </Pressable>
      </KeyboardAvoidingView>
      <View style={[AppStyles.footerRight, styles.versionBox]} pointerEvents="none">
        <Text style={AppStyles.version}>{SessionGateway.getVersionNumber()}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
  content: { flex: 1, justifyContent: 'center' },
  logoBoxLandscape: { marginVertical: 10 },
  input: { color: '#000' },
  banner: {
    backgroundColor: BANNER_COLOUR,
    borderRadius: 10,
    marginHorizontal: 30,
    marginVertical: 10,
    padding: 10,
    // Raised above the background.
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  bannerText: { color: '#fff', fontWeight: 'bold', textAlign: 'center' },
  pressedButton: { backgroundColor: PRESSED_BUTTON_COLOUR },
  versionBox: { position: 'absolute', right: 0, bottom: 0 },
});
