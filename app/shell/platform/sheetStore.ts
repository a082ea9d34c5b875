// The simulated payment and authorisation apps ask the parent through one bottom sheet, drawn by
// PlatformSheetHost. Like the real apps, only one can be in front: a newer request displaces the
// older one, which settles as if the parent had backed out of it.

export type SheetChoiceKind = 'primary' | 'secondary' | 'cancel';

export type SheetChoice = {
  label: string;
  kind: SheetChoiceKind;
  choose: (picked: string) => void;
};

export type SheetOption = { label: string; value: string };

/** A one-of-several pick shown above the buttons (which account to authorise as). */
export type SheetPicker = { label: string; options: readonly SheetOption[]; initial: string };

export type SheetRequest = {
  /** Distinguishes one request from the next, so the host starts each with a fresh pick. */
  id: number;
  title: string;
  lines: readonly string[];
  accent: string;
  picker?: SheetPicker;
  choices: readonly SheetChoice[];
  /** The parent left without choosing (back key) or a newer sheet took the place. */
  dismiss: () => void;
};

export type SheetQuestion<T> = {
  title: string;
  lines: readonly string[];
  accent: string;
  picker?: SheetPicker;
  /** `picked` is the picker's value when the button was pressed, or '' without a picker. */
  choices: readonly {
    label: string;
    kind: SheetChoiceKind;
    answer: (picked: string) => T | Promise<T>;
  }[];
  dismissed: () => T | Promise<T>;
};

type Listener = () => void;

let current: SheetRequest | null = null;
let lastId = 0;
const listeners = new Set<Listener>();

const emit = () => listeners.forEach((listener) => listener());

export const sheetStore = {
  current: (): SheetRequest | null => current,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

function present(request: SheetRequest): void {
  const previous = current;
  current = request;
  emit();
  previous?.dismiss();
  if (listeners.size === 0 && __DEV__) {
    console.warn(
      'PlatformSheetHost is not mounted: a sandbox sheet is waiting with nobody to show it.',
    );
  }
}

function close(request: SheetRequest): void {
  if (current !== request) return;
  current = null;
  emit();
}

/** Shows a sheet and settles with the answer of the first choice made (or of the dismissal). */
export function askParent<T>(question: SheetQuestion<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const settleWith = (answer: () => T | Promise<T>) => {
      if (settled) return;
      settled = true;
      close(request);
      // An answer that throws (a cancel) rejects the caller rather than the button's handler.
      Promise.resolve().then(answer).then(resolve, reject);
    };
    lastId += 1;
    const request: SheetRequest = {
      id: lastId,
      title: question.title,
      lines: question.lines,
      accent: question.accent,
      picker: question.picker,
      choices: question.choices.map((choice) => ({
        label: choice.label,
        kind: choice.kind,
        choose: (picked) => settleWith(() => choice.answer(picked)),
      })),
      dismiss: () => settleWith(question.dismissed),
    };
    present(request);
  });
}
