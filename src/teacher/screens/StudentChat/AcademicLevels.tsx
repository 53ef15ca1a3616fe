import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyMessage } from '../../../components/kit/EmptyMessage';
import {
  headerTopMargin,
  ScreenNavigationHeader,
} from '../../../components/kit/ScreenNavigationHeader';
import { ServerErrorAlertOverlay } from '../../../components/kit/ServerErrorAlertOverlay';
import { type LoadState, useRetryOnFocus } from '../../../components/kit/useRetryOnFocus';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useRequest } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asRecords, asText } from '../../../core/utils';
import type { TeacherNavigation } from '../../navigation/types';
import {
  type AcademicLevelRecord,
  actionAcademicLevel,
  type DivisionRecord,
  resetAcademicLevel,
} from '../../store/teacherMessageSlice';
import { messagesPicture, noDataPicture, chatStyles as styles } from './styles';
import { Glyph } from '../../../components/kit/Glyph';

const silent = (): void => {};

/** The teacher's classes, one open at a time, each listing its divisions. */
export default function AcademicLevels(): React.JSX.Element {
  const navigation = useNavigation<TeacherNavigation>();
  const sendLevels = useRequest(actionAcademicLevel);
  const { userData } = useAuth();
  const [levels, setLevels] = useState<AcademicLevelRecord[]>([]);
  const [expanded, setExpanded] = useState<number | null>(null);
  const [serverError, setServerError] = useState(false);
  const [load, setLoad] = useState<LoadState>('asking');
  const teacherUuid = asText(userData?.teacher_uuid);

  useEffect(() => {
    if (!userData) return;
    sendLevels({ teacher_uuid: teacherUuid });
  }, [sendLevels, userData, teacherUuid]);

  useReply((state) => state.teacherMessageStore.academicLevel, resetAcademicLevel, {
    from: sendLevels,
    expect: 'list',
    onSuccess: (response) => {
      setLevels(asRecords(response));
      setLoad('done');
    },
    onError: silent,
    onServerError: () => setServerError(true),
    onFailure: () => setLoad('failed'),
  });

  const retry = (): void => {
    sendLevels({ teacher_uuid: teacherUuid });
    setServerError(false);
  };
  useRetryOnFocus(load === 'failed', retry);

  const toggle = (id: number): void => setExpanded((open) => (open === id ? null : id));

  return (
    <SafeAreaView style={styles.container}>
      <StatusBar barStyle="light-content" backgroundColor={colors.VIOLET} />
      <ScreenNavigationHeader
        containerStyle={[styles.header, headerTopMargin]}
        screenTitle="Academic Level"
        titleStyle={styles.headerTitle}
        leftIconColor={colors.WHITE}
        onBackPress={() => navigation.goBack()}
        rightContainer={<Image source={messagesPicture} style={styles.headerIcon} />}
      />
      {levels.length === 0 ? (
        load === 'done' ? (
          <EmptyMessage image={noDataPicture} message="Academic Level not available" />
        ) : null
      ) : (
        <ScrollView contentContainerStyle={styles.levels}>
          {levels.map((level, index) => {
            const open = expanded !== null && expanded === level.academic_level_id;
            return (
              <View key={`${asText(level.academic_level_id)}-${index}`} style={styles.levelCard}>
                <Pressable
                  style={styles.levelHead}
                  onPress={() => toggle(level.academic_level_id)}
                  accessibilityRole="button"
                  aria-expanded={open}
                  testID="academicLevels.level"
                >
                  <Text style={styles.levelName}>{asText(level.academic_level_name)}</Text>
                  <Glyph
                    name={open ? 'chevron-down' : 'chevron-forward'}
                    size={20}
                    color={colors.TEXT_PRIMARY}
                  />
                </Pressable>
                {open
                  ? asRecords<DivisionRecord>(level.division).map((division, position) => (
                      <Pressable
                        key={`${asText(division.division_id)}-${position}`}
                        style={styles.divisionRow}
                        onPress={() =>
                          navigation.navigate('Students', { data: division, classes: level })
                        }
                        testID="academicLevels.division"
                      >
                        <Text style={styles.divisionName}>{asText(division.division_name)}</Text>
                        <Glyph
                          name="chevron-forward-circle-outline"
                          size={20}
                          color={colors.VIOLET}
                        />
                      </Pressable>
                    ))
                  : null}
              </View>
            );
          })}
        </ScrollView>
      )}
      <ServerErrorAlertOverlay isVisible={serverError} onRetry={retry} />
    </SafeAreaView>
  );
}
