// The global loading overlay: any code can show it with a text and dismiss it.
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';

class LoadingState {
  visible = false;
  text = '';
  constructor() {
    makeAutoObservable(this);
  }
  show(text = '') {
    this.text = text;
    this.visible = true;
  }
  dismiss() {
    this.visible = false;
    this.text = '';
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
