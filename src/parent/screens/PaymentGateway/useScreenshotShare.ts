import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { LOG, LOG_TYPE } from '../../../core/log';
import { fileUrl, shareImageToWhatsApp } from '../../../platform/share';
import { captureViewAsPng } from '../../../platform/viewShot';

/**
 * Pictures the capture area and offers it to WhatsApp. The sharing look is drawn first, so the
 * picture shows it; failures go to the log only.
 */
export function useScreenshotShare() {
  const captureArea = useRef<View>(null);
  const [sharing, setSharing] = useState(false);

  useEffect(() => {
    if (!sharing) return;
    let current = true;
    void (async () => {
      try {
        const path = await captureViewAsPng(captureArea);
        await shareImageToWhatsApp(fileUrl(path));
      } catch (error) {
        LOG(LOG_TYPE.ERROR, 'Error capturing or sharing screenshot:', error);
      } finally {
        if (current) setSharing(false);
      }
    })();
    return () => {
      current = false;
    };
  }, [sharing]);

  const captureAndShareScreenshot = useCallback(() => setSharing(true), []);
  return { captureArea, sharing, captureAndShareScreenshot };
}
