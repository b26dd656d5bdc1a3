/*
 * Draws the bar above a stack route from the route's options and the two values its caller hands
 * in. It keeps no state and reads no navigation state: the caller decides whether going back is
 * possible and what a press on the arrow does. The tint is settled first because the arrow and the
 * plain-text title share it, and `title` and the arrow are only fallbacks for elements the options
 * can supply themselves.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Svg, { Path } from 'react-native-svg';
import type { RouteOptions } from './navigatorTree';

const DEFAULT_TINT = '#fff';

function BackArrow({ colour }: { colour: string }): React.JSX.Element {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M20 12H5M11 5l-7 7 7 7"
        fill="none"
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export interface HeaderProps {
  options: RouteOptions;
  /** A back arrow stands on the left when the route can go back and the options leave it there. */
  canGoBack: boolean;
  onBack: () => void;
}

/** A stack route's header bar: left element, centred title, right element. */
export function Header({ options, canGoBack, onBack }: HeaderProps): React.JSX.Element {
  const { t } = useTranslation();
  const tint = options.headerTintColor ?? DEFAULT_TINT;
  // Null and undefined differ here. With `headerLeft` null the left side stays empty even when the
  // route can go back; only undefined lets the arrow in.
  let left: React.ReactNode = options.headerLeft ?? null;
  if (options.headerLeft === undefined && canGoBack) {
    left = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Back')}
        onPress={onBack}
        hitSlop={10}
        style={styles.back}>
        <BackArrow colour={tint} />
      </Pressable>
    );
  }
  // A null `headerTitle` falls through to `title`, unlike `headerLeft`. `headerTitleStyle` comes
  // last in the list, so a colour in it beats the tint.
  const title =
    options.headerTitle ??
    (options.title !== undefined ? (
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.title, { color: tint }, options.headerTitleStyle]}>
        {options.title}
      </Text>
    ) : null);
  return (
    <View style={[styles.bar, options.headerStyle]}>
      <View style={styles.side}>{left}</View>
      <View style={styles.titleBox}>{title}</View>
      <View style={[styles.side, styles.right]}>{options.headerRight ?? null}</View>
    </View>
  );
}

/**
 * Both sides claim at least 56, which keeps the title in the middle even when one side is empty.
 * An element wider than that pushes the title off centre.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#42a1dc',
  },
  side: { minWidth: 56, alignItems: 'flex-start', justifyContent: 'center' },
  right: { alignItems: 'flex-end', paddingRight: 8 },
  titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: 'bold' },
  back: { paddingHorizontal: 16, paddingVertical: 8 },
});
