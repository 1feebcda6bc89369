import { describe, expect, it } from 'vitest';
import { nextTask } from './after_frame';

describe('nextTask', () => {
  it('resumes each waiter in a task of its own, after the current one', async () => {
    const seen: string[] = [];
    const first = nextTask().then(() => {
      seen.push('first');
      // Work queued by the first waiter ends before the second resumes: they are separate tasks.
      queueMicrotask(() => seen.push('first, its microtask'));
    });
    const second = nextTask().then(() => seen.push('second'));
    seen.push('current task');
    await Promise.all([first, second]);
    expect(seen).toEqual(['current task', 'first', 'first, its microtask', 'second']);
  });
});
