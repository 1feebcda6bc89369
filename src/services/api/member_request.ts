// The signed-in member's own record. The session reads it at start-up, so it stands in a table of its
// own: the member area's table, with its order and wallet decoders, stays out of the entry.
import { UsApiUrl } from '../url/us_url';
import { get } from './endpoint';
import { memberInfoAnswer } from '@/model/us/member';

export class MemberRequest {
  static getUserInfo = get(UsApiUrl.userInfoURL, { decode: memberInfoAnswer });
}
