import { Strings } from '../../../common/strings';
import EmptyStateScreen from '../../../components/layout/EmptyStateScreen';
import { Images } from '../../../theme/images';

/** A first load that failed: its text and the way to try again, where the list would be. */
export default function FeedFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <EmptyStateScreen
      imageSource={Images.no_data_home}
      title={Strings.somethingWentWrong}
      description={message}
      buttonText={Strings.retry}
      onPressButton={onRetry}
    />
  );
}
