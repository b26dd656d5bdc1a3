import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ListRefreshControlComponent, ListRefreshControlProps } from './types';

// Browsers have no pull-to-refresh of their own inside a page: a drag down (mouse, pen or
// finger) that starts while the list is scrolled to its top, and goes far enough, refreshes.
const PULL_TO_REFRESH = 60;
const MAX_PULL = 100;

export const ListRefreshControl = function RefreshList({
  refreshing,
  onRefresh,
  style,
  children,
}: ListRefreshControlProps): React.JSX.Element {
  const root = useRef<HTMLElement | null>(null);
  const content = useRef<HTMLElement | null>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef(onRefresh);
  latest.current = onRefresh;

  useEffect(() => {
    const node = root.current;
    if (!node) {
      return undefined;
    }
    let startY: number | null = null;
    let distance = 0;
    const scroller = () => content.current?.firstElementChild as HTMLElement | null | undefined;
    const down = (event: PointerEvent) => {
      startY = event.isPrimary && (scroller()?.scrollTop ?? 0) <= 0 ? event.clientY : null;
      distance = 0;
    };
    const move = (event: PointerEvent) => {
      if (startY === null) {
        return;
      }
      distance = Math.min(MAX_PULL, Math.max(0, event.clientY - startY));
      if (distance > 0) {
        // The drag pulls the list; it must not select the rows' text.
        event.preventDefault();
      }
      setPull(distance);
    };
    let pulledAt = 0;
    const up = () => {
      if (startY !== null && distance > 0) {
        pulledAt = Date.now();
      }
      if (startY !== null && distance >= PULL_TO_REFRESH) {
        latest.current();
      }
      startY = null;
      distance = 0;
      setPull(0);
    };
    // The click that ends a pull is not a press on the row it started on.
    const click = (event: MouseEvent) => {
      if (Date.now() - pulledAt < 300) {
        event.stopPropagation();
        event.preventDefault();
      }
    };
    node.addEventListener('pointerdown', down);
    node.addEventListener('click', click, true);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    return () => {
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('click', click, true);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
    };
  }, []);

  const showSpinner = refreshing || pull >= PULL_TO_REFRESH;
  return (
    <View ref={root as never} style={[styles.root, style]}>
      <View style={[styles.indicator, { height: refreshing ? 40 : pull / 2 }]}>
        {showSpinner ? <ActivityIndicator size="small" /> : null}
      </View>
      <View ref={content as never} style={styles.content}>
        {children}
      </View>
    </View>
  );
} satisfies ListRefreshControlComponent;

const styles = StyleSheet.create({
  root: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  content: { flex: 1 },
});
