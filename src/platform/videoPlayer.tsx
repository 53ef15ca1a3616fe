import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage } from './cachedImage';

export type VideoProgress = { currentTime: number; seekableDuration: number };
/** What a list needs to stop a player it no longer shows as playing. */
export type VideoHandle = { pause: () => void };

export type VideoPlayerProps = {
  uri: string;
  poster?: string | null;
  paused: boolean;
  muted: boolean;
  style?: StyleProp<ViewStyle>;
  onProgress?: (progress: VideoProgress) => void;
  /** Called with the player's handle once it exists, and with null when it goes. */
  onHandle?: (handle: VideoHandle | null) => void;
  testID?: string;
};

/**
 * A looping, cover-scaled video driven from outside: play, pause and mute are props.
 * The player plays through the media audio session, which the iOS silent switch does not mute.
 */
export function VideoPlayer({
  uri,
  poster,
  paused,
  muted,
  style,
  onProgress,
  onHandle,
  testID,
}: VideoPlayerProps): React.JSX.Element {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.timeUpdateEventInterval = 0.25;
  });
  const [started, setStarted] = useState(false);
  const progress = useRef(onProgress);
  useLayoutEffect(() => {
    progress.current = onProgress;
  });

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  useEffect(() => {
    // The player is an imperative native object: its properties are how it is driven.
    // eslint-disable-next-line react-hooks/immutability
    player.muted = muted;
  }, [muted, player]);

  useEffect(() => {
    onHandle?.({ pause: () => player.pause() });
    return () => onHandle?.(null);
  }, [onHandle, player]);

  useEffect(() => {
    const playing = player.addListener('playingChange', ({ isPlaying }) => {
      if (isPlaying) setStarted(true);
    });
    // The web player ticks four times a second even while paused: only a change is passed on,
    // or every video of a feed under the open screen would redraw with each tick.
    let last: VideoProgress | null = null;
    const time = player.addListener('timeUpdate', ({ currentTime }) => {
      const seekableDuration = player.duration;
      if (
        last !== null &&
        Object.is(last.currentTime, currentTime) &&
        Object.is(last.seekableDuration, seekableDuration)
      ) {
        return;
      }
      last = { currentTime, seekableDuration };
      progress.current?.(last);
    });
    return () => {
      playing.remove();
      time.remove();
    };
  }, [player]);

  return (
    <View style={style} testID={testID}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        nativeControls={false}
      />
      {poster && !started ? (
        <CachedImage uri={poster} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
    </View>
  );
}
