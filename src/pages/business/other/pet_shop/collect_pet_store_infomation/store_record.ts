// The pet-store record that "确认" assembles. No endpoint takes it yet, so it goes nowhere.

export interface StoreRecord {
  name: string;
  address: string;
  /** The contact person, not the number. */
  phone: string;
  phonenumber: string;
  area: string;
  workingHours: string;
  pic1: string;
  pic2: string;
  dormitory: string;
  distance: string;
  time: string;
  costChoose: string;
}

export interface StoreInput {
  shopName: string;
  address: string;
  contact: string;
  telephone: string;
  area: string;
  workingHours: string;
  pic1: string;
  pic2: string;
  dormitory: string;
  otherDormitory: string;
  distance: string;
  travelTime: string;
  chosenCosts: readonly string[];
}

/** The record from the form's values; "其他" takes the free text as the dormitory. */
export function storeRecord(f: StoreInput): StoreRecord {
  return {
    name: f.shopName,
    address: f.address,
    phone: f.contact,
    phonenumber: f.telephone,
    area: f.area,
    workingHours: f.workingHours,
    pic1: f.pic1,
    pic2: f.pic2,
    dormitory: f.dormitory === '其他' ? f.otherDormitory : f.dormitory,
    distance: f.distance,
    time: f.travelTime,
    costChoose: `[${f.chosenCosts.join(', ')}]`,
  };
}
