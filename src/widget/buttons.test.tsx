/*
 * Renders the pill buttons, the load state layout and the empty notice into a test DOM, then
 * checks the inline styles, the labels and which callbacks a tap runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { LinearGradientButton } from './linear_gradient_button';
import { RippleButton } from './ripple_button';
import { LoadState, LoadStateLayout } from '@/core/load_state';
import { emptyDataWidget } from './empty_data';

describe('pill buttons', () => {
  it('draws the default gradient button 600 × 55 with the white label', () => {
    render(<LinearGradientButton text="提交" />);
    const pill = screen.getByText('提交');
    expect(pill.style.width).toBe('600px');
    expect(pill.style.height).toBe('55px');
    expect(pill.style.background).toContain('linear-gradient(to right, rgb(255, 55, 53), rgb(255, 102, 82))');
    expect(pill.style.color).toBe('rgb(255, 255, 255)');
  });

  it('replaces the whole label style with a given one', () => {
    render(<LinearGradientButton text="拒绝" textStyle={{ fontSize: 12 }} />);
    // The given style is not merged with the default label style, so passing only a font size
    // leaves the colour unset, which reads back as an empty string.
    expect(screen.getByText('拒绝').style.color).toBe('');
  });

  it('runs the ripple button tap and reads "登录" without a text', () => {
    const tap = vi.fn();
    render(<RippleButton height={50} width={300} ontap={tap} />);
    // Finding the button by its accessible name also checks the fallback label, as the lookup
    // throws when nothing matches.
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    expect(tap).toHaveBeenCalledTimes(1);
  });
});

describe('LoadStateLayout', () => {
  it.each([
    [LoadState.State_Loading, 'load-loading', null],
    [LoadState.State_Error, 'load-error', 'error'],
    [LoadState.State_Empty, 'load-empty', 'empty'],
  ] as const)('%s shows its view and runs its action once per tap', (state, testId, runs) => {
    const error = vi.fn();
    const empty = vi.fn();
    render(
      <LoadStateLayout state={state} errorRetry={error} emptyRetry={empty}>
        <p>内容</p>
      </LoadStateLayout>,
    );
    // The lookup throws unless the state's own view is drawn. In the loading row runs is null, so
    // the tap must call neither callback.
    fireEvent.click(screen.getByTestId(testId));
    // The query form returns null for an absent text, where the get form would throw.
    expect(screen.queryByText('内容')).toBeNull();
    expect(error).toHaveBeenCalledTimes(runs === 'error' ? 1 : 0);
    expect(empty).toHaveBeenCalledTimes(runs === 'empty' ? 1 : 0);
  });

  it('shows the content on success and the empty notice with its default title', () => {
    render(
      <LoadStateLayout
        state={LoadState.State_Success}
        errorRetry={() => undefined}
        emptyRetry={() => undefined}
      >
        <p>内容</p>
      </LoadStateLayout>,
    );
    expect(screen.getByText('内容')).toBeTruthy();
    // Called as a plain function with no argument, so the default title applies; this second
    // render joins the first in the same document.
    render(emptyDataWidget());
    expect(screen.getByText('暂无数据~')).toBeTruthy();
  });
});
