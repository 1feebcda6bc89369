/*
 * Pins down the three outcomes of parsing a scanned text: a route with its code, a problem
 * message, or undefined. What separates the last two is the type: a text with a known type but
 * unusable ids is reported, while anything else is passed over in silence. The final test also
 * guards the compile-time link between a code and the form it opens.
 */
import { describe, expect, it } from 'vitest';
import { Utils } from '@/utils/utils';
import { parseScan, UNKNOWN_CODE } from './scan_code';

/**
 * Both are complete codes; the cases below alter one or two keys each, so a failure points at that
 * key.
 */
const event = { type: '0', eventId: '8001', memberId: 1003, linkman: '王芳', schoolId: 3001 };
const klass = { type: '1', classId: 7101, className: '一班', schoolId: '3001', schoolName: '美缘' };

describe('parseScan', () => {
  it.each([
    ['an event code', JSON.stringify(event), '/us/QRViewExample/AddEvent'],
    ['a class code', JSON.stringify(klass), '/us/QRViewExample/AddClass'],
    [
      'an event code with number ids',
      JSON.stringify({ ...event, eventId: 8001 }),
      '/us/QRViewExample/AddEvent',
    ],
    [
      'a class code without its names',
      JSON.stringify({ ...klass, className: undefined, schoolName: undefined }),
      '/us/QRViewExample/AddClass',
    ],
    [
      'a class code whose name is a number',
      JSON.stringify({ ...klass, className: 7 }),
      '/us/QRViewExample/AddClass',
    ],
  ])('%s opens its form with the whole object', (_name, text, route) => {
    // The whole parsed object must come through unchanged, ids and names in the types they had. A
    // name set to undefined is dropped by JSON.stringify, so that case tests a missing key.
    expect(parseScan(text)).toEqual({ route, codeData: JSON.parse(text) });
  });

  // The type must be text: "0" is an event code, the number 0 is not. JSON that is no object and
  // text that is no JSON end the same way.
  it.each([
    ['the number 0', JSON.stringify({ ...event, type: 0 })],
    ['type "2"', JSON.stringify({ ...event, type: '2' })],
    ['an empty object', '{}'],
    ['a list', JSON.stringify([event])],
    ['a number', '8001'],
    ['a bare text', '"0"'],
    ['no JSON', '你好'],
    ['the class web link', 'https://www.example.org/school/addclass?classId=7101'],
  ])('%s is no code of ours: it opens nothing and says nothing', (_name, text) => {
    expect(parseScan(text)).toBeUndefined();
  });

  // The type is known here, but an id is missing, blank, null or an object, so the user is told.
  it.each([
    ['an event code without eventId', JSON.stringify({ ...event, eventId: undefined })],
    ['an event code with a blank schoolId', JSON.stringify({ ...event, schoolId: ' ' })],
    ['an event code with an object id', JSON.stringify({ ...event, eventId: { id: 1 } })],
    ['a class code without classId', JSON.stringify({ ...klass, classId: null })],
  ])('%s opens nothing and says so', (_name, text) => {
    expect(parseScan(text)).toEqual({ problem: UNKNOWN_CODE });
  });

  it('hands the forms the code with the ids they read typed: a code without them fails the type-check', () => {
    const result = parseScan(JSON.stringify(klass));
    // The result has to be narrowed to the class route before codeData can be read, as a problem
    // result has none.
    const code =
      result && 'route' in result && result.route === '/us/QRViewExample/AddClass'
        ? result.codeData
        : undefined;
    expect([code?.classId, code?.schoolId]).toEqual([7101, '3001']);
    const codeData = { type: '1', className: '一班', schoolName: '美缘' };
    // @ts-expect-error a class form takes no code whose ids were not read
    const open = () => Utils.goNextPage('/us/QRViewExample/AddClass', { codeData });
    // The function is never called; the type-check above is the real test, and this line merely
    // uses the variable.
    expect(open).toBeTypeOf('function');
  });
});
