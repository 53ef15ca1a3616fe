import { useState } from 'react';

import { useAuth } from '../../core/session/AuthContext';
import { asText } from '../../core/utils';

/**
 * The current branch's uuid. When it changes, `clear` runs in that same render, so nothing the
 * old branch sent is drawn under the new branch's name; the screen's effects fetch anew.
 */
export function useBranchSwitch(clear: () => void): string {
  const { branchData } = useAuth();
  const branchUuid = asText(branchData?.uuid);
  const [shown, setShown] = useState(branchUuid);
  if (shown !== branchUuid) {
    setShown(branchUuid);
    clear();
  }
  return branchUuid;
}
