// The member centre.
import { http } from 'msw';
import { api, ok, signedIn } from '../envelope';
import { db } from '../db';

export const usHandlers = [
  http.get(
    api('/api/v1/member/info'),
    signedIn((member) => ok(db.memberInfo(member))),
  ),
];
