// What the hub and the view-more page share: the filter body, the split into the three position tabs,
// and the request for the user's side.
import { LoadState } from '@/core/load_state';
import type { MemberInfo } from '@/model/us/member';
import type { Posting, RecommendBody } from '@/model/recruit/postings';
import type { SeekerSummary } from '@/model/recruit/resumes';
import { RecruitEnterpriseRequest, RecruitRequest } from '@/services/api/recruit_request';
import { RoleId } from '@/provider/global_state';

export type { RecommendBody };

/** No filter, first page: what the hub always sends. */
export const UNFILTERED: RecommendBody = { chengshi: '0', jibie: '0', jingyan: '0', xinzi: '0', page: '1' };

/** An employer is a member with a role whose id is the number 23. */
export const isEmployerInfo = (info: MemberInfo | null): boolean =>
  info?.roles.some((r) => r.roleId === RoleId.employer) ?? false;

/** A recommendation: a seeker's résumé for an employer, a posting for a job seeker. */
export type Recommendation = SeekerSummary | Posting;

/** Résumés for an employer, postings for a job seeker; the answer page's items. */
export async function requestRecommendations(
  isEnterprise: boolean,
  body: RecommendBody,
  signal?: AbortSignal,
): Promise<Recommendation[]> {
  const page = isEnterprise
    ? await RecruitEnterpriseRequest.resumesForEnterprise({ ...body }, { signal })
    : await RecruitRequest.personalIndexList({ ...body }, { signal });
  return page.resultData;
}

export const isSeeker = (item: Recommendation): item is SeekerSummary => 'gangwei' in item;
export const isPosting = (item: Recommendation): item is Posting => !isSeeker(item);

/** The position a recommendation is filed under. */
const positionOf = (item: Recommendation): string => (isSeeker(item) ? item.gangwei : item.zpzwmc);

export interface TabSplit {
  lists: [Recommendation[], Recommendation[], Recommendation[]];
  states: [LoadState, LoadState, LoadState];
}

/**
 * Tab k holds the items whose position equals position k exactly, cut to `cut` when given. A tab with
 * no position of its own (fewer than three positions) holds nothing.
 */
export function splitByPosition(
  items: Recommendation[],
  positions: readonly string[],
  cut?: number,
): TabSplit {
  const lists = [0, 1, 2].map((k) => {
    const position = positions[k];
    if (items.length === 0 || position === undefined) return [];
    const found = items.filter((item) => positionOf(item) === position);
    return cut === undefined ? found : found.slice(0, cut);
  }) as TabSplit['lists'];
  const states = lists.map((l) =>
    l.length > 0 ? LoadState.State_Success : LoadState.State_Empty,
  ) as TabSplit['states'];
  return { lists, states };
}

/** The posting detail's arguments as the recommendation lists open it. */
export const postingArgs = (item: Posting) => ({
  id: item.id,
  tdid: '',
  btn: true,
  functionNumber: 0,
  from: 'EIVM',
});
