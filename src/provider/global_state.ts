// The session: whether the user is signed in, the member's information and one flag per role.
import { makeAutoObservable } from 'mobx';
import { Container } from '@/core/container';
import { Latest } from '@/core/page_logic';
import { log, summarize } from '@/core/log';
import { codeNotLoaded } from '@/core/request_errors';
import { ignoreKnown } from '@/core/reporting';
import { setSessionExpiredHandler } from '@/services/session_expiry';
import type { MemberInfo, MemberRole } from '@/model/us/member';
import { InitSP, PrefKeys, readToken } from '@/platform/shared_preferences';

export const RoleId = {
  kennel: 2,
  school: 11,
  employer: 23,
  college: 24,
  trainingCenter: 25,
  petShop: 26,
} as const;

export class GlobalState {
  loginState = false;
  /** The signed-in member's record; null until one arrived, and after a sign-out. */
  memberInfo: MemberInfo | null = null;
  isKennel = false;
  isSchool = false;
  isEmployer = false;
  isCollege = false;
  isTrainingCenter = false;
  isPetShop = false;
  isSchoolValid = false;

  constructor() {
    makeAutoObservable(this);
  }

  clearRoles(): void {
    this.isKennel = false;
    this.isSchool = false;
    this.isEmployer = false;
    this.isCollege = false;
    this.isTrainingCenter = false;
    this.isPetShop = false;
    this.isSchoolValid = false;
  }

  /** Derives every role flag from the member's roles alone; ids compare strictly as numbers. */
  applyRoles(roles: readonly MemberRole[]): void {
    this.clearRoles();
    for (const { roleId, deadstate } of roles) {
      if (roleId === RoleId.school) {
        this.isSchool = true;
        this.isSchoolValid = deadstate === 1;
      } else if (roleId === RoleId.kennel) this.isKennel = true;
      else if (roleId === RoleId.employer) this.isEmployer = true;
      else if (roleId === RoleId.college) this.isCollege = true;
      else if (roleId === RoleId.trainingCenter) this.isTrainingCenter = true;
      else if (roleId === RoleId.petShop) this.isPetShop = true;
    }
  }
}

/** A request table the session loads with its first request: offline, that request fails as one. */
function tables<T>(load: Promise<T>): Promise<T> {
  return load.catch((e: unknown) => {
    throw codeNotLoaded(e);
  });
}

export class GlobalLogic {
  readonly state: GlobalState;
  /** One run per signed-in stretch: a sign-out starts a new one, so answers in flight then are dropped. */
  private readonly sessions = new Latest(() => true);
  private keep = this.sessions.next();

  constructor(state: GlobalState = new GlobalState()) {
    this.state = state;
  }

  /** The one session: registers a fresh one unless one is registered, and answers the registered one. */
  static get shared(): GlobalLogic {
    return Container.put(new GlobalLogic(new GlobalState()));
  }

  /** Sets the login flag when the server accepts the stored token; fails as the request fails. */
  async checkToken(): Promise<void> {
    if (readToken() === undefined) {
      void this.onLogOut();
      return;
    }
    const keep = this.keep;
    const { LoginRequest } = await tables(import('@/services/api/common_request'));
    await LoginRequest.checkLogin();
    if (this.sessions.isNewest(keep)) this.state.loginState = true;
  }

  /**
   * Starts the member-information load. Callers may go on at once; the business tab's school gate waits
   * for the returned promise, which settles (never rejects) once the answer has been applied: true then,
   * false for a refused, failed or dropped refresh.
   */
  getUserInfo(): Promise<boolean> {
    const keep = this.keep;
    // The request tables load with the first call, not with the entry that holds the session.
    const applied = tables(import('@/services/api/member_request'))
      .then(({ MemberRequest }) => MemberRequest.getUserInfo())
      .then((data) => {
        if (!this.sessions.isNewest(keep) || data === null) return false;
        log.debug('获取用户信息: ', summarize(data));
        this.state.memberInfo = data;
        this.state.applyRoles(data.roles);
        return true;
      });
    return ignoreKnown(applied, false);
  }

  async onLogOut(): Promise<void> {
    this.keep = this.sessions.next();
    void InitSP.sp.remove(PrefKeys.token);
    this.state.loginState = false;
    this.state.memberInfo = null;
    this.state.clearRoles();
  }
}

// The channel signs the user out through the one session.
setSessionExpiredHandler(() => void GlobalLogic.shared.onLogOut());
