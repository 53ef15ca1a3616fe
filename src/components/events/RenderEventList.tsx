/*
 * Draws one server event as a pressable card with a banner, a title beside its date line, and a
 * description cut to three lines. The record's fields may be null, so the text passes through
 * `asText` first, and the description is then stripped of its HTML. A tap hands the whole record
 * to the detail route, so no lookup by id is needed there.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { EventRecord } from '../../common/store/commonSlice';
import { colors, fonts } from '../../core/theme';
import { asText, width } from '../../core/utils';

export type RenderEventListProps = { event: EventRecord };

const noEventImage = require('../../../assets/no_event_image.png');

type EventNavigation = { navigate: (route: 'EventDetail', params: { event: EventRecord }) => void };

/** Server HTML shown as plain text on the card; the detail screen renders it in full. */
function plainText(value: unknown): string {
  const html = asText(value);
  if (!html) return '';
  // The order matters: line and paragraph ends become newlines before the remaining tags are
  // dropped, and `&amp;` is decoded last so that "&amp;nbsp;" ends as the text "&nbsp;", not a
  // space. "<p>Races &amp; games</p>" becomes "Races & games" once the trailing newline is
  // trimmed.
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/p>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .trim();
}

/** One event card of the event tabs; a tap opens "EventDetail". */
export function RenderEventList({ event }: RenderEventListProps): React.JSX.Element {
  const navigation = useNavigation<EventNavigation>();
  // An empty part still takes its place in the join: a null day with 12 and "Mar" gives " 12 Mar".
  const dateLine = [asText(event.day_name), asText(event.date), asText(event.month_name)].join(' ');
  return (
    <Pressable
      onPress={() => navigation.navigate('EventDetail', { event })}
      style={styles.card}
      testID={`eventList.${event.uuid}`}
    >
      <Image
        source={asText(event.banner_image) ? { uri: asText(event.banner_image) } : noEventImage}
        style={styles.banner}
        resizeMode="contain"
        testID="eventList.banner"
      />
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <Text style={styles.title}>{asText(event.event_title)}</Text>
          <Text style={styles.date}>{dateLine}</Text>
        </View>
        <Text style={styles.description} numberOfLines={3}>
          {plainText(event.event_description)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The banner's height follows the `width` constant: 400 gives 240.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.WHITE, paddingBottom: 10 },
  banner: { width: '100%', height: width * 0.6 },
  body: { marginHorizontal: 10, marginTop: 10 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontFamily: fonts.FONT_SEMI_BOLD, fontSize: 14, color: colors.TEXT_PRIMARY },
  date: { fontFamily: fonts.FONT_REGULAR, fontSize: 12, color: colors.TEXT_SECONDARY },
  description: { fontFamily: fonts.FONT_REGULAR, fontSize: 12, color: colors.TEXT_SECONDARY },
});
