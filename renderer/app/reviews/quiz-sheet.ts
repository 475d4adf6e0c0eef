// The question sheet of the review overlay, shared by part reviews and the
// placement check: numbered questions, each with one group of single-choice
// options in the question's own fixed shuffle, and an explanation shown once
// the sheet is submitted.
import type { QuizQuestion } from '../../lessons.ts';
import { make, setHidden } from '../common/dom.ts';
import { sheetOrders } from '../learn/quiz-order.ts';

export interface QuestionSheet {
  element: HTMLElement;
  /** The stored option index chosen for each question, or null. */
  chosen(): (number | null)[];
  /** Marks the right and the chosen wrong options, locks every option and shows the explanations. */
  reveal(): void;
}

let sheetCount = 0;

export function questionSheet(questions: readonly QuizQuestion[]): QuestionSheet {
  sheetCount += 1;
  const element = make('div', 'question-sheet');
  const orders = sheetOrders(questions);
  const groups = questions.map((question, index) => {
    const block = make('fieldset', 'sheet-question');
    block.append(make('legend', 'sheet-q', `${index + 1}. ${question.q}`));
    const options = make('div', 'sheet-options');
    options.setAttribute('role', 'radiogroup');
    // Shown in the question's own shuffle; each input's value is the stored option it stands for.
    const inputs = orders[index].map((stored) => {
      const label = make('label', 'sheet-option');
      label.dataset.option = String(stored);
      const input = make('input');
      input.type = 'radio';
      input.name = `sheet-${sheetCount}-q${index}`;
      input.value = String(stored);
      label.append(input, make('span', '', question.options[stored]));
      options.append(label);
      return { input, stored };
    });
    const explain = make('p', 'sheet-explain hidden');
    block.append(options, explain);
    element.append(block);
    return { question, inputs, explain };
  });

  const chosen = (): (number | null)[] =>
    groups.map(({ inputs }) => inputs.find(({ input }) => input.checked)?.stored ?? null);

  const reveal = (): void => {
    const picks = chosen();
    groups.forEach(({ question, inputs, explain }, index) => {
      for (const { input, stored } of inputs) {
        input.disabled = true;
        const label = input.parentElement;
        // Said in words as well as in colour.
        if (stored === question.answer) {
          label?.classList.add('correct');
          label?.append(make('span', 'sheet-mark', stored === picks[index] ? '✓ your answer, right' : '✓ right answer'));
        } else if (stored === picks[index]) {
          label?.classList.add('wrong');
          label?.append(make('span', 'sheet-mark', '✗ your answer'));
        }
      }
      explain.textContent = question.explain ?? '';
      setHidden(explain, false);
    });
  };

  return { element, chosen, reveal };
}
