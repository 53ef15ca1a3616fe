import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { getData, KEY_POST_UPLOADED } from '../../core/storage';

/** Back from writing a post: the stored flag says whether one was uploaded, then `reload` runs. */
export function usePostUploadedReload(reload: () => void): void {
  useFocusEffect(
    useCallback(() => {
      let active = true;
      void getData(KEY_POST_UPLOADED).then((flag) => {
        if (active && flag === 'Y') reload();
      });
      return () => {
        active = false;
      };
    }, [reload]),
  );
}
