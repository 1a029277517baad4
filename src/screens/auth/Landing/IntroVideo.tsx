import { useVideoPlayer, VideoView } from 'expo-video';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { hp } from '@/theme/sizing';
import { usePlayWhile } from '@/hooks/usePlayWhile';

const introVideo = require('@/assets/videos/IntroVideo.mp4');

export interface IntroVideoProps {
  /** The video runs exactly while this is true. */
  playing: boolean;
}

/** The landing page's muted, looping background video, covering the whole window. */
export function IntroVideo({ playing }: IntroVideoProps) {
  const player = useVideoPlayer(introVideo, (created) => {
    created.loop = true;
    created.muted = true;
    created.playbackRate = 1;
    // Muted and mixing with other sound, it leaves the audio session to the phone, so the
    // silent switch rules as it does for other apps' sounds.
    created.audioMixingMode = 'mixWithOthers';
  });

  usePlayWhile(player, playing);

  return (
    <VideoView
      testID="intro-video"
      // The kit's web declarations want their own player class, which is what the hook makes there.
      player={player as ComponentProps<typeof VideoView>['player']}
      style={styles.video}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      playsInline
    />
  );
}

const styles = StyleSheet.create({
  video: { ...StyleSheet.absoluteFill, height: hp(100) },
});
