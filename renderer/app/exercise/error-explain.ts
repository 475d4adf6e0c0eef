// The explanation box of the exercise area, filled after a failed check.
import type { RunResult } from '../../../src/protocol.ts';
import { byId, make, setHidden } from '../common/dom.ts';
import { errorExplanation } from './explainer.ts';
import type { CheckVerdict } from './judge.ts';

/** Fills the box for a failed check's result and verdict, or empties and hides it when nothing applies. */
export function renderErrorExplain(result: RunResult, verdict: CheckVerdict): void {
  const box = byId('error-explain');
  if (!box) return;
  const explanation = errorExplanation(result, verdict);
  if (!explanation) {
    hideErrorExplain();
    return;
  }
  // Every part is text: messages and reasons carry the learner's code and output.
  const parts: Node[] = [make('strong', '', explanation.heading), make('br')];
  if (explanation.code !== undefined) parts.push(make('code', 'explain-message', explanation.code), make('br'));
  explanation.lines.forEach((line, index) => {
    if (index > 0) parts.push(make('br'));
    parts.push(document.createTextNode(line));
  });
  box.replaceChildren(...parts);
  setHidden(box, false);
}

export function hideErrorExplain(): void {
  const box = byId('error-explain');
  if (!box) return;
  box.replaceChildren();
  setHidden(box, true);
}
