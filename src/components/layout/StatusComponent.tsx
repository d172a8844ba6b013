/*
 * Draws a status as an outlined pill, with a chat button at the other end of the row when
 * `showChat` is set.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Color } from '../../theme/colors';
import ChatButton from '../buttons/ChatButton';
import { SmSemiBold } from '../CommonTexts';

interface StatusComponentProps {
  statusText?: ReactNode;
  statusColor?: string;
  showChat?: boolean;
  navigateToChatScreen?: () => void;
}

/**
 * One colour drives the border, the bullet and the text, so a status needs no more than
 * `statusColor` to stand out. Without the chat button the pill stays at the row's start.
 */
export default function StatusComponent({
  statusText,
  statusColor = Color.PrimaryGreyBlue,
  showChat = false,
  navigateToChatScreen,
}: StatusComponentProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.pill, { borderColor: statusColor }]}>
        <SmSemiBold title={['• ', statusText]} titleStyle={{ color: statusColor }} />
      </View>
      {showChat ? <ChatButton onPress={navigateToChatScreen} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pill: { paddingVertical: 4, paddingHorizontal: 8, borderRadius: 16, borderWidth: 1 },
});
