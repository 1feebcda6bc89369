// The global loading overlay. Each caller shows its own handle and dismisses only that one, so a
// background request that ends early cannot close a payment's overlay: the overlay stays while any
// handle is open and shows the text of the newest one.
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';

/** One caller's share of the overlay; dismissing it again does nothing. */
export interface LoadingHandle {
  dismiss(): void;
}

interface Shown {
  readonly id: number;
  readonly text: string;
}

class LoadingState {
  private open: Shown[] = [];
  private nextId = 0;

  constructor() {
    makeAutoObservable(this);
  }

  get visible(): boolean {
    return this.open.length > 0;
  }

  get text(): string {
    return this.open.at(-1)?.text ?? '';
  }

  show(text = ''): LoadingHandle {
    const id = this.nextId++;
    this.open.push({ id, text });
    return { dismiss: () => this.close(id) };
  }

  private close(id: number): void {
    const i = this.open.findIndex((s) => s.id === id);
    if (i >= 0) this.open.splice(i, 1);
  }

  /** Tests only: closes every handle. */
  reset(): void {
    this.open = [];
  }
}

export const Loading = new LoadingState();

/** The overlay's host, placed once around the routed content. */
export const LoadingHost = observer(function LoadingHost() {
  if (!Loading.visible) return null;
  return (
    <div className="vm-loading" role="status" aria-live="polite" data-testid="loading-overlay">
      <div className="vm-loading__box">
        <span className="vm-spinner" aria-hidden />
        {Loading.text !== '' && <span className="vm-loading__text">{Loading.text}</span>}
      </div>
    </div>
  );
});
