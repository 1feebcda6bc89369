// The member centre.
import { http } from 'msw';
import { api, okAs, signedIn } from '../envelope';
import type { MemberInfo } from '@/model/us/member';
import { db } from '../db';

/**
 * memberInfo gets the member that signedIn supplies, so the reply depends on who is asking.
 */
export const usHandlers = [
  http.get(
    api('/api/v1/member/info'),
    signedIn((member) => okAs<MemberInfo>(db.memberInfo(member))),
  ),
];
