/*
 * Checks the refusal text for names and sizes around the limit, including files that break both
 * rules, where the size message wins.
 */
import { FORMAT_MESSAGE, MAX_UPLOAD_MESSAGE, refusalOf } from './sessionPlanFiles';

/**
 * Ten of these is already refused; one byte less passes.
 */
const MB = 1048576;

describe('picked session-plan files', () => {
  it.each([
    ['plan.pdf', 10 * MB, MAX_UPLOAD_MESSAGE],
    ['plan.pdf', 10 * MB - 1, null],
    ['plan.pdf', undefined, MAX_UPLOAD_MESSAGE],
    ['clip.mov', 12 * MB, MAX_UPLOAD_MESSAGE],
    ['clip.MOV', 100, FORMAT_MESSAGE],
    ['clip.mov', 100, FORMAT_MESSAGE],
    ['clip.Mov', 100, null],
    ['plan.mp4.pdf', 100, null],
    ['mov', 100, FORMAT_MESSAGE],
    ['clip. mp4 ', 100, FORMAT_MESSAGE],
  ])('%s of %s bytes: %s', (name, size, refusal) => {
    expect(refusalOf(name, size)).toBe(refusal);
  });
});
