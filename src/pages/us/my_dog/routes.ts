// The full route names of the dog pages, the scanner and my competitions, and of the pages they open.
export const DogRoutes = {
  myDog: '/us/MyDog',
  myDogDetails: '/us/MyDog/MyDogDetails',
  comFamily: '/us/MyDog/ComFamily',
  parentChildMatch: '/us/MyDog/ParentChildMatch',
  myCompetition: '/us/MyCompetition',
  applyDog: '/us/MyCompetition/ApplyDog',
  scanCode: '/us/QRViewExample',
  addClass: '/us/QRViewExample/AddClass',
  addEvent: '/us/QRViewExample/AddEvent',
  orderDetails: '/us/MyOrder/OrderDetails',
  changeRequest: '/business/ChangeRequest',
  applyOtherCre: '/business/ApplyOtherCre',
  packageList: '/business/ApplyPackage/PackageList',
} as const;
