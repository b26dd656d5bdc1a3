import React, { useMemo } from 'react';
import { SvgXml } from 'react-native-svg';
import { safeSvgXml } from './safeSvgXml';

const ignore = () => {};

/** A profession's icon, as the backend draws it, reduced to local shapes; nothing when unreadable. */
export function ProfessionIcon({ icon, size = 30 }: { icon?: string | null; size?: number }) {
  const xml = useMemo(() => safeSvgXml(icon), [icon]);
  if (!xml) {
    return null;
  }
  return <SvgXml testID="profession-icon" xml={xml} width={size} height={size} onError={ignore} />;
}
