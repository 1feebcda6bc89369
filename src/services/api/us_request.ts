// The member centre's endpoints.
import { UsApiUrl } from '../url/us_url';
import { get } from './endpoint';

export class UsRequest {
  static getUserInfo = get(UsApiUrl.userInfoURL);
}
