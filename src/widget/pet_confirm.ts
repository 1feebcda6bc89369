// The two confirmation dialogs of the pet pages.
import { createElement } from 'react';
import { showDialog } from '@/core/dialog';
import { PetDeleteDialogBody, PetShowDialogBody } from './pet_dialogs';

export class PetDialogs {
  /**
   * A confirmation dialog that a tap outside does not close. "确定" runs `confirm`, which closes the
   * dialog itself; resolves when the dialog closes.
   */
  static async petShowDialog(message: string, confirm: (close: () => void) => void): Promise<void> {
    const d = showDialog((close) =>
      createElement(PetShowDialogBody, {
        message,
        onCancel: () => close(),
        onConfirm: () => confirm(() => close()),
      }),
    );
    await d.closed;
  }

  /** A confirmation dialog that a tap outside closes; "确定" runs `confirm`. */
  static async petDeleteDialog(
    title: string,
    message: string,
    confirm: (close: () => void) => void,
  ): Promise<void> {
    const d = showDialog(
      (close) =>
        createElement(PetDeleteDialogBody, {
          title,
          message,
          onCancel: () => close(),
          onConfirm: () => confirm(() => close()),
        }),
      { barrierDismissible: true },
    );
    await d.closed;
  }
}
