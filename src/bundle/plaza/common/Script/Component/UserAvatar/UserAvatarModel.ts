/** Avatar ids and genders. */
export namespace UserAvatarModel {
  /** Still heads 1 to 8; 3001 the animated VIP head. */
  export enum AVATAR_ID {
    NORMAL_1 = 1,
    NORMAL_2 = 2,
    NORMAL_3 = 3,
    NORMAL_4 = 4,
    NORMAL_5 = 5,
    NORMAL_6 = 6,
    NORMAL_7 = 7,
    NORMAL_8 = 8,
    DYNAMIC_0 = 3001,
  }

  /** The gender of the API's user record. */
  export enum GENDER {
    GENDER_UNKNOWN = 0,
    FEMALE = 1,
    MALE = 2,
  }
}
