// A stand-in for the page's toast line: the messages shown and whether it is showing.
import { useToastElement } from '../../../renderer/app/common/toast.ts';

export class ToastProbe {
  textContent: string | null = '';
  readonly shown: string[] = [];
  visible = false;
  readonly classList = {
    add: (token: string) => { if (token === 'hidden') this.visible = false; },
    remove: (token: string) => {
      if (token === 'hidden') {
        this.visible = true;
        this.shown.push(this.textContent ?? '');
      }
    },
  };
}

/** Points the workspace's toast at a fresh probe. */
export function probeToast(): ToastProbe {
  const probe = new ToastProbe();
  useToastElement(() => probe);
  return probe;
}
