import { ScreenWrapper } from '../../screens/shared/ScreenWrapper';
import { useColors } from '../theme/useColors';
import { TryAgainPanel } from '../widgets/errors/TryAgainPanel';

/** "Try again" in a failed screen's place inside the screen frame: top bar, back and footer stay. */
export function FramedScreenFailure({ onTryAgain }: { onTryAgain: () => void }) {
  const palette = useColors();
  return (
    <ScreenWrapper isLoading={false}>
      <TryAgainPanel onTryAgain={onTryAgain} palette={palette} />
    </ScreenWrapper>
  );
}
