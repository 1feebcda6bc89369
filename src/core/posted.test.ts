/*
 * Checks that the comparison goes by content alone: nothing is a repeat before a write is
 * accepted, and afterwards only the order of keys is overlooked.
 */
import { describe, expect, it } from 'vitest';
import { observable } from 'mobx';
import { PostedContent } from './posted';

describe('the content of the last accepted write', () => {
  it('is a repeat only when every value is the same, whatever the order of the keys', () => {
    const posted = new PostedContent();
    const form = observable({ name: '张伟', photo: '/a.jpg', ids: [1, 2] });
    expect(posted.isRepeat(form)).toBe(false);
    posted.accepted({ ...form });
    expect(posted.isRepeat({ ids: [1, 2], photo: '/a.jpg', name: '张伟' })).toBe(true);
    expect(posted.isRepeat({ ...form, name: '李雷' })).toBe(false);
    // Only keys are sorted before comparing; a list keeps its order, so [2,1] differs from [1,2].
    expect(posted.isRepeat({ ...form, ids: [2, 1] })).toBe(false);
    expect(posted.isRepeat({ ...form, extra: '' })).toBe(false);
  });
});
