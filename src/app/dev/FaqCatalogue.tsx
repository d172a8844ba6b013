import { NavigationContainer } from '@react-navigation/native';
import { Params } from '../../common/enums';
import { AccountTabScreens } from '../../common/routeNames';
import { Strings } from '../../common/strings';
import FAQScreens from '../../screens/account/FAQScreens';
import { createStack } from '../stack';

/* The FAQ screen on its own, for the user type in the address (`&userType=...`, a customer's by default).
   No screen of the account pages links to it; the job and invoice screens will. It reads the session
   token the app stored, so sign in first in the same tab. */

const Stack = createStack();

export default function FaqCatalogue() {
  const userType = new URLSearchParams(window.location.search).get('userType') ?? Params.CUSTOMER;
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name={AccountTabScreens.faqScreen}
          component={FAQScreens}
          initialParams={{ isfaq: true, userType }}
          options={{ title: Strings.faqHeader }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
