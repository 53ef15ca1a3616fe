import { useIsFocused, useNavigation } from '@react-navigation/native';

import { PagedEventsScreen, type ShownEvents } from '../../../components/events/PagedEventsScreen';
import { useAuth } from '../../../core/session/AuthContext';
import { PAGE_SIZE } from '../../../core/utils';
import type { PrincipalNavigation } from '../../navigation/types';
import {
  actionPrincipalEventList,
  PRINCIPAL_EVENT_TYPES,
  type PrincipalEventListBody,
  type PrincipalEventType,
  resetPrincipalEventList,
} from '../../store/principalEventSlice';
import { branchUuidOf } from '../principalParts';

const body = (type: PrincipalEventType, page: number, branch: string): PrincipalEventListBody => ({
  type,
  branch_uuid: branch,
  page,
  pageSize: PAGE_SIZE,
});

// Only the page asked last, for the chip and branch shown now, is appended.
const isCurrent = (
  asked: PrincipalEventListBody | undefined,
  shown: ShownEvents<PrincipalEventType>,
): boolean =>
  asked?.type === shown.chip && asked.branch_uuid === shown.owner && asked.page === shown.page;

/** The branch's events, ten at a time, in three views chosen by the chips. */
export default function PrincipalEvents(): React.JSX.Element {
  const navigation = useNavigation<PrincipalNavigation>();
  // Focus and a switch of branch ask again only while nothing is listed at page 1.
  const focused = useIsFocused();
  const { branchData } = useAuth();
  return (
    <PagedEventsScreen
      types={PRINCIPAL_EVENT_TYPES}
      owner={branchUuidOf(branchData)}
      action={actionPrincipalEventList}
      body={body}
      select={(state) => state.principalEventStore.principalEventList}
      reset={resetPrincipalEventList}
      isCurrent={isCurrent}
      fullPagesOnly
      active={focused}
      onNotifications={() => navigation.navigate('PrincipalNotifications')}
      testID="principalEvents.screen"
    />
  );
}
