/*
 * Shows birthdays as a sideways scrolling row under a heading. Each entry uses its own picture
 * when `image_url` is a non-empty string; otherwise the gender picks a default, where exactly
 * "Female" gives one icon and every other value, including a missing one, gives the other. Date
 * and name texts come from the helpers in `homeLogic`.
 */
import { memo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { ProfileImage } from '../../../components/kit/ProfileImage';
import { Section } from '../../../components/kit/Section';
import { STUDENT_PROFILE_ICON } from '../../../core/constants';
import type { BirthdayRecord } from '../../store/teacherHomeSlice';
import { birthdayDate, formatName } from './homeLogic';
import { TeacherHomeStyles as styles } from './styles';

/** "Birthday Specials": one picture, day and short name per row; nothing without rows. */
function BirthdaySectionView({
  birthdays,
}: {
  birthdays: BirthdayRecord[];
}): React.JSX.Element | null {
  // Returning before the heading is drawn keeps an empty list from leaving a title with nothing
  // under it.
  if (birthdays.length === 0) return null;
  return (
    <View testID="teacherHome.birthdays">
      <Section containerStyle={styles.section} title="Birthday Specials" />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.birthdayRow}
      >
        {birthdays.map((birthday, index) => (
          <View key={index} style={styles.birthday} testID={`teacherHome.birthday.${index}`}>
            <ProfileImage
              url={
                typeof birthday?.image_url === 'string' && birthday.image_url !== ''
                  ? birthday.image_url
                  : birthday?.gender === 'Female'
                    ? STUDENT_PROFILE_ICON.Female
                    : STUDENT_PROFILE_ICON.Male
              }
              style={styles.birthdayPicture}
            />
            <View style={styles.birthdayBadge}>
              <Text style={styles.birthdayDate}>{birthdayDate(birthday?.date_of_birth)}</Text>
            </View>
            <Text style={styles.birthdayName} numberOfLines={1}>
              {formatName(birthday?.name)}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `memo` compares props shallowly, so a parent render with the same array skips this row. Pass a
 * new array when the data changes; editing the old one in place would not redraw it.
 */
export const BirthdaySection = memo(BirthdaySectionView);
