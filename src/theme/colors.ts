/** The app's palette. Values are kept character for character: some screens append "80"/"00" to six-digit ones. */
export const Color = {
  PrimarySalmon: 'rgba(233, 154, 108, 1)',
  PrimarySalmon48: 'rgba(233, 154, 108, 0.48)',
  PrimarySalmon10: 'rgba(233, 154, 108, 0.1)',
  PrimaryBlue: 'rgba(73, 156, 223, 1)',
  PrimaryGreyBlue: 'rgba(101, 122, 144, 1)',
  PrimaryGreyBlue48: 'rgba(101, 122, 144, 0.48)',
  PrimaryGreyBlue28: 'rgba(101, 122, 144, 0.28)',
  PrimaryGreyBlue15: 'rgba(101, 122, 144, 0.15)',
  PrimaryGreyBlue08: 'rgba(101, 122, 144, 0.08)',
  SecondaryWhite: 'rgba(255, 255, 255, 1)',
  SecondaryWhiteSalmon: 'rgba(255, 253, 253, 1)',
  SecondaryLightGray: 'rgba(160, 168, 186, 1)',
  SecondaryLightGrey2: 'rgba(193, 202, 211, 1)',
  SecondaryRed: 'rgba(224, 32, 32, 1)',
  SecondaryGreen: 'rgba(14, 182, 121, 1)',
  SecondaryYellow: 'rgba(220, 165, 0, 1)',
  SecondaryPink: 'rgba(234, 76, 137, 1)',
  SecondaryPurple: 'rgba(105, 98, 227, 1)',
  SecondaryOlive: 'rgba(153, 144, 12, 1)',
  PrimaryBlack: 'rgba(38, 51, 65, 1)',
  PrimarySalmonGradient: 'rgba(248, 216, 192, 0)',
  PrimarySalmonGradient09: 'rgba(238, 176, 140, 0.9)',
  white: '#FFFFFF',
  black: '#000000',
  pink: '#EEB08C',
  div: '#A8AFC0',
  blue: '#6BA9DB',
  txt: '#7D90A4',
  primary: '#EDAD88',
  softGrayBlue: '#e0e4e9',
  amberGold: '#bd9638',
  mintGreen: '#03DAC6',
  coolGray: '#95A4B5',
  brightBlue: '#2196F3',
  violetPurple: '#F194FF',
  navyBlue: '#003087',
  lavenderPurple: '#635bff',
  brightRed: '#FF0000',
  coralOrange: '#ffb347',
  buttercream: '#f0dc82',
  saffron: '#FFCA4B',
  purpleAccent: '#6200ee',
  seaGreen: '#24BD86',
  semiTransparentGray: '#808080b0',
  semiTransparentBlack: '#00000060',
  semiTransparentBlack3: 'rgba(0,0,0,0.3)',
  semiTransparentBlack5: 'rgba(0,0,0,0.5)',
  charcoalGray: '#28282B',
  darkCharcoalGray: 'rgba(17, 16, 16, 1)',
  lightGray3: 'rgba(184, 184, 184, 1)',
  lightestGray: 'rgba(242, 242, 242, 1)',
  darkGray: 'rgba(51, 51, 51, 1)',
  semiTransparentNavy: 'rgba(23, 32, 42, 0.3)',
} as const;

const HOUSE_KEEPING_BLUE = 'rgba(107, 169, 219, 1)';

/** Role themes: accents, texts, common colours, button gradients keyed by role string, tab tint. */
export const THEME = {
  SEEKER: { primary: Color.PrimarySalmon },
  HOUSE_KEEPING: { primary: HOUSE_KEEPING_BLUE },
  BABYSITTER: { primary: Color.PrimarySalmon },
  TEXT: { grey: '#7D90A4', white: '#FFF', black: '#000' },
  COMMON: {
    background: '#FFF',
    peach: Color.PrimarySalmon,
    blue: HOUSE_KEEPING_BLUE,
    grey: '#7D90A4',
    lightGrey: '#A8AFC0',
    red: '#E02020',
  },
  GRADIENT: {
    HouseKeeper: [HOUSE_KEEPING_BLUE, '#3A95DF'],
    BabySitter: [Color.PrimarySalmon, '#E58852'],
    Seeker: [Color.PrimarySalmon, '#E58852'],
    Disabled: ['#FFF', '#FFF'],
  },
  NAVBAR: { tint: '#EEB08C' },
} as const;

export type GradientType = keyof typeof THEME.GRADIENT;

/** The red, green, blue and alpha of a #RGB, #RRGGBB, #RRGGBBAA, rgb() or rgba() colour; null for others. */
function channels(color: string): [number, number, number, number] | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
    const byte = (i: number) => parseInt(full.slice(i, i + 2), 16);
    return [byte(0), byte(2), byte(4), full.length === 8 ? byte(6) / 255 : 1];
  }
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(color);
  return fn ? [Number(fn[1]), Number(fn[2]), Number(fn[3]), fn[4] === undefined ? 1 : Number(fn[4])] : null;
}

/** The colour with its alpha multiplied by `factor` (a colour it cannot read is returned unchanged). */
export function fade(color: string, factor: number): string {
  const c = channels(color);
  if (!c) return color;
  const alpha = Math.round(Math.min(1, Math.max(0, c[3] * factor)) * 1000) / 1000;
  return `rgba(${c[0]}, ${c[1]}, ${c[2]}, ${alpha})`;
}

/** The alpha of a colour `fade` can read, else null. */
export const alphaOf = (color: string): number | null => channels(color)?.[3] ?? null;
