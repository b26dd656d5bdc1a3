import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The pull-down-to-refresh control of a list, given to the list as its `refreshControl`. */
export interface ListRefreshControlProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** Set by the scroll view that holds the control. */
  style?: StyleProp<ViewStyle>;
  /** The scroll view, on the platforms whose control wraps it. */
  children?: React.ReactNode;
}

export type ListRefreshControlComponent = (props: ListRefreshControlProps) => React.JSX.Element;
