/*
 * Draws one tile with a title above its value, memoised so that a tile whose props are unchanged
 * is not drawn again with its parent.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { personalStyles as styles } from './styles';

export type RowKeyValueComponentProps = { title: string; value?: unknown };

function RowKeyValueView({ title, value }: RowKeyValueComponentProps): React.JSX.Element {
  // Numbers do not count as text: 0 would show "--", so they must arrive already converted.
  const shown = typeof value === 'string' && value.length > 0 ? value : '--';
  return (
    <View style={styles.tile} testID={`personal.tile.${title}`}>
      <Text style={styles.tileTitle}>{title}</Text>
      <Text style={styles.tileValue}>{shown}</Text>
    </View>
  );
}

/** A captioned value; anything but a non-empty text shows "--". */
export const RowKeyValueComponent = memo(RowKeyValueView);
