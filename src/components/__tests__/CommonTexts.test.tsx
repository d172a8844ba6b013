/*
 * Pins how the kit's text variants combine their styles and which rows their sheet holds. Each
 * check renders a variant, finds it by its text and reads the flattened style, where titleStyle
 * overrides the grey-blue, which in turn lies over the variant's own row. The last variant check
 * walks the module's exports, so it covers every exported variant without naming it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { JsonElement } from 'test-renderer';
import { Color } from '../../theme/colors';
import * as Texts from '../CommonTexts';
import { commonTextsStyles, MdBold, MdMedium14, MdSemiBold, SmMedium, Title1SemiBold } from '../CommonTexts';
import ScreenHeader from '../ScreenHeader';

/**
 * Flattening merges a style array into one object in which later entries win, so the tests compare
 * what takes effect and not how it was layered.
 */
const drawn = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('kit texts', () => {
  it('lay titleStyle over the variant and the grey-blue, property by property', async () => {
    await render(<SmMedium title="Body" titleStyle={{ color: 'red', fontSize: 30 }} />);
    expect(drawn('Body')).toMatchObject({ color: 'red', fontSize: 30, fontFamily: 'Montserrat-Medium' });
    // The spacing stays that of the variant although the font size is overridden to 30: it is not
    // worked out again from the new size. Closeness to six digits allows for floating-point
    // rounding.
    expect(drawn('Body').letterSpacing).toBeCloseTo(-0.0868, 6);
  });

  it('leave the variant unchanged for an empty titleStyle and ignore props other than the three', async () => {
    // The cast to object lets props outside the declared type through the spread without a compile
    // error.
    const stray = { style: { color: 'red' }, onPress: jest.fn() } as object;
    await render(<SmMedium title="Plain" titleStyle={{}} {...stray} />);
    // Full equality, not toMatchObject, so a single property leaking in from the stray style would
    // fail.
    expect(drawn('Plain')).toEqual({ ...commonTextsStyles.SmMedium, color: Color.PrimaryGreyBlue });
    expect(screen.getByText('Plain').props.onPress).toBeUndefined();
  });

  it.each([
    ['MdMedium14', MdMedium14, { fontSize: 15, lineHeight: 16 }],
    ['Title1SemiBold', Title1SemiBold, { fontSize: 24, fontFamily: 'Montserrat-SemiBold' }],
    ['MdSemiBold', MdSemiBold, { color: Color.PrimaryGreyBlue, lineHeight: 20 }],
    ['MdBold', MdBold, { color: Color.PrimaryGreyBlue, lineHeight: 15 }],
  ])('%s draws its row', async (_name, Variant, expected) => {
    await render(<Variant title="x" />);
    expect(drawn('x')).toMatchObject(expected);
  });

  it('keys the sheet as the design names the rows', () => {
    // The sheet has 24 rows while the module exports 23 variants, so the two counts change
    // independently of each other.
    expect(Object.keys(commonTextsStyles)).toHaveLength(24);
    expect(commonTextsStyles).not.toHaveProperty('Title1SemiBold');
    expect(commonTextsStyles.Label.letterSpacing).toBeCloseTo(0.45, 6);
    expect(commonTextsStyles.ButtonLabel.letterSpacing).toBeCloseTo(0.48, 6);
    expect(commonTextsStyles.Title3Medium.letterSpacing).toBeCloseTo(0.54, 6);
    expect(commonTextsStyles.MdBold.letterSpacing).toBeCloseTo(-0.093, 6);
  });

  it('turns font scaling off in every variant, also without a title', async () => {
    // The style sheet is exported beside the components and cannot be rendered, so it is taken out
    // before the loop.
    const variants = Object.entries(Texts).filter(([name]) => name !== 'commonTextsStyles');
    expect(variants).toHaveLength(23);
    for (const [name, Variant] of variants) {
      const C = Variant as typeof SmMedium;
      const { unmount } = await render(<C containerStyle={{ width: 7 }} />);
      const view = screen.toJSON() as JsonElement;
      const text = view.children?.[0] as JsonElement;
      // The variant's name is part of the compared array, so a failure inside the loop tells which
      // variant broke. The empty children list shows that the Text is drawn even without a title.
      expect([name, view.props.style, text.type, text.props.allowFontScaling, text.children]).toEqual([
        name,
        { width: 7 },
        'Text',
        false,
        [],
      ]);
      await unmount();
    }
  });

  it('ScreenHeader draws its title at 20 semibold in grey-blue', async () => {
    await render(<ScreenHeader title="Invoice Details" />);
    expect(drawn('Invoice Details')).toMatchObject({
      fontSize: 20,
      fontFamily: 'Montserrat-SemiBold',
      color: Color.PrimaryGreyBlue,
    });
  });
});
