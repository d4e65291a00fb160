import { Platform, type StyleProp, type TextStyle } from 'react-native';

import { Text, type TextProps } from '../theme';

export type TypographyProps = TextProps & { style?: StyleProp<TextStyle> };

// iOS draws Open Sans a little high in its line box; the nudge applies only when the caller has
// styled neither the text nor its top margin.
const IOS_BASELINE_NUDGE: TextStyle = { marginTop: 2 };
const TOP_MARGIN_PROPS = ['marginTop', 'mt', 'marginVertical', 'my', 'margin', 'm'] as const;

/** The text element of every screen: theme sizes regardless of the phone's font-size setting. */
export function Typography({ style, ...props }: TypographyProps) {
  const hasTopMargin = TOP_MARGIN_PROPS.some((key) => props[key] !== undefined);
  const nudge = Platform.OS === 'ios' && !hasTopMargin ? IOS_BASELINE_NUDGE : undefined;
  return (
    <Text
      allowFontScaling={false}
      {...(Platform.OS === 'android' ? { textBreakStrategy: 'simple' as const } : null)}
      {...props}
      style={style ?? nudge}
    />
  );
}
