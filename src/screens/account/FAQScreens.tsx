/*
 * Loads the FAQ for one user type and shows it as an HTML page. The route param becomes a query
 * value, the reply is turned into HTML, and links pressed in the page go to the shared link
 * opener. A failed load swaps the page for a retry panel, whose button starts the same request
 * again through a counter.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ENDPOINT } from '../../api/endpoints';
import { fetchDataWithToken } from '../../api/restClient';
import { ApiResponse, Params } from '../../common/enums';
import { LoadingUtil } from '../../common/LoadingUtil';
import { Strings } from '../../common/strings';
import FailurePanel from '../../components/FailurePanel';
import ScreenContainer from '../../components/layout/ScreenContainer';
import { PageView } from '../../platform/pageView';
import { Color } from '../../theme/colors';
import { generateFAQHTML } from './faqPage';
import { openPageLink } from './pageLinks';

/** The FAQ address for a user type; the type is percent-encoded as a query value. */
export const faqAddress = (userType: string) => `${ENDPOINT.get_faq_data}${encodeURIComponent(userType)}`;

/** The FAQ page (route "faqScreen") for the route param `userType`. */
export default function FAQScreens() {
  const route = useRoute();
  const params = (route.params ?? {}) as { userType?: unknown };
  // A missing or non-string param becomes an empty string, and the request is still made with it.
  const userType = typeof params.userType === 'string' ? params.userType : '';
  const [page, setPage] = useState('');
  const [failure, setFailure] = useState<string | null>(null);
  // Its value is never shown; raising it changes the effect's dependencies, which is what makes a
  // retry load again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup turns it off on unmount or before the
    // next run, so a late reply cannot overwrite newer state.
    let live = true;
    LoadingUtil.showLoading();
    void fetchDataWithToken(faqAddress(userType), Strings.faqHeader, true, {
      'content-type': 'text/html',
    }).then((result) => {
      // Must come before the live check: a reply that arrives after the screen is left would
      // otherwise return early and leave the overlay up.
      LoadingUtil.dismissLoading();
      if (!live) return;
      if (result.message !== ApiResponse.SUCCESS) {
        setFailure(result.errorMessage || Strings.somethinWrongMsg);
        return;
      }
      setPage(generateFAQHTML({ data: result.data }));
    });
    return () => {
      live = false;
    };
  }, [userType, attempt]);

  return (
    <ScreenContainer backgroundColor={Color.white}>
      {failure !== null ? (
        <FailurePanel
          message={failure}
          type={Params.SEEKER}
          onRetry={() => {
            // Clearing the failure brings the page view back while the new request runs; without
            // it the panel would stay even after a successful retry.
            setFailure(null);
            setAttempt((n) => n + 1);
          }}
        />
      ) : (
        <PageView
          html={page}
          onLink={(href) => void openPageLink(href)}
          style={styles.page}
          testID="faqPage"
        />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ page: { padding: 12, backgroundColor: 'transparent' } });

/** The FAQ's user type for a signed-in role: "Customer" for a seeker, else the role itself. */
export const faqUserType = (role: string | null | undefined): string =>
  role === Params.SEEKER ? Params.CUSTOMER : (role ?? '');
