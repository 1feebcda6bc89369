import { Palette } from './palette';
import type { ReactNode } from 'react';
import { h, px, sp, w } from './screen';
import { LoyaltyIcon, PizzaIcon } from './icons';
import { LoadingView } from './loading_view';

export { LoadingView };

export enum LoadState {
  State_Success = 'State_Success',
  State_Error = 'State_Error',
  State_Empty = 'State_Empty',
  State_Loading = 'State_Loading',
}

export interface LoadStateLayoutProps {
  state: LoadState;
  children?: ReactNode;
  /** Runs when the error view is tapped. */
  errorRetry: () => void;
  /** Runs when the empty view is tapped. */
  emptyRetry: () => void;
  /** A failure's own text under the error view (pages that show "Error: " and it). */
  errorText?: string | undefined;
}

/** A page's or list's loading, error (tap to retry), empty (tap to retry) or content view. */
export function LoadStateLayout({
  state,
  children,
  errorRetry,
  emptyRetry,
  errorText,
}: LoadStateLayoutProps) {
  switch (state) {
    case LoadState.State_Success:
      return <>{children}</>;
    case LoadState.State_Loading:
      return <LoadingView />;
    case LoadState.State_Error:
      return (
        <div className="vm-loadstate" role="button" data-testid="load-error" onClick={errorRetry}>
          <div
            style={{
              width: w(405),
              height: h(317),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <PizzaIcon size={px(24)} color="var(--icon)" />
          </div>
          <span style={{ fontSize: sp(24), color: Palette.greyMid }}>加载失败，请轻触重试!</span>
          {errorText !== undefined && (
            <span
              data-testid="load-error-text"
              style={{ fontSize: sp(24), color: Palette.greyMid, marginTop: sp(16) }}
            >
              {`Error: ${errorText}`}
            </span>
          )}
        </div>
      );
    case LoadState.State_Empty:
      return (
        <div className="vm-loadstate" role="button" data-testid="load-empty" onClick={emptyRetry}>
          <div style={{ width: w(405), marginBottom: h(20), display: 'flex', justifyContent: 'center' }}>
            <LoyaltyIcon size={sp(100)} color="var(--primary)" />
          </div>
          <span style={{ fontSize: sp(24), color: 'var(--primary)' }}>暂无相关数据,轻触重试~</span>
        </div>
      );
  }
}
