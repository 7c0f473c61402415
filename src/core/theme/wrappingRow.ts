/**
 * A row of controls that breaks onto more lines when their labels grow (text enlarged by the
 * user) instead of running over each other.
 */
export const wrappingRow = { flexDirection: 'row', flexWrap: 'wrap' } as const;

/**
 * A control of a wrapping row: as wide as its label, sharing the room left on its line; a label
 * wider than the whole row breaks into lines inside it.
 */
export const wrappingItem = { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' } as const;
