import { UiKitProbe } from '@/libraries/ui/probe';

import { probePage } from './probePage.web';

describe('probePage in the browser', () => {
  it.each([
    ['?probe=ui-kit', UiKitProbe],
    ['?isE2E=true&probe=ui-kit', UiKitProbe],
    ['?probe=elsewhere', undefined],
    ['', undefined],
  ])('opens %p as %p', (search, page) => {
    expect(probePage(search)).toBe(page);
  });
});
