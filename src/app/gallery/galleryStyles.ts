import { StyleSheet } from 'react-native';

// Shared by the sections.
export const galleryStyles = StyleSheet.create({
  caption: { marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
