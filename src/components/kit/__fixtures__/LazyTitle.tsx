import { Text } from 'react-native';

/** A screen module for the lazy-loading test. */
export default function LazyTitle({ title }: { title: string }): React.JSX.Element {
  return <Text testID="lazy.title">{title}</Text>;
}
