import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Keyboard, Modal, StyleSheet, Text } from 'react-native';

import { analytics } from '@/core/telemetry';

import { renderHookWithKit, renderWithKit } from '../testing/renderWithKit';
import { useAlert, type AlertApi, type AlertOptions } from './AlertContext';
import { AlertProvider } from './AlertProvider';
import { Dialog } from './Dialog';
import { useConfirm, type ConfirmOptions } from './useConfirm';

const modalShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Dialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows title, body and an action button by default', () => {
    const onAction = jest.fn();
    renderWithKit(
      <Dialog isVisible title="Update" actionLabel="Ok" actionTestID="ok" onAction={onAction}>
        <Text>body</Text>
      </Dialog>,
    );
    expect(screen.getByText('Update')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('close dialog')).toBeNull();
  });

  it('puts a secondary cancel button left of the action, both sharing the row', () => {
    renderWithKit(
      <Dialog
        isVisible
        actionLabel="Start"
        cancelLabel="Cancel"
        isCancellable
        actionTestID="a"
        cancelTestID="c"
      />,
    );
    const buttons = screen
      .getByTestId('dialog-buttons')
      .findAll((node) => ['a', 'c'].includes(node.props.testID), {
        deep: true,
      });
    expect([...new Set(buttons.map((node) => node.props.testID))]).toEqual(['c', 'a']);
    expect(StyleSheet.flatten(screen.getByTestId('c').props.style).flex).toBe(1);
    expect(StyleSheet.flatten(screen.getByTestId('a').props.style).flex).toBe(1);
    expect(screen.getByLabelText('close dialog')).toBeTruthy();
  });

  it('has no buttons of its own and ignores the back button when neither dismissible nor cancellable', () => {
    renderWithKit(
      <Dialog isVisible isDismissible={false} title="Connection lost">
        <Text>own content</Text>
      </Dialog>,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    wait(1000);
    expect(modalShown()).toBe(true);
  });

  it('hides no title when the title is empty', () => {
    renderWithKit(<Dialog isVisible title="" />);
    expect(screen.queryByTestId('dialog-title')).toBeNull();
  });

  it('zooms out when isVisible turns false, then tells once it has finished hiding', () => {
    const onModalHide = jest.fn();
    const { rerender } = renderWithKit(<Dialog isVisible onModalHide={onModalHide} />);
    rerender(<Dialog isVisible={false} onModalHide={onModalHide} />);
    expect(modalShown()).toBe(true);
    expect(onModalHide).not.toHaveBeenCalled();
    wait(1000);
    expect(modalShown()).toBe(false);
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('tells nothing of hiding when it was never shown', () => {
    const onModalHide = jest.fn();
    const { rerender } = renderWithKit(<Dialog isVisible={false} onModalHide={onModalHide} />);
    wait(1000);
    rerender(<Dialog isVisible={false} title="still hidden" onModalHide={onModalHide} />);
    wait(1000);
    expect(onModalHide).not.toHaveBeenCalled();
    expect(modalShown()).toBe(false);
  });

  it('shows the action button loading and still pressable', () => {
    const onAction = jest.fn();
    renderWithKit(<Dialog isVisible actionLabel="Send" loading onAction={onAction} actionTestID="send" />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    fireEvent.press(screen.getByText('Send'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('keeps its button row 48 above the keyboard while it is shown', () => {
    const listeners: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
      listeners[event] = listener;
      return { remove: () => undefined };
    }) as never);
    renderWithKit(<Dialog isVisible actionLabel="Ok" actionTestID="ok" />);
    const rowStyle = () => StyleSheet.flatten(screen.getByTestId('dialog-buttons').props.style);
    expect(rowStyle().marginBottom).toBeUndefined();
    act(() => listeners.keyboardDidShow());
    expect(rowStyle().marginBottom).toBe(48);
    act(() => listeners.keyboardDidHide());
    expect(rowStyle().marginBottom).toBeUndefined();
  });
});

describe('AlertProvider', () => {
  let hook: { current: { alert: AlertApi; confirm: ReturnType<typeof useConfirm>['confirm'] } };
  const renderAlert = () => {
    hook = renderHookWithKit(() => ({ alert: useAlert(), confirm: useConfirm().confirm }), {
      wrap: (children) => <AlertProvider>{children}</AlertProvider>,
    }).result;
  };
  const alert = {
    get isVisible() {
      return hook.current.alert.isVisible;
    },
    showAlert: (options: AlertOptions) => hook.current.alert.showAlert(options),
    hideAlert: () => hook.current.alert.hideAlert(),
  };
  const confirm = (options?: ConfirmOptions) => hook.current.confirm(options);

  const order: string[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    order.length = 0;
    jest.spyOn(analytics, 'trackAction').mockImplementation(async ({ name }) => {
      order.push(`report ${name}`);
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each<[string, () => unknown]>([
    ['useAlert', () => useAlert()],
    ['useConfirm', () => useConfirm()],
  ])('%s fails outside its provider', (_name, outside) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(outside)).toThrow('useAlert must be used within an AlertProvider');
  });

  it('shows only a full-width action button when not cancellable; without a label it only hides', () => {
    renderAlert();
    act(() => alert.showAlert({ title: 'Limit reached', message: 'Only 10 slots.', actionTestID: 'ok' }));
    expect(alert.isVisible).toBe(true);
    expect(screen.getByText('Only 10 slots.')).toBeTruthy();
    expect(screen.queryByLabelText('close dialog')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('ok').props.style).flex).toBe(1);
    fireEvent.press(screen.getByTestId('ok'));
    expect(alert.isVisible).toBe(false);
  });

  it('starts the action without waiting for it and hides at once', () => {
    renderAlert();
    const onAction = jest.fn(() => new Promise<void>(() => undefined));
    act(() =>
      alert.showAlert({ title: 'Delete all?', actionLabel: 'Delete', actionType: 'error', onAction }),
    );
    fireEvent.press(screen.getByText('Delete'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(alert.isVisible).toBe(false);
  });

  it.each<[string, string, (next: () => void) => AlertOptions]>([
    ['action', 'Next', (next) => ({ title: 'First', actionLabel: 'Next', onAction: next })],
    [
      'cancel',
      'Back',
      (next) => ({
        title: 'First',
        actionLabel: 'Go',
        isCancellable: true,
        cancelLabel: 'Back',
        onCancel: next,
      }),
    ],
  ])('keeps up an alert that the %s handler shows in turn', (_button, label, first) => {
    renderAlert();
    act(() => alert.showAlert(first(() => alert.showAlert({ title: 'Second' }))));
    fireEvent.press(screen.getByText(label));
    wait(1000);
    expect(alert.isVisible).toBe(true);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
  });

  it('lets a question asked from an action wait for its own answer', async () => {
    renderAlert();
    let answer: Promise<boolean> | undefined;
    act(() =>
      alert.showAlert({
        title: 'Camera needed',
        actionLabel: 'Settings',
        onAction: () => {
          answer = confirm({ message: 'Open the settings?', actionTestID: 'open-settings' });
        },
      }),
    );
    fireEvent.press(screen.getByText('Settings'));
    wait(1000);
    expect(screen.getByText('Open the settings?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('open-settings'));
    await expect(answer).resolves.toBe(true);
  });

  it('runs onCancel from the cancel button', () => {
    renderAlert();
    const onCancel = jest.fn();
    act(() =>
      alert.showAlert({ title: 'Q', isCancellable: true, cancelLabel: 'No', onCancel, actionLabel: 'Yes' }),
    );
    fireEvent.press(screen.getByText('No'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(alert.isVisible).toBe(false);
  });

  it.each([
    ['an empty text', '', 0],
    ['composed content', <Text key="c">paragraph one</Text>, 1],
  ])('with %s as message draws no paragraph of its own', (_label, message, texts) => {
    renderAlert();
    act(() => alert.showAlert({ title: 'T', message }));
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(screen.queryAllByText('paragraph one')).toHaveLength(texts);
  });

  it('forgets the options of an earlier alert', () => {
    renderAlert();
    act(() => alert.showAlert({ title: 'First', isCancellable: true, cancelLabel: 'Back' }));
    act(() => alert.showAlert({ title: 'Second' }));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('Back')).toBeNull();
  });

  it('goes back to empty options once hidden', () => {
    renderAlert();
    act(() => alert.showAlert({ title: 'Bye' }));
    act(() => alert.hideAlert());
    expect(screen.getByText('Bye')).toBeTruthy();
    wait(1000);
    expect(screen.queryByText('Bye')).toBeNull();
  });

  describe('confirm', () => {
    it('asks "Are you sure?" with Ok and Cancel when given nothing, and yields true on Ok', async () => {
      renderAlert();
      let answer: Promise<boolean> | undefined;
      act(() => {
        answer = confirm();
      });
      expect(screen.getAllByText('Are you sure?')).toHaveLength(2);
      expect(screen.getByText('Cancel')).toBeTruthy();
      fireEvent.press(screen.getByText('Ok'));
      await expect(answer).resolves.toBe(true);
      expect(alert.isVisible).toBe(false);
    });

    it('yields false on Cancel, reporting the press under the given test id first', async () => {
      renderAlert();
      let answer: Promise<boolean> | undefined;
      act(() => {
        answer = confirm({
          message: 'Unpair?',
          actionTestID: 'unpair-confirm',
          cancelTestID: 'unpair-cancel',
        });
      });
      expect(screen.getByText('Are you sure?')).toBeTruthy();
      expect(screen.getByText('Unpair?')).toBeTruthy();
      fireEvent.press(screen.getByTestId('unpair-cancel'));
      void answer!.then((value) => order.push(`answer ${value}`));
      await act(async () => undefined);
      expect(order).toEqual(['report unpair-cancel', 'answer false']);
    });

    it.each([
      ['replaced by another alert', () => alert.showAlert({ title: 'Other' })],
      ['hidden by code', () => alert.hideAlert()],
    ])('yields false when the question is %s, so nobody waits for ever', async (_case, takeAway) => {
      renderAlert();
      let answer: Promise<boolean> | undefined;
      act(() => {
        answer = confirm({ message: 'Leave?' });
      });
      act(() => takeAway());
      await expect(answer).resolves.toBe(false);
    });

    it('keeps an empty text the caller gave instead of the default', () => {
      renderAlert();
      act(() => {
        void confirm({ title: '', actionLabel: 'Leave' });
      });
      expect(screen.queryByTestId('dialog-title')).toBeNull();
      expect(screen.getByText('Are you sure?')).toBeTruthy();
      expect(screen.getByText('Leave')).toBeTruthy();
    });
  });
});
