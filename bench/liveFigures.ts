import type { Figure } from './figures';
import type { BenchServices } from './services';

export type LiveOptions = { goals: number; quick: boolean };

/** The live figures: a coach's goal to a follower's score, against the floor of one hub frame. */
export async function liveFigures(
  _services: BenchServices,
  _options: LiveOptions,
): Promise<Figure[]> {
  return [];
}
