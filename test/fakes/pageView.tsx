import { Text, View } from 'react-native';
import type { PageViewProps } from '../../src/platform/pageView.types';

/* The page view in jest: shows the page's text as given and lets a test tap a link through `onLink`. */

export const shownPages: PageViewProps[] = [];

function PageView(props: PageViewProps) {
  shownPages.push(props);
  return (
    <View testID={props.testID ?? 'pageView'}>
      <Text testID="pageView.html">{props.html}</Text>
    </View>
  );
}

export const pageViewModule = { PageView };
