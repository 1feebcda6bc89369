// A phone's keyboard closes when the focused field loses focus: pages close it before they act and when
// a tap lands beside the field.

/** Takes the focus away from whatever holds it. */
export function closeKeyboard(): void {
  const el = document.activeElement;
  if (el instanceof HTMLElement) el.blur();
}

/**
 * The tap handler of a form page's background: a tap outside the focused text field takes the focus
 * away, so the on-screen keyboard closes.
 */
export function dismissKeyboardOnTap(e: { target: EventTarget | null }): void {
  const el = document.activeElement;
  if (!(el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement)) return;
  if (e.target !== el) el.blur();
}
