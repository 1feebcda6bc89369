import { describe, expect, it } from 'vitest';
import { hostedImage } from './utils';

const HOST = 'http://img.velmora.test';

describe('hostedImage', () => {
  it.each([
    ['/upload/a.jpg', `${HOST}/upload/a.jpg`],
    ['upload/a.jpg', ''],
    ['', ''],
    [undefined, ''],
    [12, ''],
    [null, ''],
    ['@evil.test/a.jpg', ''],
    ['.evil.test/a.jpg', ''],
    [':8080/a.jpg', ''],
    ['/a.jpg?x=@evil.test', `${HOST}/a.jpg?x=@evil.test`],
  ])('%j → %j', (path, url) => expect(hostedImage(HOST, path)).toBe(url));
});
