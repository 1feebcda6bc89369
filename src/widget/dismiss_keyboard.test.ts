/*
 * Checks dismissKeyboardOnTap against the document's real focus, passing bare objects with a
 * target in place of events.
 */
import { describe, expect, it } from 'vitest';
import { dismissKeyboardOnTap } from './dismiss_keyboard';

describe('dismissKeyboardOnTap', () => {
  it('blurs the focused field for a tap elsewhere, not for a tap on the field', () => {
    const field = document.createElement('input');
    const ground = document.createElement('div');
    // An element must be attached to the document before it can take focus.
    document.body.append(field, ground);
    field.focus();
    dismissKeyboardOnTap({ target: field });
    expect(document.activeElement).toBe(field);
    dismissKeyboardOnTap({ target: ground });
    expect(document.activeElement).not.toBe(field);
    field.remove();
    ground.remove();
  });
});
