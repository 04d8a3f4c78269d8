/** Chip faces: 1 to 6 are the bet colours, 7 the disabled look of a chip-bar chip. */
export enum ChipTypeEnum {
  CHIP_TYPE_1 = 1,
  CHIP_TYPE_2 = 2,
  CHIP_TYPE_3 = 3,
  CHIP_TYPE_4 = 4,
  CHIP_TYPE_5 = 5,
  CHIP_TYPE_6 = 6,
  CHIP_TYPE_7 = 7,
}
