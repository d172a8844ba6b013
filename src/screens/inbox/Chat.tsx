/*
 * Shows one conversation and lets the user write in it, open the other person's profile and read
 * the chat guidelines. The other user's id comes from the route and the token from the user record
 * or the secure store; without either the screen goes back. Both are handed to the conversation
 * hook, which supplies the messages, the room and the send and resend actions. The header and the
 * options sheet appear once the room brings what they need, and a deleted account on the other
 * side takes the input bar away. The newest message is first in the array, which the inverted list
 * places at the bottom.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { endpointWith } from '../../api/endpoints';
import { actionWithToken, readToken } from '../../api/restClient';
import { showDEVError } from '../../common/diagnostics';
import { ApiResponse, Params } from '../../common/enums';
import { LoadingUtil } from '../../common/LoadingUtil';
import ScreenNames from '../../common/routeNames';
import { Strings } from '../../common/strings';
import { useUser } from '../../common/UserContext';
import EmptyStateScreen from '../../components/layout/EmptyStateScreen';
import MessageInputBar from '../../components/MessageInputBar';
import { keyValueStore } from '../../platform/keyValueStore';
import { isAndroid, isIOS } from '../../platform/os';
import { Color } from '../../theme/colors';
import { Images } from '../../theme/images';
import { SCREEN_HEIGHT, scaleSize } from '../../theme/scaling';
import { fallbackId, type ChatMessageRecord } from './chatMessages';
import { ChatGuidelines, ChatHeader, ChatMessage, ChatSecurityNotice, DeletedAccountLine } from './chatParts';
import { MoreOptions } from './MoreOptions';
import { useChatConversation } from './useChatConversation';

/* One conversation with another user over the chat socket. */

// A device key of its own, outside the app's table: signing out keeps it, so the guidelines show once per
// device.
export const GUIDELINES_KEY = 'hasShownChatGuidelines';

/**
 * Distance from the newest message beyond which the jump button appears; at exactly 80 it is still
 * hidden.
 */
const SCROLLED_AWAY_PX = 80;

type ChatNavigation = { goBack(): void; navigate(name: string, params?: object): void };

