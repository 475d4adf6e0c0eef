// The order a question's options are shown in. The course stores the right
// option anywhere (first, as written); shown in stored order, one letter would
// be the answer to everything. Each question has its own fixed shuffle,
// seeded by its text and options, so a lesson re-opened, a review taken again
// and the placement check always show a question the same way.
import type { QuizQuestion } from '../../lessons.ts';

/** FNV-1a over the UTF-16 code units. */
function hashOf(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** A small seeded generator (mulberry32): numbers in [0, 1). */
function generator(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The stored option indices in the order they are shown. */
export function optionOrder(question: Pick<QuizQuestion, 'q' | 'options'>): number[] {
  const options = Array.isArray(question.options) ? question.options : [];
  const order = options.map((_, i) => i);
  const next = generator(hashOf([String(question.q ?? ''), ...options.map(String)].join('\u0000')));
  for (let i = order.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  return order;
}

/**
 * The shown order of each question of one sheet (a lesson's quiz, a review,
 * the placement check). Should every answer of a sheet of several questions
 * land at the same position, the last question's order is turned by one, so a
 * learner never sees one letter answer a whole sheet.
 */
export function sheetOrders(questions: readonly Pick<QuizQuestion, 'q' | 'options' | 'answer'>[]): number[][] {
  const orders = questions.map(optionOrder);
  const positions = orders.map((order, i) => order.indexOf(questions[i].answer));
  const last = orders.length - 1;
  if (last > 0 && positions.every((p) => p >= 0 && p === positions[0]) && orders[last].length > 1) {
    orders[last] = [...orders[last].slice(1), orders[last][0]];
  }
  return orders;
}

/** The position (from 0) each question's right option is shown at in its sheet; -1 when an answer names no option. */
export function shownPositions(questions: readonly Pick<QuizQuestion, 'q' | 'options' | 'answer'>[]): number[] {
  return sheetOrders(questions).map((order, i) => order.indexOf(questions[i].answer));
}
