/*
 * Opens and dismisses handles on the overlay state in several orders and checks which text shows;
 * that state is one module-wide object, so a test has to close what it opens.
 */
import { describe, expect, it } from 'vitest';
import { Loading } from './loading';

const seen = () => (Loading.visible ? Loading.text : false);

describe('Loading', () => {
  it('stays while any handle is open, shows the newest open text, and each handle closes only itself', () => {
    const payment = Loading.show('支付中请稍等...');
    const dict = Loading.show('加载中');
    expect(seen()).toBe('加载中');
    dict.dismiss();
    expect(seen()).toBe('支付中请稍等...');
    dict.dismiss();
    expect(seen()).toBe('支付中请稍等...');
    const late = Loading.show('提交中');
    payment.dismiss();
    expect(seen()).toBe('提交中');
    late.dismiss();
    expect(seen()).toBe(false);
  });

  it('reset closes every handle, and a handle dismissed afterwards changes nothing', () => {
    const old = Loading.show('a');
    Loading.reset();
    const next = Loading.show('b');
    // reset leaves the id counter running, so the old handle's id cannot match the new entry.
    old.dismiss();
    expect(seen()).toBe('b');
    next.dismiss();
    expect(seen()).toBe(false);
  });
});
