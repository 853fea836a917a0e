import { CoreServiceApis, type UploadFile } from '../../../network/CoreServiceApis';
import { MAX_PHOTO_SIDE } from '../../../platform/photo_picker/photoScale';
import { pickPhoto, type PhotoSource } from '../../../platform/photo_picker/photoPicker';
import { locale } from '../../../utils/app_common';
import { BaseController } from '../../../utils/BaseController';
import { defaultCountry } from '../../../utils/country_picker/country_codes';
import type { CountryModel } from '../../../utils/country_picker/CountryModel';
import { logWarn } from '../../../utils/logger';
import { rx } from '../../../utils/Rx';
import { errorSnackBar, successSnackBar } from '../../../utils/snackbar';
import { ProfileModel } from '../model/ProfileModel';
import {
  mobileToSend,
  phoneFieldText,
  saveButtonEnabled,
  splitMobile,
  updateProfileFields,
  type ColouredFields,
  type PhoneParts,
} from './profileForm';

/** A photo picked on this screen; an empty path means none. */
export interface PickedFile {
  path: string;
  data?: Blob;
}

const noFile: PickedFile = { path: '' };

/**
 * The account form: filled from the profile it was opened with, sent as one multipart
 * update. The phone number goes back exactly as loaded unless it was edited.
 */
export class EditProfileController extends BaseController {
  readonly isLoading = rx(false);
  readonly isBtnEnable = rx(false);
  readonly firstNameCont = rx('');
  readonly lastNameCont = rx('');
  readonly emailCont = rx('');
  readonly mobileNoCont = rx('');
  readonly dobCont = rx('');
  readonly profileDetail = rx(ProfileModel.empty());
  readonly selectedGender = rx('male');
  readonly profileImageUrl = rx('');
  readonly imageFile = rx<PickedFile>(noFile);
  readonly selectedCountry = rx<CountryModel>(defaultCountry);
  readonly countryCode = rx(`+${defaultCountry.e164Cc}`);
  readonly isPicLoading = rx(false);

  /** The form as it was filled, against which changes are told apart. */
  private loaded: { fields: ColouredFields; mobile: string; parts: PhoneParts } = {
    fields: { firstName: '', lastName: '', email: '', number: '' },
    mobile: '',
    parts: splitMobile(''),
  };

  constructor(
    private readonly profile: unknown,
    private readonly core: CoreServiceApis = new CoreServiceApis(),
  ) {
    super();
  }

  override onInit(): void {
    if (!(this.profile instanceof ProfileModel)) return;
    const profile = this.profile;
    this.profileDetail.value = profile;
    this.firstNameCont.value = profile.firstName;
    this.lastNameCont.value = profile.lastName;
    this.emailCont.value = profile.email;
    const parts = splitMobile(profile.mobile);
    this.mobileNoCont.value = parts.number;
    this.selectedCountry.value = parts.country;
    this.countryCode.value = parts.countryCode;
    this.dobCont.value = profile.dateOfBirth;
    this.profileImageUrl.value = profile.profileImage;
    this.selectedGender.value = profile.gender;
    this.loaded = { fields: this.colouredFields(), mobile: profile.mobile, parts };
    this.onBtnEnable();
  }

  private colouredFields(): ColouredFields {
    return {
      firstName: this.firstNameCont.value,
      lastName: this.lastNameCont.value,
      email: this.emailCont.value,
      number: this.mobileNoCont.value,
    };
  }

  onBtnEnable(): void {
    this.isBtnEnable.value = saveButtonEnabled(
      this.loaded.fields,
      this.colouredFields(),
      this.imageFile.value.path !== '',
    );
  }

  setFirstName(text: string): void {
    this.firstNameCont.value = text;
    this.onBtnEnable();
  }

  setLastName(text: string): void {
    this.lastNameCont.value = text;
    this.onBtnEnable();
  }

  setEmail(text: string): void {
    this.emailCont.value = text;
    this.onBtnEnable();
  }

  setMobile(text: string): void {
    this.mobileNoCont.value = phoneFieldText(text);
    this.onBtnEnable();
  }

  setGender(gender: string): void {
    this.selectedGender.value = gender;
  }

  /** The country chosen on the sheet; the number field stays as typed. */
  changeCountry(country: CountryModel): void {
    this.countryCode.value = `+${country.e164Cc}`;
    this.selectedCountry.value = country;
  }

  /**
   * One photo from the gallery or the camera, at most 1800 by 1800. A cancelled, refused or
   * failed pick keeps the photo there was; the loader ends in every case.
   */
  async pickImage(source: PhotoSource): Promise<void> {
    this.isPicLoading.value = true;
    try {
      const photo = await pickPhoto(source, { maxSide: MAX_PHOTO_SIDE });
      if (photo) this.imageFile.value = { path: photo.uri, data: photo.data };
    } catch (error) {
      logWarn('photo could not be picked', error);
    } finally {
      this.onBtnEnable();
      this.isPicLoading.value = false;
    }
  }

  /** The "mobile" the update would send now. */
  mobileForRequest(): string {
    return mobileToSend(this.loaded, this.countryCode.value, this.mobileNoCont.value);
  }

  /** Sends the form; ignored while an update runs. True once the server saved it. */
  async updateProfile(): Promise<boolean> {
    if (this.isLoading.value) return false;
    this.isLoading.value = true;
    try {
      const fields = updateProfileFields({
        id: this.profileDetail.value.id,
        firstName: this.firstNameCont.value,
        lastName: this.lastNameCont.value,
        mobile: this.mobileForRequest(),
        email: this.emailCont.value,
        dateOfBirth: this.dobCont.value,
        gender: this.selectedGender.value,
      });
      const file = this.imageFile.value;
      const files: UploadFile[] = file.path !== '' ? [{ path: file.path, data: file.data }] : [];
      await this.core.updateProfileReq(files, fields);
      successSnackBar(locale.value.profileUpdatedSuccessfully);
      return true;
    } catch (error) {
      void errorSnackBar(error);
      return false;
    } finally {
      this.isLoading.value = false;
    }
  }

  override onClose(): void {
    this.firstNameCont.value = '';
    this.lastNameCont.value = '';
    this.emailCont.value = '';
    this.mobileNoCont.value = '';
    this.dobCont.value = '';
    this.imageFile.value = noFile;
    super.onClose();
  }
}
