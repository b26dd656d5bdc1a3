import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { biometricType } from './biometricType';
import { CommonImage, type CommonImageName } from './CommonImages';

/** A tutorial page's picture and the share of the picture area it takes (1: all of it). */
interface PagePicture {
  name: CommonImageName;
  width: number;
  height: number;
}

const WHOLE = { width: 1, height: 1 };
const SMALL = { width: 0.4, height: 0.4 };

// The pictures of the tutorial pages, by kind and page index; other pages have none.
const PICTURES: Readonly<Record<string, ReadonlyArray<PagePicture | undefined>>> = {
  [biometricType.Ecg]: [
    { name: 'ecg-setup-electrode', ...WHOLE },
    { name: 'ecg-setup-device', ...WHOLE },
  ],
  [biometricType.Blood_Pressure]: [
    undefined,
    { name: 'tensio1-explain', ...WHOLE },
    { name: 'tensio2-explain', ...WHOLE },
    { name: 'tensio_startButton', ...WHOLE },
  ],
  [biometricType.Saturation_Pulsations]: [{ name: 'oxy-explain', width: 0.5, height: 0.25 }],
  [biometricType.Temperature]: [
    { name: 'thermo1-explain', ...SMALL },
    { name: 'thermo2-explain', ...SMALL },
  ],
  [biometricType.Weight]: [{ name: 'icons_weight', ...SMALL }],
};

/** The picture of a kind's tutorial page, or nothing. */
export function tutorialPicture(kind: string, pageIndex: number): PagePicture | undefined {
  return PICTURES[kind]?.[pageIndex];
}

/** Margin kept around a picture inside its area. */
const MARGIN = 30;

/** The current tutorial page's picture, scaled to fit its area. */
export function ImageWizard({ kind, pageIndex }: { kind: string; pageIndex: number }) {
  const [area, setArea] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea({ width, height });
  };
  const picture = tutorialPicture(kind, pageIndex);
  const width = Math.max(0, area.width - 2 * MARGIN) * (picture?.width ?? 0);
  const height = Math.max(0, area.height - 2 * MARGIN) * (picture?.height ?? 0);
  return (
    <View style={styles.area} onLayout={onLayout}>
      {picture ? <CommonImage name={picture.name} width={width} height={height} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: MARGIN },
});
