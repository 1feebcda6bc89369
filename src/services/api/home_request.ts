// The kennel lookup of the home pages.
import { kennelAnswer } from '@/model/home/inquiries';
import { HomeApiUrl } from '../url/home_url';
import { get } from './endpoint';

export class HomeRequest {
  static queryDogHouseInfo = get(HomeApiUrl.queryDogHouseInfo, { decode: kennelAnswer });
}
