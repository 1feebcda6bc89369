/*
 * Holds the observable state of the change-request page: the shown tab, the member's dogs, one
 * request form per tab and the typed texts. Inputs write to the text fields, and the logic copies
 * those of the shown tab into its form when it checks it. Dog codes, the old name and the picked
 * choices go into the forms directly. Each form has its own dog code because the DNA form may name
 * a different dog from the rest.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type {
  CertificateReissue,
  ColourChange,
  DnaChange,
  NameChange,
  OwnedDog,
  OwnerChange,
} from '@/model/business/owned_dogs';
import type { ColorMark } from '@/model/dictionaries';
import type { SearchPicker } from '@/widget/search_picker';

/** A request body: every value a text. */
export type TextForm = Record<string, string>;

/** What the colour box shows (and the colour check looks for) when the dog's breed has no colours. */
export const NO_COLOR = '暂无能修改的颜色';

/**
 * The values are the positions of the labels in the view's tab strip, which stores the tapped
 * index as tabIndex. Reordering the tabs means changing both, as well as the view's switch.
 */
export const enum ChangeTab {
  dna = 0,
  master = 1,
  certificate = 2,
  name = 3,
  color = 4,
}

export class ChangeRequestState {
  tabIndex: number = ChangeTab.dna;
  dogPicker: SearchPicker<OwnedDog> | undefined = undefined;
  myDogs: OwnedDog[] = [];
  dogsWithoutDna: OwnedDog[] = [];
  breedColors: ColorMark[] = [];
  dnaForm: DnaChange = { dogCode: '', dnaType: 'DNA', description: '' };
  masterForm: OwnerChange = {
    dogCode: '',
    masterCardNumber: '',
    masterName: '',
    masterPhoneNumber: '',
    description: '',
  };
  certificateForm: CertificateReissue = { dogCode: '', otherMessage: '', description: '', reason: '丢失' };
  nameForm: NameChange = { dogCode: '', newName: '', oldName: '', description: '' };
  /**
   * newColor stays empty until a dog's colours have been looked up, and the colour check refuses
   * an empty value just as it does NO_COLOR.
   */
  colorForm: ColourChange = { dogCode: '', newColor: '', description: '' };

  // The typed texts, kept across tab switches and copied into their forms at submission.
  dnaDescriptionController = '';
  masterNameController = '';
  masterCardNumberController = '';
  masterPhoneNumberController = '';
  masterDescriptionController = '';
  otherMessageController = '';
  certificateDescriptionController = '';
  newNameController = '';
  nameDescriptionController = '';
  colorDescriptionController = '';

  constructor() {
    makeAutoObservable(this, { dogPicker: observableRef });
  }
}

/**
 * Each name is also a field of ChangeRequestState, through which setText writes. A new input needs
 * its field, its name here and an entry in its branch's copies, or its text never reaches the
 * request.
 */
export type TextInput =
  | 'dnaDescriptionController'
  | 'masterNameController'
  | 'masterCardNumberController'
  | 'masterPhoneNumberController'
  | 'masterDescriptionController'
  | 'otherMessageController'
  | 'certificateDescriptionController'
  | 'newNameController'
  | 'nameDescriptionController'
  | 'colorDescriptionController';
