import React, { useEffect, useState } from 'react';

import { closeModal } from '@shell/stores/tsxModal';
import { openNoInternetModal } from './openNoInternetModal';
import { useConnection } from './useConnection';
import { VideoFrame } from './VideoFrame';

interface CustomVimeoPlayerProps {
  /** The step's video address. */
  url: string;
  videoBackgroundColor: string;
}

/**
 * A step's video page. It waits for the reachability state; offline it
 * draws nothing and asks the student to connect.
 */
export function CustomVimeoPlayer({
  url,
  videoBackgroundColor,
}: CustomVimeoPlayerProps) {
  const connected = useConnection();
  // Bumped by "Tentar novamente" so the page is drawn again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (connected === true) {
      // Takes away a no-internet modal opened before the connection came back.
      closeModal();
    } else if (connected === false) {
      openNoInternetModal(() => setAttempt(count => count + 1));
    }
  }, [connected, attempt]);

  if (connected !== true) {
    return null;
  }
  return <VideoFrame url={url} backgroundColor={videoBackgroundColor} />;
}
