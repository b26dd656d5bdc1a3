import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../app/navigation/types';
import { careRecordsScreensLoader } from './careRecordsScreensLoader';
import type { CareRecordsScreenModule } from './types';

/**
 * The route of one care records' screen: the screen once its code is there, an empty view until
 * then. A fetch that failed is made again at the next drawing, so the screen comes once the
 * network is back.
 */
export function careRecordsRoute(
  name: keyof CareRecordsScreenModule,
): React.ComponentType<ScreenProps> {
  function CareRecordsRoute(props: ScreenProps): React.JSX.Element {
    const [screens, setScreens] = useState(careRecordsScreensLoader.now);
    useEffect(() => {
      if (screens) {
        return undefined;
      }
      let mounted = true;
      careRecordsScreensLoader.load().then(
        loaded => {
          if (mounted) {
            setScreens(loaded);
          }
        },
        () => {},
      );
      return () => {
        mounted = false;
      };
    });
    if (!screens) {
      return <View style={styles.fill} />;
    }
    const Screen = screens[name] as React.ComponentType<ScreenProps>;
    return <Screen {...props} />;
  }
  CareRecordsRoute.displayName = `CareRecordsRoute(${name})`;
  return CareRecordsRoute;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
