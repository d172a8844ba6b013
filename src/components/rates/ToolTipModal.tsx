/*
 * Shows pay advice in a bottom sheet, with one of two sets of texts chosen by `isHouseKeeper`.
 * Each builder returns a heading and an ordered list of blocks, and one small renderer draws the
 * blocks of both. The babysitter variant gets a note above the blocks and a mail link below them.
 * The sheet holds no state: `visible` comes from the owner, and closing is only reported to it.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { appConfig } from '../../api/config';
import { sendEmail } from '../../common/helpers';
import { Strings } from '../../common/strings';
import { Color } from '../../theme/colors';
import { FONT, FontName } from '../../theme/fonts';
import { SCREEN_HEIGHT } from '../../theme/scaling';
import { ButtonLabel, MdSemiBold, SmRegular, Title3SemiBold, commonTextsStyles } from '../CommonTexts';
import BottomSheetWrapper from '../modals/BottomSheetWrapper';
import { noop } from '../noop';

export interface ToolTipModalProps {
  /**
   * Used by the housekeeper variant alone; the babysitter texts ignore it.
   */
  cityName?: string;
  visible?: boolean;
  isHouseKeeper?: boolean;
  /** Every way of closing calls this once; the owner clears `visible`. */
  onClose?: () => void;
}

/** One tip: a title (semi-bold) and a description, each only when not empty; a price follows the text. */
export interface TipBlock {
  title: string;
  description: string;
  /**
   * Drawn inside the description's text, so a block with an empty description shows no price
   * either.
   */
  price?: string;
}

/**
 * Fills in the parts a tip leaves out: `tip('A')` gives an empty description and no price, which
 * is drawn as a title alone.
 */
const tip = (title: string, description = '', price?: string): TipBlock => ({ title, description, price });

/** The housekeeper's heading and tips, with the city as the caller gives it. */
export function houseKeeperTips(cityName: string): { heading: string; blocks: TipBlock[] } {
  // The city name goes in unchanged at two places, the heading and the title of the first tip. The
  // blocks are drawn in array order, so moving an entry moves it on screen.
  return {
    heading: `${Strings.tooltipTitle} (${cityName})`,
    blocks: [
      tip(`${Strings.tooltipMinimumRate} ${cityName}:`, Strings.tooltipMinimumRateDescription),
      tip(Strings.tooltipConsiderRate),
      tip(Strings.tooltipExperience, Strings.tooltipExperienceDescription),
      tip(Strings.tooltipTypeOfCleaning, Strings.tooltipTypeOfCleaningDescription),
      tip(Strings.tooltipAdditionalTasks, Strings.tooltipAdditionalTasksDescription),
      tip(Strings.tooltipSpeedAndEfficiency, Strings.tooltipSpeedAndEfficiencyDescription),
      tip(Strings.tooltipAvailability, Strings.tooltipAvailabilityDescription),
      tip(Strings.tooltipCertifications, Strings.tooltipCertificationsDescription),
      tip(Strings.tooltipToolsAndProducts, Strings.tooltipToolsAndProductsDescription),
      tip(Strings.tooltipTip, Strings.tooltipTipDescription),
    ],
  };
}

/** The babysitter's tips (no city); the note box and the help line are drawn around them. */
export function babySitterTips(): { heading: string; blocks: TipBlock[] } {
  // The first three tips have an empty title, so they read as plain paragraphs. The price starts
  // with a blank because it is appended directly to the description, which would otherwise run
  // into the "10".
  return {
    heading: Strings.babysitterTipsTitle,
    blocks: [
      tip('', Strings.babysitterRateGuide),
      tip('', Strings.babysitterAverageRate, ` 10${Strings.currencySign}`),
      tip('', Strings.babysitterRateFactors),
      tip(Strings.babysitterChildrenNumber, Strings.babysitterChildrenNumberDesc),
      tip(Strings.babysitterChildrenAge, Strings.babysitterChildrenAgeDesc),
      tip(Strings.babysitterExperience, Strings.babysitterExperienceDesc),
      tip(Strings.babysitterOvernightRate, Strings.babysitterOvernightRateDesc),
    ],
  };
}

