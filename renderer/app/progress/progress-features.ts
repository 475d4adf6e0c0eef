// The progress features' operations for the shell (hooks.ts): the top bar,
// the progress page, part reviews, the placement check and the trainer report.
import { provideHooks } from '../shell/hooks.ts';
import { openDiagnostic } from '../reviews/learning-paths.ts';
import { updateProgressBar } from './progress-bar.ts';
import { renderProgressPage } from './progress-page.ts';
import { openReview } from '../reviews/review-overlay.ts';
import { openReport } from '../documents/trainer-report.ts';

provideHooks({ updateProgressBar, renderProgressPage, openReview, openReport, openDiagnostic });
