/*
 * Shows one legal text, picked by a route param and fetched without a token. The param is checked
 * against the known page types first, then used both to name the request and to find the text in
 * the reply. A failure shows a retry panel that reruns the fetch.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { fetchDataWithoutToken } from '../../api/restClient';
import { ApiResponse, Params, SCREEN_PAGE } from '../../common/enums';
import { LoadingUtil } from '../../common/LoadingUtil';
import { Strings } from '../../common/strings';
import FailurePanel from '../../components/FailurePanel';
import HtmlText from '../../components/HtmlText';
import { Color } from '../../theme/colors';
import { APP_PADDING_ALL } from '../../theme/spacing';
import { openPageLink } from './pageLinks';

/**
 * The accepted values of the route param, typed as plain strings so that includes can take an
 * arbitrary one.
 */
const TYPES: readonly string[] = Object.values(SCREEN_PAGE);

/** The page's HTML in a legal reply: `description` of the member named after the type. */
export function legalHtml(data: unknown, type: string): string {
  // Null data, a missing member or a description that is not a string all end as an empty string.
  // For type "a", the reply { a: { description: "<p>Hi</p>" } } gives "<p>Hi</p>".
  const member = (data as Record<string, { description?: unknown } | undefined> | null | undefined)?.[type];
  return typeof member?.description === 'string' ? member.description : '';
}

/** A legal page (terms, privacy, cancellation), chosen by the route param `type`; no sign-in needed. */
export default function InformationViewer() {
  const route = useRoute();
  const raw = (route.params as { type?: unknown } | undefined)?.type;
  // The type goes into the request name below, so a value outside the list is dropped here instead
  // of being sent.
  const type = typeof raw === 'string' && TYPES.includes(raw) ? raw : '';
  const [html, setHtml] = useState('');
  const [failure, setFailure] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Without a known type nothing is requested and no overlay is raised.
    if (!type) return undefined;
    let live = true;
    LoadingUtil.showLoading();
    void fetchDataWithoutToken(`get_information_for_${type}`, type).then((result) => {
      // Lowered before the live check, so leaving the screen during a load does not strand the
      // overlay.
      LoadingUtil.dismissLoading();
      if (!live) return;
      if (result.message !== ApiResponse.SUCCESS) {
        // The general message is shown whatever the server answered.
        setFailure(Strings.somethinWrongMsg);
        return;
      }
      setHtml(legalHtml(result.data, type));
    });
    return () => {
      live = false;
    };
  }, [type, attempt]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      {failure !== null ? (
        <FailurePanel
          message={failure}
          type={Params.SEEKER}
          onRetry={() => {
            // Both updates are needed: the first removes the panel, the second makes the effect
            // run again.
            setFailure(null);
            setAttempt((n) => n + 1);
          }}
        />
      ) : (
        <HtmlText html={html} onLink={(href) => void openPageLink(href)} />
      )}
      <View style={styles.gap} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  page: { padding: APP_PADDING_ALL },
  gap: { height: 30 },
});
