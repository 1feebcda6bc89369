/*
 * Renders the box unchecked and checks that it is found by its given name with no aria-label on
 * its label element, and that a click reports `true`.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { NamedCheckbox } from './named_checkbox';

describe('NamedCheckbox', () => {
  it('is a check box by its name, and a tap on it still toggles', () => {
    const onChange = vi.fn();
    render(<NamedCheckbox name="勾选" checked={false} onChange={onChange} />);
    const box = screen.getByRole('checkbox', { name: '勾选' });
    expect(box.closest('label')?.hasAttribute('aria-label')).toBe(false);
    fireEvent.click(box);
    expect(onChange).toHaveBeenCalledWith(true);
  });
});
