import type { ComponentProps } from 'react';
import { Trans as LibraryTrans, useTranslation } from 'react-i18next';

type TransProps = ComponentProps<typeof LibraryTrans>;

/**
 * Markup lookup: draws a text with numbered tags in the looks of the screen's parts. The library's own
 * component only reads the current language while its parent draws, so a screen without a plain lookup
 * of its own would keep the old language after a switch; taking the lookup function from the hook makes
 * every styled run redraw on its own when the language changes.
 */
export function Trans(props: TransProps) {
  const { t } = useTranslation();
  return <LibraryTrans t={t} {...props} />;
}
