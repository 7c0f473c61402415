/** A layer that fills its parent and centres what it holds: the backdrop of a dialog. */
export const centeredLayer = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
