import { useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Strings } from '../common/strings';
import { Color } from '../theme/colors';
import { FONT, FontName } from '../theme/fonts';
import { Images } from '../theme/images';
import { scaleSize } from '../theme/scaling';

/* The chat's input bar: a multi-line field that grows with its text, and the send button while the text
   holds more than white space. */

/** The bar's height for a text of this content height: 20 more, kept between the two bounds. */
export const inputBarHeight = (contentHeight: number, min: number, max: number) =>
  Math.min(max, Math.max(min, contentHeight + 20));

const BAR_MIN = scaleSize(50);
const BAR_MAX = scaleSize(100);

export default function MessageInputBar({
  value,
  onChangeText,
  onSend,
}: {
  value: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
}) {
  const [height, setHeight] = useState(BAR_MIN);
  return (
    <View style={styles.inputWrap}>
      <View style={[styles.inputBar, { height }]}>
        <TextInput
          allowFontScaling={false}
          multiline
          value={value}
          onChangeText={onChangeText}
          placeholder={Strings.typeAMessage}
          placeholderTextColor={Color.SecondaryLightGray}
          accessibilityLabel={Strings.typeAMessage}
          textAlignVertical="top"
          scrollEnabled
          onContentSizeChange={(e) =>
            setHeight(inputBarHeight(e.nativeEvent.contentSize.height, BAR_MIN, BAR_MAX))
          }
          // The field's height follows its text, never the bar's: the bar's height follows the field.
          style={[styles.input, { height: height - 20 }]}
        />
        {value.trim() ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Send" onPress={onSend} hitSlop={6}>
            <Image source={Images.sendButton} style={styles.send} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inputWrap: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: Color.SecondaryWhite },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.SecondaryLightGray,
    borderRadius: 100,
    backgroundColor: Color.SecondaryWhite,
    paddingLeft: 16,
    paddingRight: 8,
  },
  input: {
    flex: 1,
    paddingVertical: 4,
    fontSize: FONT.font14,
    fontFamily: FontName.MontserratMedium,
    color: Color.PrimaryGreyBlue,
  },
  send: { width: scaleSize(34), height: scaleSize(34) },
});
