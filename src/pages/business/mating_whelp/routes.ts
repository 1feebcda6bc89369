// The full route names of the breeding desk's pages.
export const MatingRoutes = {
  hub: '/business/MatingWhelp',
  addMating: '/business/MatingWhelp/AddMating',
  applyWhelp: '/business/MatingWhelp/ApplyWhelp',
  applyStudbook: '/business/MatingWhelp/ApplyStudbook',
  whelpDetails: '/business/MatingWhelp/WhelpDetails',
  editBabyInfo: '/business/MatingWhelp/EditBabyInfo',
  replaceBornPaper: '/business/MatingWhelp/ReplaceBornPaper',
} as const;
