/** Chip glyph names; a glyph sprite is named face number + "_" + glyph ("3_point"). */
export enum ChipValueEnum {
  CHIP_VALUE_0 = "0",
  CHIP_VALUE_1 = "1",
  CHIP_VALUE_2 = "2",
  CHIP_VALUE_3 = "3",
  CHIP_VALUE_4 = "4",
  CHIP_VALUE_5 = "5",
  CHIP_VALUE_6 = "6",
  CHIP_VALUE_7 = "7",
  CHIP_VALUE_8 = "8",
  CHIP_VALUE_9 = "9",
  CHIP_VALUE_C = "c",
  CHIP_VALUE_COMMA = "comma",
  CHIP_VALUE_K = "k",
  CHIP_VALUE_M = "m",
  CHIP_VALUE_POINT = "point",
}
