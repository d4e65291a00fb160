import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/localisation';

import type { IconProps, IconName } from '../icon/iconTypes';
import { Box, theme, type BoxProps } from '../theme';
import { AnimatedHeaderTitle } from './AnimatedHeaderTitle';
import { NavigationButton } from './NavigationButton';

export type HeaderProps = Omit<BoxProps, 'style' | 'children'> & {
  title?: string;
  titleIcon?: IconName;
  loading?: boolean;
  backButtonEnabled?: boolean;
  backIcon?: IconProps;
  backButtonTestID?: string;
  backButtonHandler?: () => void;
  backButtonDisabled?: boolean;
  /** Spoken name of the back button; "Back" in the UI language when absent. */
  backButtonAccessibilityLabel?: string;
  forwardButtonEnabled?: boolean;
  forwardIcon?: IconProps;
  forwardButtonTestID?: string;
  forwardButtonHandler?: () => void;
  forwardButtonDisabled?: boolean;
  /** Spoken name of the forward button; "Continue" in the UI language when absent. */
  forwardButtonAccessibilityLabel?: string;
  hasGradientBackground?: boolean;
  actionSection?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_BACK_ICON: IconProps = { name: 'ArrowLeftMedium' };
const DEFAULT_FORWARD_ICON: IconProps = { name: 'ArrowRightMedium' };

/** The row at the top of a screen: back button, animated title, forward button, optional actions. */
export function Header({
  title,
  titleIcon,
  loading = false,
  backButtonEnabled = false,
  backIcon = DEFAULT_BACK_ICON,
  backButtonTestID = 'header-back-button',
  backButtonHandler,
  backButtonDisabled = false,
  backButtonAccessibilityLabel,
  forwardButtonEnabled = false,
  forwardIcon = DEFAULT_FORWARD_ICON,
  forwardButtonTestID = 'header-forward-button',
  forwardButtonHandler,
  forwardButtonDisabled = false,
  forwardButtonAccessibilityLabel,
  hasGradientBackground = false,
  actionSection,
  style,
  ...rowProps
}: HeaderProps) {
  const { height: windowHeight } = useWindowDimensions();
  const { t } = useTranslation();
  const hasActions = actionSection !== undefined && actionSection !== null && actionSection !== false;
  return (
    <Box
      testID="header"
      zIndex={1}
      style={hasActions ? [theme.dropShadows.header, styles.actionBorder] : undefined}
    >
      {hasGradientBackground ? (
        // Ends a window's height below the header's top, in units of the header's own size, so
        // the header shows the colour the screen gradient has at the top of the screen.
        <LinearGradient
          testID="header-gradient"
          colors={theme.linearGradient.screenBackground}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: windowHeight }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <Box
        testID="header-row"
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        {...rowProps}
        style={style}
      >
        <NavigationButton
          enabled={backButtonEnabled}
          icon={backIcon}
          testID={backButtonTestID}
          accessibilityLabel={backButtonAccessibilityLabel ?? t('general.back')}
          onPress={backButtonHandler}
          disabled={backButtonDisabled}
        />
        <AnimatedHeaderTitle loading={loading} titleIcon={titleIcon} title={title} />
        <NavigationButton
          enabled={forwardButtonEnabled}
          icon={forwardIcon}
          testID={forwardButtonTestID}
          accessibilityLabel={forwardButtonAccessibilityLabel ?? t('general.continue')}
          onPress={forwardButtonHandler}
          disabled={forwardButtonDisabled}
        />
      </Box>
      {hasActions ? actionSection : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  actionBorder: { borderBottomWidth: 1, borderBottomColor: theme.colors.headerBorder },
});
