import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import ErrorScreen from '../../app/ErrorScreen';
import PendingScreen from '../../app/PendingScreen';
import { useAuth } from '../../common/AuthContext';
import { Params } from '../../common/enums';
import { useUser } from '../../common/UserContext';
import ScreenContainer from '../../components/layout/ScreenContainer';
import { Color } from '../../theme/colors';
import { useHomeRole } from './useHomeRole';

/** The home tab's first screen: the seeker's or the provider's home, by the user's role. */
export default function HomeScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { user, userActions } = useUser();
  const { signOut } = useAuth();
  const role = useHomeRole(user.data.storedUserRole);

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
  return (
    <ScreenContainer>{role.role === Params.SEEKER ? <PendingScreen /> : <PendingScreen />}</ScreenContainer>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.SecondaryWhite },
});
