import { writeFileAtomically } from './atomicFile';

/**
 * Saves a state to a file soon after each change: at most one write per `delayMs`, one at a time,
 * skipped where the text is what was last written.
 */
export type StateSaver = {
  /** A change happened: the state is saved within `delayMs`. */
  saveSoon(): void;
  /** Saves now and waits until the file is on disk. */
  flush(): Promise<void>;
  /** A last save; later changes are not saved. */
  stop(): Promise<void>;
};

export function createStateSaver(path: string, take: () => unknown, delayMs = 100): StateSaver {
  let lastWritten: string | undefined;
  let timer: NodeJS.Timeout | undefined;
  let writing = Promise.resolve();
  let stopped = false;

  const save = () => {
    clearTimeout(timer);
    timer = undefined;
    writing = writing.then(async () => {
      const text = JSON.stringify(take());
      if (text === lastWritten) return;
      try {
        await writeFileAtomically(path, text);
        lastWritten = text;
      } catch (error) {
        // The next change tries again; the file keeps the last complete state.
        console.error('local back end: saving its state failed', (error as { code?: string }).code);
      }
    });
    return writing;
  };

  return {
    saveSoon() {
      if (!stopped && !timer) timer = setTimeout(save, delayMs);
    },
    flush: save,
    async stop() {
      stopped = true;
      await save();
    },
  };
}
