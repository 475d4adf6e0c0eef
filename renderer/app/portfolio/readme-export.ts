// A portfolio project's README in Markdown, built from the project and the
// learner's ticks, and offered as a file download.
import type { PortfolioProject } from '../../portfolio.ts';
import { isTicked, projectTicks } from './portfolio-readiness.ts';
import { toast } from '../common/toast.ts';
import { learnerProgress } from '../progress/learner-progress.ts';

export const README_MEDIA_TYPE = 'text/markdown;charset=utf-8';
/** How long the download's temporary address stays valid. */
export const DOWNLOAD_URL_LIFETIME_MS = 2000;
export const BUILD_COMMAND = 'gcc -std=c17 -Wall -Wextra -o app.exe *.c';
const FENCE = '```';

export function readmeFileName(project: PortfolioProject): string {
  return `${project.id}-README.md`;
}

/**
 * The README text: LF line ends, sections one empty line apart, one final
 * line break. Data texts go in as they are (Markdown, not markup).
 */
export function readmeText(project: PortfolioProject, ticks: Record<string, boolean>): string {
  const lines = [
    `# ${project.title}`,
    '',
    project.summary,
    '',
    '## Build',
    '',
    `${FENCE}powershell`,
    BUILD_COMMAND,
    FENCE,
    '',
    '## Features',
    '',
    ...project.rubric.map((point) => `- ${point}`),
    '',
    '## Deliverables',
    '',
    ...project.deliverables.map((item, index) => `${isTicked(ticks, index) ? '- [x] ' : '- [ ] '}${item}`),
    '',
    '## Demo script',
    '',
    ...project.demo.map((step, index) => `${index + 1}. ${step}`),
    '',
    '## Stretch goals',
    '',
    ...project.stretch.map((goal) => `- ${goal}`),
    '',
    '## What I learned',
    '',
    '(Write two or three sentences here.)',
  ];
  return `${lines.join('\n')}\n`;
}

/** Offers a text as a UTF-8 file download; answers whether the download was handed over. */
export function downloadText(fileName: string, text: string, mediaType: string = README_MEDIA_TYPE): boolean {
  try {
    const url = URL.createObjectURL(new Blob([text], { type: mediaType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.hidden = true;
    document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS);
  } catch {
    toast('Could not export the README.');
    return false;
  }
  toast(`Exported ${fileName}`);
  return true;
}

export function exportPortfolioReadme(project: PortfolioProject): boolean {
  return downloadText(readmeFileName(project), readmeText(project, projectTicks(project, learnerProgress())));
}
