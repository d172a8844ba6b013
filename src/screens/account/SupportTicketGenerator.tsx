/*
 * A support form: it loads the ticket categories, lets the user pick a category and then a
 * sub-category, takes a description, and posts the three together. The rules module next to it
 * decides when they can be sent and how the reply is read, so the component keeps only state and
 * order. A failed load puts a retry panel in place of the category list, while the description box
 * and the WhatsApp button stay on screen. A ticket number in the reply opens a closing modal, and
 * hiding that modal leaves the screen where the stack allows it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { appConfig } from '../../api/config';
import { actionWithToken, fetchDataWithToken } from '../../api/restClient';
import { API_TYPE, ApiResponse, Params } from '../../common/enums';
import { openWhatsApp } from '../../common/helpers';
import { LoadingUtil } from '../../common/LoadingUtil';
import { Strings } from '../../common/strings';
import { showToast } from '../../common/utils';
import { GradientButton } from '../../components/buttons/Buttons';
import CommonInputBox from '../../components/CommonInputBox';
import { MdSemiBold } from '../../components/CommonTexts';
import FailurePanel from '../../components/FailurePanel';
import KeyboardScrollView from '../../components/layout/KeyboardScrollView';
import { LineSeparator } from '../../components/layout/Separators';
import SupportTicketRaised from '../../components/modals/SupportTicketRaisedModal';
import SingleOptionSelector from '../../components/SingleOptionSelector';
import { Color } from '../../theme/colors';
import { Images } from '../../theme/images';
import { APP_PADDING_ALL } from '../../theme/spacing';
import {
  canSubmit,
  descriptionError,
  MAX_DESCRIPTION,
  ticketFailureText,
  ticketNumber,
  type SupportCategory,
} from './supportTicketRules';

interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/** Help and support (route "HelpAndSupport"): a ticket by category, or a chat with support. */
export default function SupportTicketGenerator() {
  const navigation = useNavigation() as unknown as BackNavigation;
  const [categories, setCategories] = useState<SupportCategory[]>([]);
  const [failure, setFailure] = useState<string | null>(null);
  // Counts load attempts and is the effect's only dependency, so raising it, say from 0 to 1, is
  // what fetches the categories again.
  const [attempt, setAttempt] = useState(0);
  const [category, setCategory] = useState('');
  const [subCategory, setSubCategory] = useState('');
  const [description, setDescription] = useState('');
  const [supportNo, setSupportNo] = useState('');
  const [raised, setRaised] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off, so a reply that arrives after
    // the screen has gone sets no state.
    let live = true;
    LoadingUtil.showLoading();
    void fetchDataWithToken('support_ticket_categories', Strings.helpAndSupport).then((result) => {
      // Comes before the live check, so the overlay goes away even when the user has left during
      // the load.
      LoadingUtil.dismissLoading();
      if (!live) return;
      if (result.message !== ApiResponse.SUCCESS) {
        setFailure(result.errorMessage || Strings.somethinWrongMsg);
        return;
      }
      // Null data or a reply without a list ends as an empty list, which shows a selector without
      // options and not the failure panel.
      const list = (result.data as { supportCategory?: unknown } | null)?.supportCategory;
      setCategories(Array.isArray(list) ? (list as SupportCategory[]) : []);
    });
    return () => {
      live = false;
    };
  }, [attempt]);

  const choose = useCallback((name: string) => {
    // The updater form hands over the previous category, so the callback needs no dependencies and
    // stays the same function across renders. Choosing the current category again keeps the
    // sub-category and the text.
    setCategory((was) => {
      // Another category starts the rest of the form afresh.
      if (was !== name) {
        setSubCategory('');
        setDescription('');
      }
      return name;
    });
  }, []);

  const submit = async () => {
    LoadingUtil.showLoading();
    const result = await actionWithToken(
      'support_ticket',
      API_TYPE.POST,
      Strings.helpAndSupport,
      { category, subCategory, description },
      false,
      true,
    );
    LoadingUtil.dismissLoading();
    // Success is judged by the ticket number alone: with null the failure text is shown and the
    // form stays filled in for another try.
    const no = ticketNumber(result);
    if (no === null) {
      showToast(ticketFailureText(result));
      return;
    }
    setSupportNo(no);
    setRaised(true);
  };

  // Undefined until a category is picked, or when the name matches no entry; the sub-category
  // options are then an empty list.
  const chosen = categories.find((c) => c.category === category);
  // Holds the same three fields that submit sends, so the button is enabled by the values that
  // would go out.
  const ticket = { category, subCategory, description };

  return (
    <View style={styles.screen}>
      <KeyboardScrollView contentContainerStyle={styles.page}>
        {failure !== null ? (
          <FailurePanel
            message={failure}
            type={Params.SEEKER}
            onRetry={() => {
              setFailure(null);
              setAttempt((n) => n + 1);
            }}
          />
        ) : (
          <SingleOptionSelector
            title={Strings.selectCategory}
            options={categories.map((c) => ({ label: c.category, value: c.category }))}
            selectedValue={category}
            onSelect={choose}
          />
        )}
        {category !== '' ? (
          <>
            <LineSeparator />
            <SingleOptionSelector
              title={Strings.selectHelpWith}
              options={(chosen?.subCategory ?? []).map((s) => ({ label: s.name, value: s.name }))}
              selectedValue={subCategory}
              onSelect={setSubCategory}
              extraStyle={styles.gap}
            />
          </>
        ) : null}
        <LineSeparator />
        <CommonInputBox
          label={Strings.tellUsYourIssue}
          placeholder={Strings.writeHereText}
          value={description}
          onChange={setDescription}
          multiline
          numberOfLines={4}
          maxLength={MAX_DESCRIPTION}
          error={descriptionError(description)}
        />
        <GradientButton
          type={Params.SEEKER}
          title={Strings.submit}
          disabled={!canSubmit(ticket)}
          actionHandler={() => void submit()}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Strings.chatWithUs}
          onPress={() => void openWhatsApp(appConfig.WHATS_APP_HELP_NUMBER)}
          style={styles.whatsApp}
        >
          <Image source={Images.whatsapp} style={styles.whatsAppIcon} resizeMode="contain" />
          <MdSemiBold title={Strings.chatWithUs} titleStyle={styles.green} />
        </Pressable>
      </KeyboardScrollView>
      <SupportTicketRaised
        show={raised}
        supportNo={supportNo}
        hide={() => {
          // Without a screen to go back to, the modal just closes and the form keeps its values.
          setRaised(false);
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  page: { padding: APP_PADDING_ALL, paddingBottom: 40 },
  gap: { marginRight: 10 },
  whatsApp: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 16,
    paddingVertical: 12,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: Color.SecondaryGreen,
  },
  whatsAppIcon: { width: 24, height: 24 },
  green: { color: Color.SecondaryGreen },
});
