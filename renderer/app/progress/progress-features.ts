// The progress features in the workspace: the commands the shell reaches
// (part reviews, the trainer report, the placement check), and the top bar
// and progress page drawn again when what they show changes.
import { byId } from '../common/dom.ts';
import { openReport } from '../documents/trainer-report.ts';
import { openDiagnostic } from '../reviews/learning-paths.ts';
import { openReview } from '../reviews/review-overlay.ts';
import { provideCommands } from '../shell/commands.ts';
import { on } from '../shell/events.ts';
import { updateProgressBar } from './progress-bar.ts';
import { renderProgressPage } from './progress-page.ts';

provideCommands({ openReview, openReport, openDiagnostic });

// A hidden progress page is drawn when it is shown.
const progressPageShown = (): boolean => byId('progress-mode')?.classList.contains('active') === true;

on('lessonOpened', () => updateProgressBar());
on('progressChanged', () => {
  updateProgressBar();
  if (progressPageShown()) renderProgressPage();
});
on('modeShown', ({ mode }) => {
  if (mode === 'progress') renderProgressPage();
});
