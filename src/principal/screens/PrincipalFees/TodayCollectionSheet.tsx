import type { TodayCollectionRecord } from '../../store/principalFeesSlice';

type TodayCollectionSheetProps = {
  visible: boolean;
  onPressClose: () => void;
  todayCollection: TodayCollectionRecord[] | null | undefined;
};

/** Today's receipts of the branch; the principal home's sheet once it is in. */
export function TodayCollectionSheet(_props: TodayCollectionSheetProps): React.JSX.Element | null {
  return null;
}
