// What the version checks get from awkward answers of the version request.
import { describe, expect, it } from 'vitest';
import { appVersion } from './app_version';
import { AnswerShapeError } from './decode';

describe('the server version', () => {
  it.each([
    ['a record without fields', {}, { version: '', versionType: null }],
    // A number never equals the installed version's name, and only the number 1 makes the update optional.
    [
      'a number version and a text type',
      { version: 1.2, versionType: '1' },
      { version: '', versionType: '1' },
    ],
    [
      'a record for the type',
      { version: '1.0.0', versionType: { a: 1 } },
      { version: '1.0.0', versionType: null },
    ],
    ['no record', null, null],
  ])('%s', (_what, json, want) => {
    expect(appVersion(json)).toEqual(want);
  });

  it.each([[['1.0.0']], ['1.0.0']])('fails on %j', (json) => {
    expect(() => appVersion(json)).toThrow(AnswerShapeError);
  });
});
