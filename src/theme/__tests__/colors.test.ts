import { StyleSheet, type TextStyle } from 'react-native';
import { Color, THEME } from '../colors';
import { GlobalStyle } from '../styles/GlobalStyle';
import { InvoiceStyles, TextStyles } from '../styles';
import { FontName } from '../fonts';

const SALMON = 'rgba(233, 154, 108, 1)';
const BLUE = 'rgba(107, 169, 219, 1)';

describe('role themes', () => {
  it.each([
    ['HouseKeeper', BLUE],
    ['BabySitter', SALMON],
    ['Seeker', SALMON],
    ['Both', SALMON],
    ['Customer', SALMON],
    ['Provider', SALMON],
    ['', SALMON],
    [undefined, SALMON],
    ['housekeeper', SALMON],
  ])('colours the role %p %s', (role, color) => {
    expect(GlobalStyle.textColor(role)).toEqual({ color });
  });

  it('gives seekers and babysitters one gradient and disabled buttons plain white', () => {
    expect(THEME.GRADIENT.Seeker).toEqual(THEME.GRADIENT.BabySitter);
    expect(THEME.GRADIENT.BabySitter).toEqual([SALMON, '#E58852']);
    expect(THEME.GRADIENT.HouseKeeper).toEqual([BLUE, '#3A95DF']);
    expect(THEME.GRADIENT.Disabled).toEqual(['#FFF', '#FFF']);
  });

  it.each([
    ['TEXT.grey', THEME.TEXT.grey],
    ['COMMON.grey', THEME.COMMON.grey],
    ['COMMON.lightGrey', THEME.COMMON.lightGrey],
    ['HouseKeeper second stop', THEME.GRADIENT.HouseKeeper[1]],
    ['BabySitter second stop', THEME.GRADIENT.BabySitter[1]],
    ['Seeker second stop', THEME.GRADIENT.Seeker[1]],
  ])('%s is six-digit hex, so the "80" and "00" suffixes give valid eight-digit colours', (_what, value) => {
    expect(value).toMatch(/^#[0-9A-Fa-f]{6}$/);
    expect(`${value}80`).toMatch(/^#[0-9A-Fa-f]{8}$/);
    expect(`${value}00`).toMatch(/^#[0-9A-Fa-f]{8}$/);
  });

  it('spells every palette colour in one of the three accepted forms', () => {
    const form = /^(#[0-9A-Fa-f]{6}|#[0-9A-Fa-f]{8}|rgba\(\d{1,3}, ?\d{1,3}, ?\d{1,3}, ?(0|1|0?\.\d+)\))$/;
    const bad = Object.entries(Color).filter(([, value]) => !form.test(value));
    expect(bad).toEqual([]);
  });

  it('shares the accent between the salmon roles, the peach and the brand colour', () => {
    expect([THEME.SEEKER.primary, THEME.BABYSITTER.primary, THEME.COMMON.peach]).toEqual([
      Color.PrimarySalmon,
      Color.PrimarySalmon,
      Color.PrimarySalmon,
    ]);
    expect(THEME.HOUSE_KEEPING.primary).toBe(THEME.COMMON.blue);
    expect(Object.keys(THEME.TEXT)).toEqual(['grey', 'white', 'black']);
  });
});

describe('shared style sheets', () => {
  it('lets a later local style win over each property it sets', () => {
    const merged = StyleSheet.flatten([GlobalStyle.headingTxt, { color: Color.PrimarySalmon }]);
    expect(merged).toEqual({
      fontSize: 18,
      fontFamily: FontName.MontserratMedium,
      color: Color.PrimarySalmon,
    });
  });

  it('draws the back arrow as the forward arrow mirrored', () => {
    expect(StyleSheet.flatten(GlobalStyle.screenBackBtn)).toEqual({
      width: 28,
      height: 28,
      transform: [{ scaleX: -1 }],
    });
  });

  it('chooses weight by family only', () => {
    const texts = [
      GlobalStyle.headingTxt,
      TextStyles.primaryText,
      TextStyles.secondaryText,
      InvoiceStyles.subTitleText,
    ];
    expect(texts.map((s) => (StyleSheet.flatten(s) as TextStyle).fontWeight)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(StyleSheet.flatten(InvoiceStyles.subTitleText)).toMatchObject({
      fontSize: 13,
      color: THEME.TEXT.grey,
    });
  });
});
