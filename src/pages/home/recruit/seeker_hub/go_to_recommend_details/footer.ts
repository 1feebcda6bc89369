// The position detail's footer: the first row that matches the origin, the reply and the delivery.

export type Footer = 'answer' | 'agreed' | 'declined' | 'applied' | 'invited' | null;

export const FOOTER_TEXTS = {
  agreed: '您已同意邀请',
  declined: '您已放弃邀请',
  applied: '您已投递过该职位',
  invited: '您已被该职位邀请，请前往‘收到邀请’查看',
} as const;

/** Origins: "EIVM" the recommendations, "PRI" received invitations, "PRS" submitted applications. */
export function footerFor(s: { origin: string; replyState: string; functionNumber: number }): Footer {
  const fromList = s.origin === 'EIVM' || s.origin === 'PRS';
  if (s.origin === 'PRI' && s.replyState === '1') return 'answer';
  if (!fromList && s.replyState === '2') return 'agreed';
  if (!fromList && s.replyState === '3') return 'declined';
  if (s.origin === 'EIVM' && s.functionNumber === 4) return 'applied';
  if (s.origin === 'EIVM' && s.functionNumber === 5) return 'invited';
  return null;
}
