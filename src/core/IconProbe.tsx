import { IconGallery } from '@/core/icons';
import { ThemeProvider } from '@/libraries/ui';

/** The whole icon set on one page, for the browser check that no picture is missing. */
export function IconProbe() {
  return (
    <ThemeProvider>
      <IconGallery />
    </ThemeProvider>
  );
}