/**
 * Empty strings are turned into `null` by the conditions, so a missing part takes no room. The
 * price is a nested `Text`: it continues on the description's last line and wraps with it, where a
 * sibling would start a new line.
 */
function Tip({ block }: { block: TipBlock }) {
  return (
    <View style={styles.block}>
      {block.title ? <MdSemiBold title={block.title} /> : null}
      {block.description ? (
        <Text allowFontScaling={false} style={styles.description}>
          {block.description}
          {block.price ? <Text style={styles.price}>{block.price}</Text> : null}
        </Text>
      ) : null}
    </View>
  );
}

/** The rate-tips sheet, in the housekeeper's or the babysitter's variant. */
export default function ToolTipModal({
  cityName = '',
  visible = false,
  isHouseKeeper = false,
  onClose = noop,
}: ToolTipModalProps) {
  // Built anew on each render, so a changed city or variant shows at once. Both builders return
  // the same shape, which lets the drawing below stay common to them.
  const { heading, blocks } = isHouseKeeper ? houseKeeperTips(cityName) : babySitterTips();
  // One value serves as the visible link text and as the recipient, so the two cannot differ.
  const helpEmail = appConfig.HELP_EMAIL;
  // The button stands outside the scroll view and stays in reach however far the tips are
  // scrolled. Block keys include the index because several babysitter titles are empty and would
  // collide on their own.
  return (
    <BottomSheetWrapper visible={visible} onClose={onClose}>
      <ScrollView style={styles.content} showsVerticalScrollIndicator={false}>
        <Title3SemiBold title={heading} containerStyle={styles.heading} titleStyle={styles.centred} />
        {!isHouseKeeper ? (
          <View style={styles.note}>
            <SmRegular title={Strings.babysitterTipsNote} />
          </View>
        ) : null}
        {blocks.map((block, i) => (
          <Tip key={`${i}-${block.title}`} block={block} />
        ))}
        {!isHouseKeeper ? (
          <View style={styles.block}>
            <Text allowFontScaling={false} style={styles.description}>
              {`${Strings.babysitterHelpText} `}
              <Text accessibilityRole="link" style={styles.link} onPress={() => void sendEmail(helpEmail)}>
                {helpEmail}
              </Text>
            </Text>
          </View>
        ) : null}
      </ScrollView>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onClose}>
        <ButtonLabel title={Strings.gotIt} titleStyle={styles.buttonText} />
      </Pressable>
    </BottomSheetWrapper>
  );
}

/**
 * The scroll area takes a fixed 70% of the screen height, for example 560 of 800. In `description`
 * the shared text styles are spread first so that the entries after them win. `price` and `link`
 * set only what differs, since nested text inherits the rest from the `Text` around it.
 */
const styles = StyleSheet.create({
  content: { height: SCREEN_HEIGHT * 0.7, paddingHorizontal: 20 },
  heading: { marginTop: 8, marginBottom: 12 },
  centred: { textAlign: 'center', fontSize: 18 },
  note: { backgroundColor: Color.PrimaryGreyBlue08, padding: 12, borderRadius: 8, marginBottom: 12 },
  block: { marginBottom: 12 },
  description: {
    ...commonTextsStyles.MdRegular,
    ...commonTextsStyles.fontColor,
    textAlign: 'left',
    marginTop: 2,
    lineHeight: 21,
  },
  price: { color: Color.PrimarySalmon, fontFamily: FontName.MontserratSemiBold },
  link: { color: Color.primary, fontFamily: FontName.MontserratSemiBold, textDecorationLine: 'underline' },
  button: {
    marginHorizontal: 20,
    marginTop: 12,
    borderRadius: 30,
    paddingVertical: 14,
    alignItems: 'center',
    backgroundColor: Color.primary,
  },
  buttonText: { color: Color.white, fontFamily: FontName.MontserratSemiBold, fontSize: FONT.font16 },
});
