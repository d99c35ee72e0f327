// The named colours and text styles of the designs (textStyle.ts says what a text style is). Text
// sizes are design units of text (n sp).
import type { Argb } from '../util/color';
import type { AppTextStyle } from './textStyle';

export const AppStyle = {
  c_C0C0C1: 0xffc0c0c1,
  c_E3E3E4: 0xffe3e3e4,
  c_323034: 0xff323034,
  c_29262C: 0xff29262c,
  c_1F1D22: 0xff1f1d22,
  c_2D2B30: 0xff2d2b30,
  c_443767: 0xff443767,
  c_FF68A2: 0xffff68a2,
  c_4EA9FF: 0xff4ea9ff,
  c_FCBA0D: 0xfffcba0d,
  c_F55C2B: 0xfff55c2b,

  ts_C0C0C1_12sp: { color: 0xffc0c0c1, fontSize: 12, fontWeight: 700 },
  ts_C0C0C1_15sp: { color: 0xffc0c0c1, fontSize: 15, fontWeight: 400 },
  ts_C0C0C1_16sp: { color: 0xffc0c0c1, fontSize: 16, fontWeight: 400 },
  ts_99999B_12sp: { color: 0xff99999b, fontSize: 12, fontWeight: 700 },
  ts_99999B_14sp: { color: 0xff99999b, fontSize: 14, fontWeight: 400 },
  ts_E3E3E4_18sp: { color: 0xffe3e3e4, fontSize: 18, fontWeight: 700 },
  // Named after its first design; the screens use it as it is now: light grey, 16, light.
  ts_747276_15sp: { color: 0xffc0c0c1, fontSize: 16, fontWeight: 300 },
} as const satisfies Record<string, Argb | AppTextStyle>;