export default function Chat() {
  const navigation = useNavigation<ChatNavigation>();
  const route = useRoute();
  // A missing params object, a missing id and a null id all end up as null, which the effect below
  // treats as a reason to leave.
  const otherId = (route.params as { userId?: string | null } | undefined)?.userId ?? null;
  const { user } = useUser();
  const record = user.data;
  // Without an id of our own nothing counts as own: a random id stands in.
  const [standInId] = useState(() => fallbackId());
  const ownId = typeof record?._id === 'string' && record._id ? record._id : undefined;
  // A null in the record is turned into undefined; either way the effect below then looks in the
  // store.
  const [token, setToken] = useState<string | null | undefined>(record?.userToken ?? undefined);

  const [text, setText] = useState('');
  const [showMore, setShowMore] = useState(false);
  const [guidelinesOpen, setGuidelinesOpen] = useState(false);
  const [noticeShown, setNoticeShown] = useState(true);
  const [scrolledAway, setScrolledAway] = useState(false);
  const listRef = useRef<FlatList<ChatMessageRecord>>(null);

  // The token lives in the secure store; the record holds it only right after a sign-in.
  useEffect(() => {
    // Checked before the token, since without a partner there is nothing to load.
    if (!otherId) {
      showDEVError(null, 'chat: no user id');
      navigation.goBack();
      return;
    }
    // Also ends the cycle: storing the token runs this effect again, and it stops here.
    if (token) return;
    // Cleared when the screen goes or a dependency changes, so a late read can neither set state
    // nor pop a screen the user has since moved to.
    let live = true;
    readToken()
      .then((stored) => {
        if (!live) return;
        if (stored) setToken(stored);
        else {
          showDEVError(null, 'chat: no token');
          navigation.goBack();
        }
      })
      .catch(() => live && navigation.goBack());
    return () => {
      live = false;
    };
  }, [otherId, token, navigation]);

  // In an inverted list offset 0 is the newest message, so the visual bottom is reached by
  // scrolling to the start.
  const scrollToEnd = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  const conversation = useChatConversation({
    otherId,
    ownId,
    token,
    // The hook reports loading as a boolean and this screen turns it into the global overlay.
    onLoading: (loading) => (loading ? LoadingUtil.showLoading() : LoadingUtil.dismissLoading()),
    onSent: scrollToEnd,
  });
  const { messages, room, loading } = conversation;
  const userInfo = room?.userInfo ?? null;
  // Any non-empty deleteAt marks the other account as deleted. The messages stay readable; only
  // the input is replaced by a line of text.
  const deleted = !!userInfo?.deleteAt;

  // The overlay must not outlive the screen when it is left while loading.
  useEffect(() => () => LoadingUtil.dismissLoading(), []);

  // Opens the guidelines unless the stored value is exactly "true". When the read fails they stay
  // closed, though the notice can still open them.
  useEffect(() => {
    let live = true;
    keyValueStore
      .getItem(GUIDELINES_KEY)
      .then((value) => {
        if (live && value !== 'true') setGuidelinesOpen(true);
      })
      .catch(() => showDEVError(null, 'chat: guidelines read'));
    return () => {
      live = false;
    };
  }, []);

  // The sheet closes in finally, once the write has settled, so a failed write can't keep it open;
  // the guidelines then come up again on a later visit.
  const handleGuidelinesClose = useCallback(() => {
    keyValueStore
      .setItem(GUIDELINES_KEY, 'true')
      .catch(() => showDEVError(null, 'chat: guidelines write'))
      .finally(() => setGuidelinesOpen(false));
  }, []);

  // The route depends on who is looking. A housekeeper or babysitter is taken to a seeker's
  // profile, and everyone else to a provider's profile with the role passed along.
  const navigateToProfile = useCallback(
    async (id: string, role: string | null | undefined) => {
      const viewer = record?.storedUserRole;
      if (viewer === Params.HOUSEKEEPER || viewer === Params.BABYSITTER) {
        LoadingUtil.showLoading();
        try {
          // Fetched before navigating so that the profile opens only when the request succeeds.
          // The reply itself isn't handed over: the next screen gets just the id.
          const result = await actionWithToken(
            endpointWith('fetch_seeker_profile', id, '/'),
            'GET',
            'seeker profile',
            null,
            true,
          );
          if (result.message === ApiResponse.SUCCESS) {
            navigation.navigate(ScreenNames.SeekerProfileForProvider, {
              providerView: true,
              seekerId: id,
              comeFromChat: true,
            });
          }
        } catch {
          showDEVError(null, 'chat: seeker profile');
        } finally {
          // In finally so that the overlay is lifted after a success, a refusal or a thrown error
          // alike.
          LoadingUtil.dismissLoading();
        }
        return;
      }
      navigation.navigate(ScreenNames.serviceProviderProfileHome, { _id: id, profile: role });
    },
    [navigation, record?.storedUserRole],
  );

  const onSend = () => {
    // Kept in the field when it cannot go now, so nothing typed is lost.
    if (conversation.send(text)) setText('');
  };

  // The offset grows as the user moves back to older messages, so it measures the distance from
  // the newest one. Repeated events with the same answer don't change the state.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolledAway(e.nativeEvent.contentOffset.y > SCROLLED_AWAY_PX);

  const effectiveOwnId = ownId ?? standInId;
  // With the newest message first, the neighbour at index - 1 is newer and the one at index + 1
  // older. At index 0 newer is undefined, and at the last index older is, so the row must accept
  // both.
  const renderItem: ListRenderItem<ChatMessageRecord> = ({ item, index }) => (
    <ChatMessage
      message={item}
      newer={messages[index - 1]}
      older={messages[index + 1]}
      ownId={effectiveOwnId}
      userInfo={userInfo}
      navigateToProfile={(id, role) => void navigateToProfile(id, role)}
      onResend={conversation.resend}
    />
  );

  // Either sheet counts, whether it was opened from the header, from the notice or by the
  // first-visit check.
  const overlayOpen = showMore || guidelinesOpen;
  // On Android the list and the input bar are unmounted while a sheet is open, and an empty view
  // holds their space. The draft survives because its text is kept in this component and not in
  // the bar.
  const hideListNow = isAndroid() && overlayOpen;

  // The list is inverted only when it has messages, because inversion would also flip the empty
  // state upside down. That state is held back while loading so that it doesn't flash before the
  // first messages. The options sheet waits for userInfo, since its name and role come from there.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="chat-screen">
      {room ? (
        <ChatHeader
          navigation={navigation}
          data={{ data: room }}
          userInfo={userInfo}
          // Opens only: the sheet covers the button, and a release can be reported twice on the web.
          toggleMoreOptions={() => setShowMore(true)}
        />
      ) : null}
      {noticeShown ? (
        <ChatSecurityNotice
          onClose={() => setNoticeShown(false)}
          onLearnMore={() => setGuidelinesOpen(true)}
        />
      ) : null}
      {hideListNow ? (
        <View style={styles.fill} />
      ) : (
        <KeyboardAvoidingView style={styles.fill} behavior={isIOS() ? 'padding' : undefined}>
          <View style={styles.fill}>
            <FlatList
              ref={listRef}
              data={messages}
              inverted={messages.length > 0}
              keyExtractor={(m) => m._id}
              renderItem={renderItem}
              // A long conversation keeps only about a screen on either side of the one on show.
              initialNumToRender={15}
              maxToRenderPerBatch={10}
              windowSize={3}
              onScroll={onScroll}
              scrollEventThrottle={100}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={messages.length ? styles.listContent : styles.emptyContent}
              ListEmptyComponent={
                loading ? null : (
                  <EmptyStateScreen
                    imageSource={Images.no_message}
                    title={Strings.noMessageYet}
                    description={Strings.noChatDescription}
                    extrsStyle={styles.empty}
                  />
                )
              }
            />
            {scrolledAway ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Scroll to newest"
                onPress={scrollToEnd}
                style={styles.scrollDown}
              >
                <Image source={Images.down_icon} style={styles.scrollDownIcon} resizeMode="contain" />
              </Pressable>
            ) : null}
          </View>
          {deleted ? (
            <DeletedAccountLine />
          ) : (
            <MessageInputBar value={text} onChangeText={setText} onSend={onSend} />
          )}
        </KeyboardAvoidingView>
      )}
      <ChatGuidelines visible={guidelinesOpen} onClose={handleGuidelinesClose} />
      {userInfo ? (
        <MoreOptions
          show={showMore}
          id={otherId}
          username={userInfo.firstName ?? ''}
          profile={userInfo.role ?? undefined}
          profileOption
          viewProfileHandler={() => void navigateToProfile(otherId ?? '', userInfo.role)}
          hide={() => setShowMore(false)}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The jump button floats over the list through absolute positioning, and its radius is scaled from
 * half its side, 18 of 36, to make it round. The growing empty style lets the empty state sit in
 * the middle of the free height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.SecondaryWhite },
  fill: { flex: 1 },
  listContent: { paddingVertical: 8 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  empty: { minHeight: SCREEN_HEIGHT / 2, justifyContent: 'center' },
  scrollDown: {
    position: 'absolute',
    right: 16,
    bottom: 12,
    width: scaleSize(36),
    height: scaleSize(36),
    borderRadius: scaleSize(18),
    backgroundColor: Color.SecondaryWhite,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: Color.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  scrollDownIcon: { width: scaleSize(18), height: scaleSize(18) },
});
