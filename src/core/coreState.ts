import type { AuthState } from '../state/slices/auth';
import type { CommonState } from '../state/slices/common';

/** The slices the core runtime reads; any store holding them will do. */
export type CoreState = { auth: AuthState; common: CommonState };
