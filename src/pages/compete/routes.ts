// The full route names of the competition pages and of the pages they open.
export const CompeteRoutes = {
  compete: '/compete',
  competeDetail: '/compete/CompeteDetail',
  competeApply: '/compete/CompeteApply',
  eventReview: '/compete/EventReview',
  reviewDetail: '/compete/EventReview/ReviewDetail',
  petCompeteDetail: '/compete/PetCompeteDetail',
  petCompeteApply: '/compete/PetCompeteDetail/PetCompeteApply',
  login: '/login',
  upCard: '/business/AdmissionCard/UpCard',
  teamDetails: '/home/ReviewTeam/teamDetails',
} as const;
