import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../core/theme';

export default function App(): React.JSX.Element {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>Venlora</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.LOGIN_BACKGROUND,
  },
  title: { fontSize: 28, color: colors.TEXT_PRIMARY },
});
