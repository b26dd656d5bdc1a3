// A finger dragging a swipe row sideways, through the row's own gesture handlers: what the
// test renderer cannot do with a press.

import { act, screen } from '@testing-library/react-native';
import { SwipeRow } from 'react-native-swipe-list-view';

type Node = ReturnType<typeof screen.getByText>;

/** The swipe row that `text` is drawn in, or null when it is drawn in none. */
export function findSwipeRow(text: string): Node | null {
  let node: Node | null = screen.getByText(text).parent;
  while (node && node.type !== SwipeRow) {
    node = node.parent;
  }
  return node;
}

/** The swipe row that `text` is drawn in. */
export function swipeRowOf(text: string): Node {
  const node = findSwipeRow(text);
  if (!node) {
    throw new Error(`${text} is not drawn in a swipe row`);
  }
  return node;
}

let clock = 1000;
function touch(x: number, previousX: number) {
  clock += 20;
  return {
    nativeEvent: { touches: [{ pageX: x, pageY: 0 }], changedTouches: [], pageX: x, pageY: 0 },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: clock - 40,
          currentPageX: x,
          currentPageY: 0,
          currentTimeStamp: clock,
          previousPageX: previousX,
          previousPageY: 0,
          previousTimeStamp: clock - 20,
        },
      ],
    },
    defaultPrevented: false,
  };
}

function gestureHandlersOf(from: Node | string): Node | null {
  if (typeof from === 'string') {
    return null;
  }
  if (from.props.onMoveShouldSetResponderCapture) {
    return from;
  }
  for (const child of from.children) {
    const found = gestureHandlersOf(child);
    if (found) {
      return found;
    }
  }
  return null;
}

/**
 * Drags the row of `text` by `dx` and lets go, unless `release` is false; returns how far the row
 * stood while held.
 */
export function dragRow(text: string, dx: number, release = true): number {
  const row = swipeRowOf(text);
  const node = gestureHandlersOf(row);
  if (!node) {
    throw new Error(`The row of ${text} has no gesture handlers`);
  }
  const handlers = node.props;
  act(() => {
    handlers.onResponderGrant(touch(0, 0));
    handlers.onResponderMove(touch(dx, 0));
  });
  const offsetWhileHeld = (row.instance as { currentTranslateX: number }).currentTranslateX;
  if (release) {
    act(() => {
      handlers.onResponderRelease(touch(dx, dx));
    });
  }
  return offsetWhileHeld;
}
