// A phone's keyboard closes when the focused field loses focus; pages close it before they act and
// when a tap lands beside the fields.

export function closeKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** For a tap handler over a form: a tap on a field leaves the keyboard open, any other closes it. */
export function closeKeyboardOutside(e: { target: EventTarget | null }): void {
  if (e.target instanceof Element && e.target.closest('input, textarea')) return;
  closeKeyboard();
}
