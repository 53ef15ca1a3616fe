import { RefreshControl, type RefreshControlProps } from 'react-native';

import { colors } from '../../core/theme';

/**
 * The screens' pull-to-refresh in the text colour. Every prop goes through, so the
 * scroll view can still hand it its style and, on Android, itself as the child.
 */
export function PullToRefresh(props: RefreshControlProps): React.JSX.Element {
  return (
    <RefreshControl tintColor={colors.TEXT_PRIMARY} colors={[colors.TEXT_PRIMARY]} {...props} />
  );
}
