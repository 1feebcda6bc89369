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
    // A quote or blank cannot close the address it is put in (a CSS url, an attribute).
    [
      '/a.jpg")  , url("http://evil.test/track.png',
      `${HOST}/a.jpg%22)%20%20,%20url(%22http://evil.test/track.png`,
    ],
    ["/a.jpg?x=') url(http://evil.test/t.png", `${HOST}/a.jpg?x=%27)%20url(http://evil.test/t.png`],
    ['/a.jpg#"x', `${HOST}/a.jpg#%22x`],
    ['/up/../b.jpg', `${HOST}/b.jpg`],
  ])('%j → %j', (path, url) => expect(hostedImage(HOST, path)).toBe(url));
});
