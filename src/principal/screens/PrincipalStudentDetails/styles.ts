import { StyleSheet } from 'react-native';

// The shared details screen's look, with the principal's smaller branch name.
export const principalStudentDetailsStyles = StyleSheet.create({
  branch: { fontSize: 11 },
});
