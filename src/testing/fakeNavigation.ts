/*
 * Gives tests a hand-driven navigation object built on Jest mocks. Focus state and listeners live
 * in each call's closure, so fakes share nothing. Code under test subscribes through the object,
 * and the test then fires those listeners by moving focus.
 */
import type { NavigationContext } from '@react-navigation/native';
import type { ComponentProps } from 'react';

export type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * A screen's navigation object that records where it was sent (`navigate`, `goBack`, `reset`,
 * `setOptions`, `dispatch`), and whose focus the test moves with `focus` and `blur`.
 */
export function createFakeNavigation(initiallyFocused = true) {
  let focused = initiallyFocused;
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    setOptions: jest.fn(),
    dispatch: jest.fn(),
    isFocused: () => focused,
    canGoBack: () => true,
    getParent: () => undefined,
    getState: () => ({ routes: [], index: 0 }),
    addListener: (event: string, listener: () => void) => {
      // Events other than focus and blur have no set, so their listeners are dropped silently.
      listeners[event]?.add(listener);
      return () => {
        listeners[event]?.delete(listener);
      };
    },
  };
  const move = (event: 'focus' | 'blur') => {
    // Set before the listeners run, so one that calls `isFocused()` sees the new state. Repeating
    // a move notifies them again.
    focused = event === 'focus';
    listeners[event].forEach((listener) => listener());
  };
  // The intersection keeps the mock types for assertions.
  return {
    navigation: navigation as typeof navigation & Navigation,
    focus: () => move('focus'),
    blur: () => move('blur'),
  };
}

export type FakeNavigation = ReturnType<typeof createFakeNavigation>['navigation'];
