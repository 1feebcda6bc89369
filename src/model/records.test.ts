/*
 * Pins how loosely typed JSON becomes typed fields, and how two models and one request body are
 * written back. A table of values runs through both copies of asT, one beside each model, so the
 * two cannot drift apart unnoticed. The model cases then build on those conversions: a field that
 * does not convert turns null, unless it is required, in which case the whole record fails. The
 * converter cases swap a shared function in place and must put it back for the tests that follow.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  asT as asCompete,
  DogCompeteList,
  FFConvert as CompeteConvert,
} from './compete/dog_compete_list_model';
import { asT as asDog, FFConvert as DogConvert, MyDog } from './us/my_dog_model';
import { JsonTypes, RequiredFieldError, type JsonType } from './decode';
import { BaseSearchDto } from '@/model/param/base_search_dto';
import { PageParam } from '@/model/param/page_param';
import { log } from '@/core/log';

/**
 * String is renamed so that it does not hide the global String in this module.
 */
const { String: text, int, double, bool, map, list, dynamic } = JsonTypes;
/**
 * A single shared object, so that a later test can check by identity that it comes back itself and
 * not as an equal copy.
 */
const same = { a: [1] };

// [value, target, result]; a null result of a non-null value also writes the diagnostic line.
const rows: [unknown, JsonType<unknown>, unknown][] = [
  ['12', int, 12],
  [' 12 ', int, 12],
  ['-7', int, -7],
  ['0x1F', int, 31],
  ['12.5', int, null],
  ['12.0', int, null],
  [12.5, int, null],
  ['abc', int, null],
  ['', int, null],
  [true, int, null],
  ['9007199254740993', int, null],
  ['+5', int, 5],
  ['-0x1F', int, -31],
  [' 0x1f ', int, 31],
  ['0x', int, null],
  ['1 2', int, null],
  ['１２', int, null],
  [12, text, '12'],
  [true, text, 'true'],
  [[1, 'a'], text, '[1,"a"]'],
  [{ a: 1 }, text, '{"a":1}'],
  ['', text, ''],
  ['12.5', double, 12.5],
  [' 1e3 ', double, 1000],
  ['x', double, null],
  [12, double, 12],
  ['', double, null],
  ['1', bool, true],
  ['0', bool, false],
  [1, bool, true],
  ['true', bool, true],
  ['TRUE', bool, false],
  [false, bool, false],
  [0, bool, false],
  ['yes', bool, false],
  [' true', bool, false],
  ['{"a":1}', map, { a: 1 }],
  ['[1]', map, null],
  [5, map, null],
  ['{bad', map, null],
  ['[1,2]', list, [1, 2]],
  ['{"a":1}', list, null],
  [null, int, null],
  [undefined, text, null],
  [same, dynamic, same],
];

describe('asT', () => {
  // Integers are read from decimal or hex text with an optional sign and outer blanks, so '-0x1F'
  // gives -31. Any decimal point is refused, even in '12.0', and so is 9007199254740993, which is
  // 2^53 + 1 and cannot be held exactly as a number. Booleans do not come out null for the values
  // here: a text other than '1' or 'true' is false, including 'TRUE' and ' true'.
  it.each(rows)('%j as %s', (value, target, result) => {
    // The spy has to be in place before the conversions run, because their log calls are counted
    // afterwards.
    const debug = vi.spyOn(log, 'debug');
    for (const asT of [asCompete, asDog]) expect(asT(value, target)).toEqual(result);
    // A null or undefined input is an absent value and not a failed conversion, so it must stay
    // silent. '12.5' as an integer counts as failed; undefined as a text does not.
    const failed = result === null && value !== null && value !== undefined;
    // Two calls, because each of the two asT copies writes one line for the same failed value.
    expect(debug).toHaveBeenCalledTimes(failed ? 2 : 0);
    if (failed) expect(debug.mock.calls[0]?.[0]).toBe(`asT<${target.name}>`);
  });

  it('passes any value through unchanged for a field typed as any JSON value', () => {
    expect(asDog(same, dynamic)).toBe(same);
  });

  it.each([
    ['DogCompeteList', asCompete, CompeteConvert],
    ['MyDog', asDog, DogConvert],
  ] as const)(
    '%s: other targets go through its own FFConvert.convert, whose failures are caught',
    (_name, asT, convert) => {
      // The converter is a property shared by the whole module, so the original is kept here and
      // restored in the finally block. Without that, a failed assertion would leave the stub in
      // place for later tests.
      const original = convert.convert;
      try {
        convert.convert = vi.fn(() => ({ from: 'replaced' })) as typeof convert.convert;
        expect(asT('{"a":1}', map)).toEqual({ from: 'replaced' });
        expect(asT('7', int)).toBe(7);
        // Still one call after two conversions: the map went through the replaced function, while
        // '7' as an integer was handled before reaching it.
        expect(convert.convert).toHaveBeenCalledTimes(1);
        convert.convert = () => {
          throw new Error('broken');
        };
        // The error thrown by the converter does not reach the caller; the value just reads as
        // null.
        expect(asT('{"a":1}', map)).toBeNull();
      } finally {
        convert.convert = original;
      }
    },
  );
});

