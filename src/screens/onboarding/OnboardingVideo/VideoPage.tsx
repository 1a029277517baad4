import { useVideoPlayer, VideoView } from 'expo-video';
import { type ComponentProps, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatestRef } from '@/hooks/useLatestRef';
import { errorReporting } from '@/platform/errorReporting';
import { useForegroundPlayback } from '@/hooks/useForegroundPlayback';
import { usePlayWhile } from '@/hooks/usePlayWhile';

export interface VideoPageProps {
  source: number;
  /** Which video of the sequence: a change plays `source` from its start. */
  index: number;
  /** The video's length in seconds, once it has loaded. */
  onLoad: (seconds: number) => void;
  onEnd: () => void;
}

/** One video of the sequence, covering the page, played once while the app is in front. */
export function VideoPage({ source, index, onLoad, onEnd }: VideoPageProps) {
  const playing = useForegroundPlayback();
  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
    created.staysActiveInBackground = false;
  });
  const handlers = useLatestRef({ onLoad, onEnd });

  useEffect(() => {
    const loaded = player.addListener('sourceLoad', ({ duration }) =>
      handlers.current.onLoad(duration),
    );
    // The web player tells no load, only that it can play; its length is known by then.
    const ready = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay' && player.duration > 0) handlers.current.onLoad(player.duration);
    });
    const ended = player.addListener('playToEnd', () => handlers.current.onEnd());
    return () => {
      loaded.remove();
      ready.remove();
      ended.remove();
    };
  }, [player, handlers]);

  const playingRef = useLatestRef(playing);
  const shown = useRef(index);
  useEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    player.replaceAsync(source).then(
      () => {
        if (playingRef.current) player.play();
      },
      (error: unknown) => errorReporting.captureException(error),
    );
  }, [player, index, source, playingRef]);

  usePlayWhile(player, playing, index);

  return (
    <View
      testID={`onboarding-video-${index + 1}`}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    >
      <VideoView
        player={player as ComponentProps<typeof VideoView>['player']}
        style={styles.video}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
        playsInline
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A browser sizes a positioned video by its own picture, not by its offsets: the explicit
  // size lets "cover" fill the page instead of leaving bands around the picture.
  video: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
