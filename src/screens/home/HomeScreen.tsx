import { createElement, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import ErrorScreen from '../../app/ErrorScreen';
import { useAuth } from '../../common/AuthContext';
import { Params } from '../../common/enums';
import { useUser } from '../../common/UserContext';
import type { Navigator } from '../../components/navigation';
import ScreenContainer from '../../components/layout/ScreenContainer';
import CustomModal from '../../components/modals/CustomModal';
import { Strings } from '../../common/strings';
import { Color } from '../../theme/colors';
import { useCongratulations } from './useCongratulations';
import { useHomeRole } from './useHomeRole';

// Each role's home is required when first drawn, so a start runs the code of the user's own home only.
const loadSeekerHome = () => (require('./SeekerHome') as typeof import('./SeekerHome')).default;
const loadProviderHome = () =>
  (require('./ServiceProviderHome') as typeof import('./ServiceProviderHome')).default;

/** The home tab's first screen: the seeker's or the provider's home, by the user's role. */
export default function HomeScreen({ navigation }: { navigation: Navigator }) {
  const { user, userActions } = useUser();
  const { signOut } = useAuth();
  const role = useHomeRole(user.data.storedUserRole);
  const congratulations = useCongratulations(role.state === 'known');
  const recordRole = user.data.storedUserRole;
  const foundRole = role.state === 'known' ? role.role : null;

  // A role found only in the store goes into the record too, so every screen reads the same one.
  useEffect(() => {
    if (!recordRole && foundRole) userActions.setData({ storedUserRole: foundRole });
  }, [recordRole, foundRole, userActions]);

  if (role.state === 'reading') {
    return (
      <View style={styles.centred} testID="home-role-loading">
        <ActivityIndicator color={Color.PrimarySalmon} />
      </View>
    );
  }
  if (role.state === 'missing') {
    return <ErrorScreen onRetry={userActions.fetchData} onLogout={() => void signOut()} />;
  }
  // The home is a module's export, the same component on every call.
  const loadHome = role.role === Params.SEEKER ? loadSeekerHome : loadProviderHome;
  return (
    <ScreenContainer>
      {createElement(loadHome(), { navigation })}
      <CustomModal
        visible={congratulations.shown}
        onClose={congratulations.close}
        onPressButton={congratulations.close}
        userRole={role.role}
        title={Strings.congratulationsTitle}
        description={Strings.congratulationsDescription}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.SecondaryWhite },
});
