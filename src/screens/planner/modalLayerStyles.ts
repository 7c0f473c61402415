import type { Palette } from '../../state/vocabulary/colors';

/** The centring layer and the dimmed backdrop behind the planner's dialogs. */
export function modalLayerStyles(colors: Palette) {
  return {
    layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    backdrop: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: colors.darkBlue,
      opacity: 0.95,
    },
  } as const;
}
