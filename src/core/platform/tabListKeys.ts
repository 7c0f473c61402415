/**
 * The keys of every tab bar (Space, the arrows, Home and End). Native tabs take their keys and
 * gestures from the system: nothing to add.
 */
export function useTabListKeys(): void {}
