import type { ApiOutcome } from '../platform/apiClient';
import { noteServerDate } from '../platform/serverClock';

/**
 * Notes the back end's clock from an answer's `Date` header. On the web a cross-origin answer
 * shows it only where the back end exposes it; without it the offset stays as it was.
 */
export function noteAnswerDate(outcome: ApiOutcome, receivedAt: number = Date.now()): void {
  if (!('answer' in outcome)) return;
  const headers = outcome.answer.headers;
  noteServerDate(headers?.date ?? headers?.Date, receivedAt);
}
