/**
 * Android's own date and time dialogs, in place of the date picker library's native modules,
 * which do not exist under Jest (jestSetup.ts puts them in). The library's Android code runs as
 * it does on a phone; each dialog it opens waits until the test answers it.
 */

/** What the library asks of the native dialog module; dates as milliseconds since the epoch. */
export interface DialogRequest {
  value: number;
  minimumDate?: number;
  maximumDate?: number;
  display?: string;
}

/** The native module's answer: a value set, or the dialog dismissed. */
interface DialogResult {
  action: 'dateSetAction' | 'timeSetAction' | 'dismissedAction';
  timestamp?: number;
  utcOffset?: number;
}

interface OpenDialog {
  mode: 'date' | 'time';
  request: DialogRequest;
  answer(result: DialogResult): void;
}

const open: OpenDialog[] = [];

/** The dialogs opened and not yet answered, oldest first. */
export function openDateDialogs(): readonly { mode: 'date' | 'time'; request: DialogRequest }[] {
  return open.map(({ mode, request }) => ({ mode, request }));
}

function answerOldest(result: (mode: 'date' | 'time') => DialogResult): void {
  const dialog = open.shift();
  if (!dialog) throw new Error('No date or time dialog is open');
  dialog.answer(result(dialog.mode));
}

/** The user confirms `value` in the oldest open dialog. */
export function pickInDateDialog(value: Date): void {
  answerOldest((mode) => ({
    action: mode === 'date' ? 'dateSetAction' : 'timeSetAction',
    timestamp: value.getTime(),
    utcOffset: -value.getTimezoneOffset(),
  }));
}

/** The user dismisses the oldest open dialog. */
export function dismissDateDialog(): void {
  answerOldest(() => ({ action: 'dismissedAction' }));
}

/** A native dialog module of the library's (`RNCDatePicker`, `RNCTimePicker` and the material ones). */
export function fakeDialogModule(mode: 'date' | 'time') {
  return {
    open: (request: DialogRequest) =>
      new Promise<DialogResult>((answer) => {
        open.push({ mode, request: { ...request }, answer });
      }),
    dismiss: async () => {
      const mine = open.filter((dialog) => dialog.mode === mode);
      for (const dialog of mine) {
        open.splice(open.indexOf(dialog), 1);
        dialog.answer({ action: 'dismissedAction' });
      }
      return mine.length > 0;
    },
  };
}
