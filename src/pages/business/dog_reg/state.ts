import { makeAutoObservable, observableRef } from 'mobx';
import type { FreeCode } from '@/model/business/registry_codes';
import type {
  NewbornRegistration,
  OtherOrgRegistration,
  PublicRegistration,
} from '@/model/business/dog_registration';
import type {
  Breed,
  BreedGroup,
  ColorMark,
  Country,
  Organization,
  VariableBreed,
} from '@/model/dictionaries';
import type { SearchPicker } from '@/widget/search_picker';

/** A form posted whole as its registration's body. */
export type Form = PublicRegistration | NewbornRegistration | OtherOrgRegistration;

/** The registering organisation a form starts with, and its display text. */
export const DEFAULT_ORG_ID = 442;
export const DEFAULT_ORG_TEXT = 'Velmora Canine Registry (VCR)';
/** "中国". */
export const DEFAULT_COUNTRY_ID = 1;

export const OWNER_HINT = '请根据犬主账号匹配';
export const KENNEL_HINT = '请根据犬舍卡号匹配';
export const NO_BREED_YET = '请先选择犬种';

/** The five account fields: where each one's member id goes and which name shows its answer. */
export const ACCOUNT_INPUTS = [
  { form: 'publicForm', idKey: 'dogMasterId', shows: 'owner' },
  { form: 'newbornForm', idKey: 'dogMasterId', shows: 'owner' },
  { form: 'otherOrgForm', idKey: 'dogMasterId', shows: 'owner' },
  { form: 'publicForm', idKey: 'dogHouseId', shows: 'kennel' },
  { form: 'newbornForm', idKey: 'dogHouseId', shows: 'kennel' },
] as const;
export type AccountIndex = 0 | 1 | 2 | 3 | 4;

export const AccountIndex = {
  publicOwner: 0,
  newbornOwner: 1,
  otherOrgOwner: 2,
  publicKennel: 3,
  newbornKennel: 4,
} as const;

export class DogRegState {
  /** The member's registration codes not used yet, in the server's order. */
  freeCodes: FreeCode[] = [];
  /** The open search picker, by the list it offers. */
  searchPicker:
    | { of: 'breeds'; picker: SearchPicker<Breed> }
    | { of: 'organizations'; picker: SearchPicker<Organization> }
    | undefined = undefined;

  publicForm: PublicRegistration = {
    dogCode: '',
    chipCode: '',
    regOrgId: DEFAULT_ORG_ID,
    isdna: 0,
    dogName: '',
    sex: 1,
    birthday: '',
    dogNickname: '',
    boreCountryId: DEFAULT_COUNTRY_ID,
  };
  newbornForm: NewbornRegistration = {
    boreCountryId: DEFAULT_COUNTRY_ID,
    chipCode: '',
    dogCode: '',
    dogName: '',
    dogNickname: '',
    isdna: 0,
    regOrgId: DEFAULT_ORG_ID,
    whelpBirthCode: '',
    whelpCode: '',
  };
  otherOrgForm: OtherOrgRegistration = { dogCode: '', otherCertPath: '' };
  litterQuery = { whelpBirthCode: '', whelpCode: '' };

  tabIndex = 0;
  /** Tab 1 shows its form once a puppy has been found. */
  puppyFound = false;
  /** The one commitment box, shown by every tab. */
  committed = true;

  organizations: Organization[] = [];
  breeds: Breed[] = [];
  groups: BreedGroup[] = [];
  varieties: VariableBreed[] = [];
  marks: ColorMark[] = [];
  colors: ColorMark[] = [];
  countries: Country[] = [];
  /** The varieties, marks and colours of the breed applied last. */
  breedVarieties: VariableBreed[] = [];
  breedMarks: ColorMark[] = [];
  breedColors: ColorMark[] = [];

  orgText = DEFAULT_ORG_TEXT;
  breedText = '请选择犬种';
  groupText = '选择犬种自动匹配';
  varietyText = NO_BREED_YET;
  markText = NO_BREED_YET;
  colorText = NO_BREED_YET;
  newbornMarkText = '暂无特征数据';
  newbornColorText = '暂无颜色数据';
  countryText = '中国';
  ownerNameText = OWNER_HINT;
  kennelNameText = KENNEL_HINT;
  puppySexText = '母';
  puppyBreedText = '';
  puppyBirthdayText = '';
  breederText = '';
  certificatePreview = '';

  /** What the member typed in the five account fields, by look-up index. */
  accounts: [string, string, string, string, string] = ['', '', '', '', ''];

  constructor() {
    makeAutoObservable(this, {
      freeCodes: observableRef,
      searchPicker: false,
      organizations: observableRef,
      breeds: observableRef,
      groups: observableRef,
      varieties: observableRef,
      marks: observableRef,
      colors: observableRef,
      countries: observableRef,
      breedVarieties: observableRef,
      breedMarks: observableRef,
      breedColors: observableRef,
    });
  }

  /** The codes offered in step 2 of the newborn tab: every free code, once a puppy is found. */
  get newbornCodes(): FreeCode[] {
    return this.puppyFound ? this.freeCodes : [];
  }
}
