// The progress features' operations for the shell (hooks.ts): the top bar,
// the progress page, part reviews, the placement check and the trainer report.
import { provideHooks } from './hooks.ts';
import { openDiagnostic } from './learning-paths.ts';
import { updateProgressBar } from './progress-bar.ts';
import { renderProgressPage } from './progress-page.ts';
import { openReview } from './review-overlay.ts';
import { openReport } from './trainer-report.ts';

provideHooks({ updateProgressBar, renderProgressPage, openReview, openReport, openDiagnostic });
