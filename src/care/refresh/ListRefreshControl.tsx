/*
 * Hands a list's refresh props, together with the style and children a scroll view may add,
 * straight to React Native's `RefreshControl`.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import type { ListRefreshControlComponent, ListRefreshControlProps } from './types';

/** The platform's own pull-to-refresh. */
export const ListRefreshControl = function RefreshList(
  props: ListRefreshControlProps,
): React.JSX.Element {
  return <RefreshControl {...props} />;
} satisfies ListRefreshControlComponent;
