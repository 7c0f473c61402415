import { useVideoPlayer, VideoView } from 'expo-video';

/** The looping background video of the sign-in screen, playing `source`. */
export function SignInVideoPlayer({ source, style }: { source: string; style: object }) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.playbackRate = 1;
    created.muted = false;
    created.play();
  });
  return <VideoView player={player} style={style} contentFit="cover" nativeControls={false} />;
}
