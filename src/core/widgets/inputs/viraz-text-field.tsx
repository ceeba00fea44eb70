import React, { useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInput,
} from 'react-native';
import { KitTextInput } from './kit-text-input';
import { kBorderColor, kSecondaryTextColor } from '@/core/themes/colors';
import { fieldBoxStyle, textFieldTheme } from '@/core/themes/text-field-theme';
import { textTheme } from '@/core/themes/text-theme';
import { VirazIcon, type IconSource } from '../icons/viraz-icon';
import { FieldErrorLine } from './field-error-line';
import { FieldTitle } from './field-title';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { VirazText } from '../viraz-text';

/** Turns the typed text into the text the field keeps (filters, length limits). */
export type InputFormatter = (text: string) => string;

export interface VirazTextFieldProps {
  readonly onChanged?: (text: string) => void;
  readonly hint?: string;
  readonly prefixIcon?: IconSource;
  readonly suffixIcon?: IconSource;
  readonly onSuffixPressed?: () => void;
  /** What the suffix button does, for screen readers. */
  readonly suffixLabel?: string;
  readonly errorText?: string;
  readonly isObscure?: boolean;
  readonly title?: string;
  readonly isRequired?: boolean;
  readonly maxLines?: number;
  readonly isReadOnly?: boolean;
  readonly isClearable?: boolean;
  /** The starting text of a field that keeps its own text; later changes are ignored. */
  readonly initialValue?: string;
  /** A caller-owned text: when given, the field shows it and reports edits through `onChanged`. */
  readonly value?: string;
  readonly showError: boolean;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly inputFormatters?: readonly InputFormatter[];
  readonly focusNode?: React.Ref<TextInput>;
  readonly textInputAction?: ReturnKeyTypeOptions;
  /** The keyboard's action key (Enter in the browser) on a one-line field. */
  readonly onSubmitted?: () => void;
}

const isWeb = Platform.OS === 'web';

/** The one text field of the kit; every other field wraps it. */
export function VirazTextField(props: VirazTextFieldProps) {
  const {
    onChanged,
    hint,
    prefixIcon,
    suffixIcon,
    onSuffixPressed,
    suffixLabel,
    errorText,
    isObscure = false,
    title,
    isRequired = false,
    maxLines,
    isReadOnly = false,
    isClearable = false,
    initialValue,
    value,
    showError,
    keyboardType,
    inputFormatters,
    focusNode,
    textInputAction,
    onSubmitted,
  } = props;
  const [ownText, setOwnText] = useState(initialValue ?? '');
  const l10n = useAppLocalizations();
  const [focused, setFocused] = useState(false);
  const text = value ?? ownText;
  // A browser's text box starts two lines high and never grows; a field without a line limit
  // starts at one line and follows its text there, as it does on Android.
  const [webHeight, setWebHeight] = useState<number>();

  const singleLine = isObscure || maxLines === 1;
  const growsOnWeb = isWeb && !singleLine && maxLines === undefined;
  const hasError = showError && !!errorText;
  const borderColor = hasError
    ? textFieldTheme.errorBorderColor
    : focused
      ? textFieldTheme.focusedBorderColor
      : textFieldTheme.borderColor;

  const change = (typed: string) => {
    const next = (inputFormatters ?? []).reduce((t, format) => format(t), typed);
    setOwnText(next);
    onChanged?.(next);
  };

  let suffix: React.ReactNode = null;
  if (isClearable) {
    suffix = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={l10n.clear}
        onPress={() => change('')}
        style={styles.affix}
        hitSlop={8}
      >
        <VirazIcon icon="close" size={20} color={kSecondaryTextColor} />
      </Pressable>
    );
  } else if (suffixIcon !== undefined && !onSuffixPressed) {
    // An icon that does nothing is a picture, not a button that is never enabled; inside a
    // picker's tappable field a button in a button would be no button either.
    suffix = (
      <View style={[styles.affix, styles.disabledAffix, styles.passThrough]}>
        <VirazIcon icon={suffixIcon} size={20} color={kSecondaryTextColor} />
      </View>
    );
  } else if (suffixIcon !== undefined) {
    suffix = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={suffixLabel}
        onPress={onSuffixPressed}
        style={styles.affix}
        hitSlop={8}
      >
        <VirazIcon icon={suffixIcon} size={20} color={kSecondaryTextColor} />
      </Pressable>
    );
  }

  return (
    <View style={styles.column}>
      {title !== undefined && <FieldTitle title={title} isRequired={isRequired} />}
      <View
        // A read-only field leaves taps to the wrapper that opens its picker.
        style={[styles.box, { borderColor, pointerEvents: isReadOnly ? 'box-none' : 'auto' }]}
      >
        {prefixIcon !== undefined && (
          <View style={[styles.affix, styles.passThrough]}>
            <VirazIcon icon={prefixIcon} size={20} color={kBorderColor} />
          </View>
        )}
        {isReadOnly && isWeb ? (
          // In the browser a picker's field is text inside its tappable row: an input there would be
          // a control inside a control, which screen readers announce badly.
          <VirazText
            style={[textTheme.bodyLarge, styles.input, styles.passThrough, text === '' && { color: kBorderColor }]}
            numberOfLines={singleLine ? 1 : maxLines}
          >
            {text === '' ? (hint ?? '') : text}
          </VirazText>
        ) : (
          <KitTextInput
            ref={focusNode}
            style={[
              textTheme.bodyLarge,
              styles.input,
              growsOnWeb && webHeight !== undefined && { height: webHeight },
              isReadOnly && styles.passThrough,
            ]}
            value={text}
            onChangeText={change}
            placeholder={hint}
            placeholderTextColor={kBorderColor}
            accessibilityLabel={title ?? hint}
            secureTextEntry={isObscure}
            multiline={!singleLine}
            numberOfLines={singleLine || growsOnWeb ? 1 : maxLines}
            onContentSizeChange={growsOnWeb ? (e) => setWebHeight(e.nativeEvent.contentSize.height) : undefined}
            keyboardType={keyboardType}
            returnKeyType={textInputAction}
            onSubmitEditing={onSubmitted}
            editable={!isReadOnly}
            focusable={!isReadOnly}
            textAlignVertical={singleLine ? 'center' : 'top'}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
        )}
        {suffix}
      </View>
      {showError && <FieldErrorLine errorText={errorText} />}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  box: fieldBoxStyle,
  input: {
    flex: 1,
    // A browser input is as wide as its default size otherwise, and a narrow field would scroll its page sideways.
    minWidth: 0,
    padding: textFieldTheme.contentPadding,
    textAlign: 'left',
  },
  affix: { minWidth: 40, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  disabledAffix: { opacity: 0.38 },
  passThrough: { pointerEvents: 'none' },
});
