/*
 * Tests the pet-store form's logic without drawing the page: the record that confirming builds,
 * and the photo uploads. Each record case starts from an untouched form, changes it and compares
 * the whole record with the empty one plus the expected differences. The photo case replaces the
 * image picker with a fake.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { setImagePicker, webImagePicker } from '@/platform/image_picker';
import { requestLog, signIn } from '@/test/us_kit';
import { flush, startLogic } from '@/test/helpers';
import { CollectPetStoreInfomationLogic } from './logic';
import { CollectPetStoreInfomationState } from './state';
import { storeRecord } from './store_record';

// The picker is set for the whole module, so a fake left in place would reach later tests.
afterEach(() => {
  server.events.removeAllListeners();
  setImagePicker(webImagePicker);
});

const form = () => new CollectPetStoreInfomationLogic(new CollectPetStoreInfomationState());

/**
 * The costs are "[]" rather than an empty text because the brackets are added even around an empty
 * list.
 */
const EMPTY = {
  name: '',
  address: '',
  phone: '',
  phonenumber: '',
  area: '',
  workingHours: '',
  pic1: '',
  pic2: '',
  dormitory: '',
  distance: '',
  time: '',
  costChoose: '[]',
};

describe('the pet-store record', () => {
  it.each<[string, (l: CollectPetStoreInfomationLogic) => void, Partial<typeof EMPTY>]>([
    ['an untouched form gives empty texts and "[]"', () => undefined, {}],
    [
      'the contact person goes as phone, the number as phonenumber',
      (l) => Object.assign(l.state, { contact: '何女士', telephone: '02087654321' }),
      { phone: '何女士', phonenumber: '02087654321' },
    ],
    [
      '"其他" takes the free text',
      (l) => Object.assign(l.state, { dormitory: '其他', otherDormitory: '店后小区两室' }),
      { dormitory: '店后小区两室' },
    ],
    [
      'another choice takes the choice, the free text kept aside',
      (l) => Object.assign(l.state, { dormitory: '2', otherDormitory: '店后小区两室' }),
      { dormitory: '2' },
    ],
    [
      'costs in chip order, not tap order',
      (l) => {
        // Index 4 is tapped before index 0, yet 水费 comes first: confirming walks the chips in
        // array order.
        l.flip(l.state.costItems[4]!);
        l.flip(l.state.costItems[0]!);
      },
      { costChoose: '[水费, 交通费]' },
    ],
  ])('%s', (_, act, expected) => {
    const logic = form();
    act(logic);
    expect(logic.confirm()).toEqual({ ...EMPTY, ...expected });
  });

  it('a second "确认" gathers the chips afresh; the meals stay out of the record', () => {
    const logic = form();
    logic.flip(logic.state.costItems[1]!);
    logic.flip(logic.state.mealItems[5]!);
    logic.confirm();
    // Without emptying the lists first, this second call would give "[电费, 电费]".
    const again = logic.confirm();
    expect([logic.state.chosenCosts, logic.state.chosenMeals]).toEqual([['电费'], ['餐补']]);
    expect(again.costChoose).toBe('[电费]');
    expect(Object.keys(again)).toEqual(Object.keys(EMPTY));
  });

  it('is a pure function of the form', () => {
    const input = { ...new CollectPetStoreInfomationState(), chosenCosts: ['网费'] };
    expect(storeRecord(input)).toEqual(storeRecord(input));
  });
});

describe('the photos', () => {
  it('an upload fills its own slot and a later one replaces it; "确认" sends nothing', async () => {
    await signIn(1003);
    setImagePicker({
      ...webImagePicker,
      pickImage: async () => ({
        file: new File(['x'], 'shop.jpg', { type: 'image/jpeg' }),
        path: '/DCIM/shop.jpg',
      }),
      // Hands the picked file back as it is, so no real compression runs.
      compressJpeg: async (picked) => picked,
    });
    const logic = startLogic(form());
    logic.submitPictures();
    // submitPictures returns no promise to await, so repeated flushes let the upload finish.
    await flush();
    await flush();
    await flush();
    const first = logic.state.pic1;
    expect(first).toMatch(/^\/upload\/.*shop\.jpg$/);
    logic.submitPictures();
    await flush();
    await flush();
    await flush();
    expect(logic.state.pic1).not.toBe(first);
    expect(logic.state.pic2).toBe('');
    // The log starts after both uploads, so an empty log shows that confirming sends no request.
    const seen = requestLog();
    expect(logic.confirm().pic1).toBe(logic.state.pic1);
    await flush();
    expect(seen).toEqual([]);
  });
});
