import { Image, Pressable, Text } from 'react-native';

import type { AttendanceClassRecord } from '../../store/principalAttendanceSlice';
import { AttendanceStyles as styles } from './styles';

const chevronDown = require('../../../../assets/icon/chevron_down.png');

/** The selected class's name ("--" without one); a tap opens the class picker. */
export function ClassTile({
  selected,
  onPress,
  testID,
}: {
  selected: AttendanceClassRecord | null;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  const name = selected?.class_name;
  return (
    <Pressable
      style={styles.classTile}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.name} testID={`${testID}.name`}>
        {typeof name === 'string' && name !== '' ? name : '--'}
      </Text>
      <Image source={chevronDown} style={styles.chevron} />
    </Pressable>
  );
}
