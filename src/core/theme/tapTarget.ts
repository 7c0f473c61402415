/**
 * The least tap target (WCAG 2.2, target size minimum): a control's own box is at least 24 × 24
 * points, its glyph centred in it. Touch slop does not count on the web, so the box grows instead.
 */
export const MIN_TAP_TARGET = 24;

export const tapTarget = {
  minWidth: MIN_TAP_TARGET,
  minHeight: MIN_TAP_TARGET,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
