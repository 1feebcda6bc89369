// The member shops' directory.
import { record, text, type Decoded } from '../decode';
import { listPage } from '../answers';

export type Shop = Decoded<typeof shop>;

export const shop = record({
  /** Stored path of the logo. */
  shopLogo: text,
  shopName: text,
  shopType: text,
  shopAddress: text,
  shopPhone: text,
});
export const shopPage = listPage(shop);
