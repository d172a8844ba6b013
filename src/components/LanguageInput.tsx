/*
 * Lets the user enter languages as tags in a wrapping box with the text field after them. The
 * finished tags belong to the caller and only the unfinished word is held here. Typing a separator
 * or leaving the field sends the word through `splitLanguages` and reports a new, longer list; a
 * tag's cross reports a shorter one.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Strings } from '../common/strings';
import { Color } from '../theme/colors';
import { Images } from '../theme/images';
import { splitLanguages } from './choiceRules';
import { commonTextsStyles, SmMedium, XsMedium } from './CommonTexts';
import FormLabel from './FormLabel';

export interface LanguageInputProps {
  /** The caller's languages, in the order they were entered; repeats allowed. */
  languages: readonly string[];
  /**
   * Gets the complete new list each time, not the change. The caller must pass it back as
   * `languages` for the tags to follow.
   */
  setLanguages?: (languages: string[]) => void;
  label?: string;
  isOptional?: boolean;
}

/** Tags for languages: a blank or comma ends a word, leaving the field ends the last one. */
export default function LanguageInput({
  languages,
  setLanguages,
  label = Strings.preferredLanguage,
  isOptional = true,
}: LanguageInputProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);

  // Appends to a copy, so the caller's array is left as it was. Text that splits into no parts is
  // not reported.
  const add = (typed: string) => {
    const parts = splitLanguages(typed);
    if (parts.length > 0) setLanguages?.([...languages, ...parts]);
  };

  const onChangeText = (next: string) => {
    // The whole text is tested, not just its last character, so a pasted 'English, French' is
    // handed over at once and nothing waits in the field for another separator.
    if (/[, ]/.test(next)) {
      add(next);
      setText('');
    } else {
      setText(next);
    }
  };

  const onBlur = () => {
    setFocused(false);
    // Emptying the field after adding keeps the same word from being added again at the next blur.
    if (text.trim() !== '') {
      add(text);
      setText('');
    }
  };

  // The example text goes away on focus or as soon as there is one tag.
  const showPlaceholder = !focused && languages.length === 0;

  return (
    <View>
      <FormLabel label={`${label} `} mark={isOptional ? ` ${Strings.optionalLabel}` : ''} />
      <XsMedium title={Strings.spaceCommaSeparated} titleStyle={styles.hint} />
      <View style={styles.box}>
        {languages.map((language, index) => (
          // Position is the identity: equal languages may repeat.
          <View key={`${index}:${language}`} style={styles.tag}>
            <SmMedium title={language} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${Strings.removeLabel} ${language}`}
              hitSlop={6}
              onPress={() => setLanguages?.(languages.filter((_, i) => i !== index))}
            >
              <Image source={Images.small_cross} style={styles.cross} />
            </Pressable>
          </View>
        ))}
        <TextInput
          allowFontScaling={false}
          value={text}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={onBlur}
          placeholder={showPlaceholder ? Strings.langPlaceHolder : undefined}
          placeholderTextColor={Color.SecondaryLightGray}
          accessibilityLabel={label}
          style={[commonTextsStyles.MdMediumAuto, styles.field]}
        />
      </View>
    </View>
  );
}

/**
 * `field` grows into the space left beside the tags but keeps a width of at least 100, moving to
 * the next row when it no longer fits.
 */
const styles = StyleSheet.create({
  hint: { color: Color.SecondaryLightGray, marginBottom: 5 },
  box: {
    borderWidth: 1,
    borderColor: Color.PrimaryGreyBlue,
    borderRadius: 8,
    padding: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.PrimaryGreyBlue08,
    borderWidth: 1,
    borderColor: Color.PrimaryGreyBlue,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 6,
    marginBottom: 6,
  },
  cross: { width: 14, height: 14, marginLeft: 6 },
  field: {
    minWidth: 100,
    flexGrow: 1,
    color: Color.PrimaryGreyBlue,
    paddingVertical: 5,
    paddingHorizontal: 8,
  },
});