describe('DogCompeteList', () => {
  it('converts tolerantly and writes every own key back in order', () => {
    const show = DogCompeteList.fromJson({ competeId: '7', name: 5, extra: 'x' });
    expect(show.competeId).toBe(7);
    expect(show.name).toBe('5');
    // Entries are compared as an array, so the order of the keys counts too. Fields without a
    // value are written as null instead of being left out, and the unknown key 'extra' is gone.
    expect(Object.entries(show.toJson())).toEqual([
      ['address', null],
      ['applyEndTime', null],
      ['applyStartTime', null],
      ['city', null],
      ['clubId', null],
      ['clubName', null],
      ['competeId', 7],
      ['competeStatus', null],
      ['endTime', null],
      ['name', '5'],
      ['poster', null],
      ['province', null],
      ['startTime', null],
    ]);
  });

  it.each([{}, { competeId: null }, { competeId: 7.5 }, { competeId: 'seven' }])(
    'fails without a usable competeId: %j',
    (json) => {
      // 7.5 and 'seven' do not convert to an integer, so they end up the same as a missing or null
      // id.
      expect(() => DogCompeteList.fromJson(json)).toThrow(RequiredFieldError);
    },
  );

  it('leaves a field that does not convert null and still reads the others', () => {
    // City and province are integer fields here, so 'Beijing' is lost while '11' becomes 11.
    const show = DogCompeteList.fromJson({ competeId: 1, city: 'Beijing', province: '11' });
    expect([show.city, show.province]).toEqual([null, 11]);
  });
});

describe('MyDog', () => {
  // Exactly the four required fields, in mixed forms. State is 0 on purpose: it is a valid value,
  // and a check by truthiness would take it for missing.
  const base = { sex: '1', state: 0, dogId: 3, dogName: '旺财' };

  it('builds a male dog from text and number forms', () => {
    const dog = MyDog.fromJson(base);
    expect([dog.sex, dog.state, dog.dogId, dog.dogName]).toEqual([1, 0, 3, '旺财']);
  });

  it.each([
    [12, '12'],
    [true, 'true'],
    [{ a: 1 }, '{"a":1}'],
  ])('takes a dogName of %j in its text form', (dogName, text) => {
    expect(MyDog.fromJson({ ...base, dogName }).dogName).toBe(text);
  });

  it.each(['state', 'sex', 'dogId', 'dogName'])('fails without %s', (key) => {
    // A copy, because deleting from the shared base would break the cases that run after this one.
    const json: Record<string, unknown> = { ...base };
    delete json[key];
    expect(() => MyDog.fromJson(json)).toThrow(RequiredFieldError);
  });

  it('keeps any-JSON fields as received and converts typed ones', () => {
    const text1 = MyDog.fromJson({ ...base, isdna: '1', isChampionDog: '1', dnaSampleCode: { a: 1 } });
    const other = MyDog.fromJson({ ...base, isdna: 'DNA', isChampionDog: 1 });
    // isdna is an integer field, so '1' becomes 1 and 'DNA' below becomes null. isChampionDog
    // keeps whatever came, '1' as a text and 1 as a number.
    expect([text1.isdna, text1.isChampionDog, text1.dnaSampleCode]).toEqual([1, '1', { a: 1 }]);
    expect([other.isdna, other.isChampionDog]).toEqual([null, 1]);
  });

  it('writes forty keys, none of the extra ones, and prints as that JSON', () => {
    const dog = MyDog.fromJson({ ...base, chipCode: 123, unknownKey: true });
    const json = dog.toJson();
    // The count includes keys whose value is null, so a field added to or removed from the written
    // JSON shows up here.
    expect(Object.keys(json)).toHaveLength(40);
    expect(Object.keys(json)[0]).toBe('birthday');
    expect(json).not.toHaveProperty('unknownKey');
    expect(json.chipCode).toBe('123');
    expect(JSON.parse(dog.toString())).toEqual(json);
  });
});

describe('BaseSearchDto', () => {
  it('is the posted body of one page', () => {
    expect(new BaseSearchDto(new PageParam(1), {}).toJson()).toEqual({
      pageParam: { pageIndex: 1, pageSize: 20 },
      searchOption: {},
    });
    // Comparing the serialized text also fixes the key order, which the object comparison above
    // ignores.
    expect(JSON.stringify(new BaseSearchDto(new PageParam(3, 20), { isBaby: true }).toJson())).toBe(
      '{"pageParam":{"pageIndex":3,"pageSize":20},"searchOption":{"isBaby":true}}',
    );
  });
});
