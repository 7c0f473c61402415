import { useLoadedModule } from '../../core/widgets/useLoadedModule';
import { appSettings } from '../../shared/settings';

const loadPlayer = () => import('./SignInVideoPlayer');

/**
 * The looping background video of the sign-in screen; nothing when no address is set. The video
 * module loads only when there is a video, after the form is shown.
 */
export function SignInVideo({ style }: { style: object }) {
  const source = appSettings.siginVideoUrl;
  const loaded = useLoadedModule(loadPlayer, source !== '');
  if (!source || !loaded) return null;
  return <loaded.SignInVideoPlayer source={source} style={style} />;
}
