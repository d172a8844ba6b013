import { StyleSheet, View } from 'react-native';
import AcceptDeclineButtons, { VerticalDottedLine } from '../../components/buttons/AcceptDeclineButtons';
import {
  CloseButton,
  CloseModalButton,
  GradientButton,
  RegularButton,
} from '../../components/buttons/Buttons';
import ChatButton from '../../components/buttons/ChatButton';
import FavButton from '../../components/buttons/FavButton';
import HeaderIconButton from '../../components/buttons/HeaderIconButton';
import LinkButton from '../../components/buttons/LinkButton';
import * as Texts from '../../components/CommonTexts';
import Avatars from '../../components/avatars/Avatars';
import CommonHeader from '../../components/layout/CommonHeader';
import CommonTitle from '../../components/layout/CommonTitle';
import EmptyStateScreen from '../../components/layout/EmptyStateScreen';
import KeyboardScrollView from '../../components/layout/KeyboardScrollView';
import PostedDate from '../../components/layout/PostedDate';
import ScreenContainer from '../../components/layout/ScreenContainer';
import { LineSeparator, WhiteSpaceSeparator } from '../../components/layout/Separators';
import StatusComponent from '../../components/layout/StatusComponent';
import { MiniProfileListItem, ProfileListItem } from '../../components/listItems';
import RatingStars from '../../components/RatingStars';
import ScreenHeader from '../../components/ScreenHeader';
import { Color } from '../../theme/colors';
import Section from './Section';
import { Images } from '../../theme/images';

/* Development-only page showing the kit's pieces, for looking at them in the browser. */

// A picture of the person's own, drawn here so the page needs no file store.
const OWN_PICTURE =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" fill="#6BA9DB"/>' +
      '<circle cx="50" cy="40" r="20" fill="#FFCA4B"/><rect y="70" width="100" height="30" fill="#24BD86"/></svg>',
  );
const DEFAULT_ON_SERVER = 'https://files.invalid/master/default-profile.png';
const noNavigation = { navigate: () => {} };
// Fixed when the page loads.
const TWO_HOURS_AGO = new Date(Date.now() - 2 * 3600 * 1000);

export default function KitCatalogue() {
  const variants = Object.entries(Texts).filter(([name]) => name !== 'commonTextsStyles') as [
    string,
    typeof Texts.SmMedium,
  ][];
  return (
    <ScreenContainer>
      <KeyboardScrollView>
        <ScreenHeader title="Kit catalogue" />
        <Section title="Texts">
          {variants.map(([name, Variant]) => (
            <Variant key={name} title={name} />
          ))}
          <Texts.SmMedium title="SmMedium, salmon titleStyle" titleStyle={{ color: Color.PrimarySalmon }} />
        </Section>
        <Section title="Avatars">
          <View style={styles.row}>
            <Avatars width={26} height={26} showSelect={false} />
            <Avatars
              width={40}
              height={40}
              showSelect={false}
              profileType="HouseKeeper"
              source={OWN_PICTURE}
            />
            <Avatars width={60} height={60} showSelect={false} source={DEFAULT_ON_SERVER} />
            <Avatars width={100} height={100} source={OWN_PICTURE} showAssured />
          </View>
        </Section>
        <Section title="Buttons">
          <RegularButton />
          <WhiteSpaceSeparator size={4} />
          <RegularButton type="HouseKeeper" title="Elevated" elevation />
          <WhiteSpaceSeparator size={4} />
          <View style={styles.row}>
            <RegularButton title="Upload" compact rounded={false} />
            <RegularButton type="Disabled" title="Disabled" disabled />
          </View>
          <WhiteSpaceSeparator size={4} />
          <GradientButton title="Gradient button" />
          <WhiteSpaceSeparator size={4} />
          <GradientButton type="HouseKeeper" title="Disabled gradient" disabled />
          <View style={styles.row}>
            <LinkButton title="Link button" />
            <LinkButton title="Disabled link" disabled />
            <CloseButton />
            <View style={styles.modalCorner}>
              <CloseModalButton />
            </View>
          </View>
          <View style={styles.row}>
            <HeaderIconButton image={Images.help_icon} accessibilityLabel="Help" />
            <ChatButton />
            <FavButton value />
            <FavButton value={false} />
            <VerticalDottedLine />
          </View>
          <AcceptDeclineButtons />
          <AcceptDeclineButtons disabled />
        </Section>
        <Section title="Layout">
          <CommonHeader title="Filters" />
          <CommonHeader title="No reset" showReset={false} />
          <CommonTitle title="Job details" jobNumber="Job #1024" />
          <LineSeparator />
          <StatusComponent statusText="Confirmed" statusColor={Color.SecondaryGreen} showChat />
          <StatusComponent statusText="Pending" />
          <PostedDate createdAt={TWO_HOURS_AGO} />
          <PostedDate createdAt={TWO_HOURS_AGO} detailScreen />
          <PostedDate createdAt={TWO_HOURS_AGO} showTime={false} />
          <RatingStars rating={3.74} />
          <View style={styles.empty}>
            <EmptyStateScreen
              imageSource={Images.no_booking}
              title="No bookings"
              description="Your bookings will show here."
              buttonText="Explore"
            />
          </View>
        </Section>
        <Section title="List items">
          <ProfileListItem
            navigation={noNavigation}
            username="Carmen Núñez"
            rating={4.3}
            reviews={2}
            experienceText={{ from: 0, to: 1 }}
            subTitle="29 years old"
            price={14}
            item={{ _id: 'p1', isFavorite: true }}
            _id="p1"
            enableChat
            profilePicture={OWN_PICTURE}
          />
          <ProfileListItem
            navigation={noNavigation}
            username="Deleted account"
            profile="HouseKeeper"
            rating="no number"
            reviews={1}
            experienceText={{ from: 3, to: 5 }}
            appliedOn="2024-03-05T10:00:00Z"
            item={{ _id: 'p2', isFavorite: false, deleteAt: '2024-04-01' }}
            _id="p2"
          />
          <MiniProfileListItem
            navigation={noNavigation}
            username="Lucía Martínez"
            timeToDisplay="2h ago"
            isNotificationUnread
            bodyComponent={<Texts.SmMedium title="Sent you a booking request" />}
          />
          <MiniProfileListItem
            navigation={noNavigation}
            username="Plain picture"
            timeToDisplay="Yesterday"
            avatarImage={false}
            profilePicture={OWN_PICTURE}
          />
        </Section>
      </KeyboardScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', flexWrap: 'wrap' },
  modalCorner: { width: 40, height: 30, backgroundColor: Color.PrimaryGreyBlue08 },
  empty: { height: 420 },
});
