// The picture uploads a form has sent and not yet heard back from, so that its save can wait for them.
import { makeAutoObservable } from 'mobx';
import { submitPic, type PicTarget } from '../../widget/functions';

export class RunningUploads {
  count = 0;
  private readonly running = new Set<Promise<void>>();

  constructor() {
    makeAutoObservable<this, 'running'>(this, { running: false });
  }

  /** Picks and uploads a picture into `target`, as `submitPic` does, keeping count of it. */
  start<S extends object>(target: PicTarget<S>): void {
    void submitPic({
      ...target,
      onUpload: (answered) => {
        this.running.add(answered);
        this.count++;
        void answered.finally(() => {
          this.running.delete(answered);
          this.count--;
        });
      },
    });
  }

  /** Settles once every upload sent so far has answered. */
  done(): Promise<unknown> {
    return Promise.all([...this.running]);
  }
}
