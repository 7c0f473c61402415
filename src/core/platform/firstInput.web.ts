/** What a person does first on a form: presses, types or moves the focus. */
const inputEvents = ['pointerdown', 'keydown', 'focusin'] as const;

/**
 * Runs `task` once, at the user's first input on the page or after `quietMs` without one, so that
 * the loading it starts stays out of the page's first quiet seconds (its time to interactive).
 */
export function whenUserActsOrQuiet(task: () => void, quietMs: number): void {
  let ran = false;
  const run = () => {
    if (ran) return;
    ran = true;
    clearTimeout(timer);
    for (const name of inputEvents) document.removeEventListener(name, run, true);
    task();
  };
  const timer = setTimeout(run, quietMs);
  for (const name of inputEvents) document.addEventListener(name, run, true);
}
