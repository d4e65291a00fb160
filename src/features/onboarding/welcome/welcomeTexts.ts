// The demo-mode question is a developer's aid and is asked in English whatever the app's language.
export const DEMO_MODE_CONFIRMATION = {
  title: 'Demo mode confirmation',
  message: 'are you sure you want to enable the Demo mode ?',
  actionLabel: 'Confirm',
  actionTestID: 'confirm-demo-mode',
  cancelTestID: 'cancel-demo-mode',
} as const;

/** The still frame the welcome step shows the logo at. */
export const WELCOME_LOGO_FRAME = 50;
