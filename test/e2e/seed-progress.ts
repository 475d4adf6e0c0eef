// Stored learner progress for end-to-end tests, written before the page's first script.
export const PROGRESS_KEY = 'veyrose-c-progress-v1';

/** An init script that seeds the progress (and the welcome flag) on the first load only. */
export function seedScript(progress: unknown): string {
  return `(() => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    localStorage.setItem('veyrose-c-welcome-seen', '1');
    localStorage.setItem(${JSON.stringify(PROGRESS_KEY)}, ${JSON.stringify(JSON.stringify(progress))});
  })();`;
}
