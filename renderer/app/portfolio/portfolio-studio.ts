// The "Portfolio studio" section of the progress page: one card per portfolio
// project with its rubric, deliverables to tick, demo script, stretch goals,
// readiness, and the buttons that open its lesson and export its README.
import { LESSONS, PORTFOLIO_PROJECTS, type PortfolioProject } from '../../catalogue.ts';
import { evaluateAchievements } from '../progress/achievements.ts';
import { byId, make } from '../common/dom.ts';
import { emit } from '../shell/events.ts';
import { selectLesson } from '../learn/lesson-page.ts';
import { switchMode } from '../shell/modes.ts';
import { isTicked, portfolioReadiness, projectTicks } from './portfolio-readiness.ts';
import { exportPortfolioReadme } from './readme-export.ts';
import { saveProgress } from '../workspace/stores.ts';
import { learnerProgress } from '../progress/learner-progress.ts';

/** Ticks or unticks one deliverable, by its position. */
export function setDeliverable(project: PortfolioProject, index: number, ticked: boolean): void {
  // On an ordinary object, assigning to the key "__proto__" replaces the prototype instead of
  // adding an entry, so projectTicks, which looks at own keys only, would never find the tick.
  if (project.id === '__proto__') return;
  const checks = learnerProgress().portfolioChecks;
  // The first tick of a project creates its record. The own-key test keeps an id such as
  // "constructor" from passing as already present through inheritance.
  if (!Object.hasOwn(checks, project.id)) checks[project.id] = {};
  // Unticking stores false and keeps the key; isTicked accepts nothing but true, so both read as
  // not done.
  checks[project.id][String(index)] = ticked;
  saveProgress();
  // Runs after the tick is in the record, because the portfolio achievement is worked out from it.
  // It saves again when something was newly unlocked.
  evaluateAchievements();
  // Comes last, so that listeners redraw from the finished state, new unlocks included.
  emit('progressChanged');
}

/** "Open project": the project's lesson on the learn page; nothing when no lesson has its id. */
export function openProject(project: PortfolioProject): void {
  const index = LESSONS.findIndex((lesson) => lesson.id === project.lessonId);
  if (index < 0) return;
  switchMode('learn');
  selectLesson(index);
}

function list(tag: 'ul' | 'ol', items: readonly string[]): HTMLElement {
  const element = make(tag);
  element.append(...items.map((item) => make('li', '', item)));
  return element;
}

function collapsed(title: string, body: HTMLElement): HTMLElement {
  const details = make('details', 'portfolio-more');
  details.append(make('summary', '', title), body);
  return details;
}

function projectCard(project: PortfolioProject): HTMLElement {
  const readiness = portfolioReadiness(project);
  const ticks = projectTicks(project);
  const card = make('article', 'card portfolio-card');
  // The same 100 percent test decides the "Portfolio ready" achievement.
  card.classList.toggle('ready', readiness.pct === 100);

  const head = make('div', 'portfolio-head');
  const titles = make('div');
  titles.append(make('strong', 'portfolio-title', project.title), make('div', 'portfolio-readiness', `Portfolio readiness ${readiness.pct}%`));
  head.append(titles, make('span', 'portfolio-score', `${readiness.done}/${readiness.total}`));

  const meter = make('div', 'meter');
  const fill = make('span');
  fill.style.width = `${readiness.pct}%`;
  meter.append(fill);

  const deliverables = make('div', 'portfolio-deliverables');
  // The position is the storage key of a tick, so reordering a project's deliverables would move
  // the learner's stored ticks to other texts.
  project.deliverables.forEach((text, index) => {
    const label = make('label', 'deliverable');
    const box = make('input');
    box.type = 'checkbox';
    box.checked = isTicked(ticks, index);
    // By the time "change" fires, the box already holds its new state. The score and meter are not
    // patched here: setDeliverable emits progressChanged, and a shown progress page then rebuilds
    // the cards.
    box.addEventListener('change', () => setDeliverable(project, index, box.checked));
    label.append(box, make('span', '', text));
    deliverables.append(label);
  });

  const actions = make('div', 'card-actions');
  const openButton = make('button', '', 'Open project');
  openButton.type = 'button';
  openButton.addEventListener('click', () => openProject(project));
  const exportButton = make('button', 'primary', 'Export README');
  exportButton.type = 'button';
  // The export reads the ticks at the moment of the click, not the ones this card was drawn with.
  exportButton.addEventListener('click', () => exportPortfolioReadme(project));
  actions.append(openButton, exportButton);

  card.append(
    head,
    meter,
    make('p', 'card-text', project.summary),
    make('h4', 'portfolio-sub', 'Rubric'),
    list('ul', project.rubric),
    make('h4', 'portfolio-sub', 'Deliverables'),
    deliverables,
    collapsed('Demo script', list('ol', project.demo)),
    collapsed('Stretch goals', list('ul', project.stretch)),
    actions,
  );
  return card;
}

/** The project cards, in table order; an empty section when there is no portfolio table. */
export function renderPortfolioStudio(): void {
  const section = byId('prog-portfolio');
  if (!section) return;
  // Called without arguments, replaceChildren empties the section, so no earlier cards stay
  // behind.
  if (!Array.isArray(PORTFOLIO_PROJECTS)) {
    section.replaceChildren();
    return;
  }
  // The old cards go together with their listeners, so rendering again never doubles them.
  section.replaceChildren(...PORTFOLIO_PROJECTS.map(projectCard));
}
