/*
 * Lists the policies held in the session's settings and opens the pressed one on its own page.
 * Nothing is fetched here: the auth context supplies the setting, and policiesOf turns it into
 * rows with icons.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, Image, Pressable, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenNavigationHeader } from '../../../components/kit/ScreenNavigationHeader';
import { useAuth } from '../../../core/session/AuthContext';
import type { CommonNavigation } from '../../navigation';
import { policiesOf } from './policies';
import { policyStyles as styles } from './styles';

/** "Policies": the school's policies from the settings list; a row opens one. */
export default function CommonAboutUs(): React.JSX.Element {
  const navigation = useNavigation<CommonNavigation>();
  const { privacyPolicy } = useAuth();
  // Parsing may involve JSON text, so it is repeated only when the setting changes. A missing or
  // unreadable setting gives an empty list.
  const policies = useMemo(() => policiesOf(privacyPolicy), [privacyPolicy]);

  // The whole entry travels as the route parameter, so the next page needs no lookup by id.
  return (
    <SafeAreaView style={styles.container}>
      <ScreenNavigationHeader screenTitle="Policies" onBackPress={() => navigation.goBack()} />
      <FlatList
        data={policies}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            testID={`policies.row.${item.id}`}
            onPress={() => navigation.navigate('CommonWebViewScreen', { data: item })}
          >
            <Image source={item.icon} style={styles.icon} resizeMode="stretch" />
            <Text style={styles.rowTitle}>{item.title}</Text>
          </Pressable>
        )}
      />
    </SafeAreaView>
  );
}
