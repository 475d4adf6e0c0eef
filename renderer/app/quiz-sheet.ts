// The question sheet of the review overlay, shared by part reviews and the
// placement check: numbered questions, each with one group of single-choice
// options and an explanation shown once the sheet is submitted.
import type { QuizQuestion } from '../lessons.ts';
import { make, setHidden } from './dom.ts';

export interface QuestionSheet {
  element: HTMLElement;
  /** The option index chosen for each question, or null. */
  chosen(): (number | null)[];
  /** Marks the right and the chosen wrong options, locks every option and shows the explanations. */
  reveal(): void;
}

let sheetCount = 0;

export function questionSheet(questions: readonly QuizQuestion[]): QuestionSheet {
  sheetCount += 1;
  const element = make('div', 'question-sheet');
  const groups = questions.map((question, index) => {
    const block = make('fieldset', 'sheet-question');
    block.append(make('legend', 'sheet-q', `${index + 1}. ${question.q}`));
    const options = make('div', 'sheet-options');
    options.setAttribute('role', 'radiogroup');
    const inputs = question.options.map((text, position) => {
      const label = make('label', 'sheet-option');
      const input = make('input');
      input.type = 'radio';
      input.name = `sheet-${sheetCount}-q${index}`;
      input.value = String(position);
      label.append(input, make('span', '', text));
      options.append(label);
      return input;
    });
    const explain = make('p', 'sheet-explain hidden');
    block.append(options, explain);
    element.append(block);
    return { question, inputs, explain };
  });

  const chosen = (): (number | null)[] =>
    groups.map(({ inputs }) => {
      const picked = inputs.findIndex((input) => input.checked);
      return picked < 0 ? null : picked;
    });

  const reveal = (): void => {
    const picks = chosen();
    groups.forEach(({ question, inputs, explain }, index) => {
      inputs.forEach((input, position) => {
        input.disabled = true;
        const label = input.parentElement;
        if (position === question.answer) label?.classList.add('correct');
        else if (position === picks[index]) label?.classList.add('wrong');
      });
      explain.textContent = question.explain ?? '';
      setHidden(explain, false);
    });
  };

  return { element, chosen, reveal };
}
