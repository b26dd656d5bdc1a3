import { StyleSheet } from 'react-native';

/** Landscape layouts; the bottom margin is what the kind list and manual entry take there. */
export const LandscapeStyles = StyleSheet.create({
  ldcPaddingBottom: { marginBottom: 60 },
  ldcLoginPage: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  ldcNotebook: { flex: 1, flexDirection: 'row' },
  ldcMarkerBox: { width: '50%', alignItems: 'center', justifyContent: 'center' },
});
