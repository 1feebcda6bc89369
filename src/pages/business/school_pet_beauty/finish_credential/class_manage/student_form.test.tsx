/*
 * Checks fieldRow through the rendered DOM: typing reaches onChange only while the field is
 * enabled, the label keeps its inner blanks, and the e-mail keyboard leaves a typed space alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fieldRow } from './student_form';

describe('fieldRow', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: %i changes from typing', async (disabled, changes) => {
    const onChange = vi.fn();
    const { container } = render(
      <>{fieldRow('手  机  号：', { value: '138', placeholder: '输入手机号', onChange, disabled })}</>,
    );
    const field = screen.getByPlaceholderText('输入手机号');
    expect((field as HTMLInputElement).disabled).toBe(disabled);
    // One key press, hence one change when enabled and none when disabled.
    await userEvent.type(field, '0');
    expect(onChange).toHaveBeenCalledTimes(changes);
    // The label keeps its blanks on screen.
    const label = container.querySelector('span')!;
    expect([label.textContent, label.style.whiteSpace]).toEqual(['手  机  号：', 'pre']);
  });

  it('an ID number on the e-mail keyboard keeps its blanks', async () => {
    const onChange = vi.fn();
    render(
      <>{fieldRow('身份证号：', { value: '', placeholder: '输入身份证号', onChange, inputMode: 'email' })}</>,
    );
    await userEvent.type(screen.getByPlaceholderText('输入身份证号'), ' ');
    // An input of type "email" strips outer blanks from its value, so a lone space would not
    // arrive.
    expect(onChange).toHaveBeenLastCalledWith(' ');
  });
});
