/*
 * Draws the tabs of a provider's profile (about, services with rates, availability) from props
 * alone: nothing here fetches or keeps state. The about and services tabs are built from smaller
 * sections, each made of a titled heading with its lists or rows below, and the tab places the
 * separators between them. Missing lists become empty ones, so a heading still shows when its data
 * is absent. Texts come from Strings, and two of them depend on a role passed in.
 */
import { Image, StyleSheet, View } from 'react-native';
import { appConfig } from '../../../api/config';
import { Params } from '../../../common/enums';
import { Strings } from '../../../common/strings';
import { MdMediumAuto, MdSemiBold, SmMedium } from '../../../components/CommonTexts';
import { LineSeparator } from '../../../components/layout/Separators';
import { Images } from '../../../theme/images';
import {
  AboutSection,
  Availability,
  CommonTitleSection,
  LabelListWithIcon,
  Reviews,
  type OptionItem,
  type ReviewRecord,
} from '../profileBlocks';
import type { LabelEntry } from '../profileBlocks/LabelListWithIcon';
import type { RateRow } from '../profileRules';

/**
 * Only the babysitter profile gets the child-related title; any other value, undefined included,
 * gets the general one. With no items the heading stands alone.
 */
export function ExperienceSection({ profile, items = [] }: { profile?: string; items?: OptionItem[] }) {
  return (
    <View>
      <CommonTitleSection
        iconSource={Images.experience_icon}
        title={profile === Params.BABYSITTER ? Strings.experienceWithChild : Strings.experienceText}
      />
      {items.map((item, index) => (
        <View key={`${item._id ?? item.name}-${index}`} style={styles.row}>
          {item.file ? (
            <Image source={{ uri: `${appConfig.S3_PUBLIC_DOMAIN}/${item.file}` }} style={styles.icon} />
          ) : null}
          <SmMedium title={item.name} containerStyle={styles.label} />
        </View>
      ))}
    </View>
  );
}

/**
 * Both lists go through the same component although languages are plain strings and
 * specialisations are option objects. The defaults replace undefined only, so a null list would be
 * passed on as null.
 */
export function SkillsSection({
  languages = [],
  specialisations = [],
}: {
  languages?: string[];
  specialisations?: OptionItem[];
}) {
  return (
    <View>
      <CommonTitleSection iconSource={Images.skill_icon} title={Strings.skills} />
      <LabelListWithIcon title={Strings.iSpeak} data={languages} />
      <LabelListWithIcon title={Strings.iSpecialiseIn} data={specialisations} />
    </View>
  );
}

/**
 * Every field is optional: with no props at all the tab still renders its experience, skills and
 * reviews sections, just without entries.
 */
export interface ProviderAboutTabProps {
  aboutText?: string;
  iHaveFields?: OptionItem[];
  experience?: OptionItem[];
  languages?: string[];
  specialisations?: OptionItem[];
  profile?: string;
  reviews?: ReviewRecord[];
}

/**
 * The about block and the separator under it appear together or not at all. With an empty
 * aboutText and an empty iHaveFields the tab starts directly at the experience section, with no
 * stray line above it; a single badge is enough to bring both back. iHaveFields has no default
 * because the condition checks for undefined itself. The profile value is handed to both the
 * experience title and the reviews.
 */
export function ProviderAboutTab({
  aboutText = '',
  iHaveFields,
  experience = [],
  languages = [],
  specialisations = [],
  profile,
  reviews = [],
}: ProviderAboutTabProps) {
  return (
    <View>
      {aboutText || (iHaveFields && iHaveFields.length > 0) ? (
        <>
          <AboutSection aboutText={aboutText} badges={iHaveFields} />
          <LineSeparator paddingHorizontal={false} size={16} />
        </>
      ) : null}
      <ExperienceSection profile={profile} items={experience} />
      <LineSeparator paddingHorizontal={false} size={16} />
      <SkillsSection languages={languages} specialisations={specialisations} />
      <LineSeparator paddingHorizontal={false} size={16} />
      <Reviews title={Strings.whatOtherCustomerSay} profile={profile} reviews={reviews} />
    </View>
  );
}

/**
 * Four labelled lists under one heading, always in this order. The section doesn't skip an empty
 * list itself; what such a list looks like is left to LabelListWithIcon.
 */
export function ServicesSeciton({
  services = [],
  confertableWith = [],
  happyWith = [],
  iHaveOwn = [],
}: {
  services?: LabelEntry[];
  confertableWith?: LabelEntry[];
  happyWith?: LabelEntry[];
  iHaveOwn?: LabelEntry[];
}) {
  return (
    <View>
      <CommonTitleSection iconSource={Images.services_icons} title={Strings.services} />
      <LabelListWithIcon title={Strings.iAmAvailFor} data={services} />
      <LabelListWithIcon title={Strings.iAmComfortableWith} data={confertableWith} />
      <LabelListWithIcon title={Strings.iamHappyWith} data={happyWith} />
      <LabelListWithIcon title={Strings.iHaveMyOwnLabel} data={iHaveOwn} />
    </View>
  );
}

/**
 * The label doubles as the React key, so labels must be unique within priceRate. The price is
 * printed as it comes, with no formatting or currency added here.
 */
export function RateSection({ priceRate = [] }: { priceRate?: RateRow[] }) {
  return (
    <View>
      <CommonTitleSection iconSource={Images.rate_icon} title={Strings.hourlyRate} />
      {priceRate.map((rate) => (
        <View key={rate.label} style={styles.rateRow}>
          <MdMediumAuto title={rate.label} />
          <MdSemiBold title={rate.price} />
        </View>
      ))}
    </View>
  );
}

/**
 * The lists are normalised with ?? before they go down, which also turns a null from loosely typed
 * data into an empty list. The parameter defaults of the two sections would catch undefined only,
 * and mapping over a null priceRate would throw.
 */
export function ProviderServicesTab({
  services,
  confertableWith,
  happyWith,
  iHaveOwn,
  priceRate,
}: {
  services?: LabelEntry[];
  confertableWith?: LabelEntry[];
  happyWith?: LabelEntry[];
  iHaveOwn?: LabelEntry[];
  priceRate?: RateRow[];
}) {
  return (
    <View>
      <ServicesSeciton
        services={services ?? []}
        confertableWith={confertableWith ?? []}
        happyWith={happyWith ?? []}
        iHaveOwn={iHaveOwn ?? []}
      />
      <LineSeparator paddingHorizontal={false} size={16} />
      <RateSection priceRate={priceRate ?? []} />
    </View>
  );
}

/**
 * The footnote under the calendar follows the person looking, not the profile shown: a seeker gets
 * one text, and every other role, as well as null or undefined, gets the other.
 */
export function ProviderAvailabilityTab({
  availabilityTime = [],
  viewerRole,
}: {
  availabilityTime?: { date?: string }[];
  viewerRole?: string | null;
}) {
  return (
    <View>
      <CommonTitleSection iconSource={Images.availability_icon} title={Strings.availability} />
      <Availability availabilityTime={availabilityTime} />
      <SmMedium
        title={viewerRole === Params.SEEKER ? Strings.youMayBookTextCustomer : Strings.youMayBookProvider}
        containerStyle={styles.footnote}
      />
    </View>
  );
}

/**
 * flexShrink lets a long experience label give way inside the row instead of running past its
 * edge, since React Native doesn't shrink items by default.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { width: 20, height: 20 },
  label: { marginLeft: 8, flexShrink: 1 },
  rateRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  footnote: { marginTop: 12 },
});
