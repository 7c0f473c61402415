import { useVideoPlayer, VideoView } from 'expo-video';

import { appSettings } from '../../shared/settings';

/** The looping background video of the sign-in screen; nothing when no address is set. */
export function SignInVideo({ style }: { style: object }) {
  const source = appSettings.siginVideoUrl;
  const player = useVideoPlayer(source || null, (created) => {
    created.loop = true;
    created.playbackRate = 1;
    created.muted = false;
    created.play();
  });
  if (!source) return null;
  return <VideoView player={player} style={style} contentFit="cover" nativeControls={false} />;
}
