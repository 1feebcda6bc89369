// The member shops' directory.
import { record, text } from '../decode';
import { listPage } from '../answers';

export type Shop = {
  /** Stored path of the logo. */
  shopLogo: string;
  shopName: string;
  shopType: string;
  shopAddress: string;
  shopPhone: string;
};

export const shop = record<Shop>({
  shopLogo: text,
  shopName: text,
  shopType: text,
  shopAddress: text,
  shopPhone: text,
});
export const shopPage = listPage(shop);
